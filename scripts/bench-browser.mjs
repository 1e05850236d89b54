// The bench's preview server and browser, each on a port nobody else holds:
// a fixed port taken by another run made the bench fail far from the cause.
import { execFileSync, spawn } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { createServer } from 'node:net'
import { join } from 'node:path'
import { setTimeout as sleep } from 'node:timers/promises'

const START_MS = 20000
const POLL_MS = 100

/** A port free on 127.0.0.1 at this moment. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.unref()
    probe.on('error', reject)
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address()
      probe.close(() => resolve(port))
    })
  })
}

/** The chromium to run: CHROME_PATH, else the one on PATH. */
export function chromePath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim()
  } catch {
    throw new Error('chromium not found: install Debian chromium or set CHROME_PATH')
  }
}

/** Watches a child: `exited()` tells why it ended early (or null), keeping the end of what it wrote to stderr. */
function watch(child) {
  let stderr = ''
  let ended = null
  child.stderr?.on('data', (chunk) => {
    stderr = (stderr + chunk).slice(-2000)
  })
  child.on('error', (err) => {
    ended = err.message
  })
  child.on('exit', (code, signal) => {
    ended ??= `exited with ${signal ?? `code ${code}`}`
  })
  return { exited: () => ended, stderr: () => stderr.trim() }
}

/** Ends a started child and its own children; resolves once it has gone (or after 5 s). */
export function stop(child) {
  if (!child?.pid || child.exitCode !== null || child.signalCode !== null) return Promise.resolve()
  const gone = new Promise((resolve) => {
    child.once('exit', resolve)
    setTimeout(resolve, 5000).unref()
  })
  try {
    process.kill(-child.pid, 'SIGTERM')
  } catch {
    return Promise.resolve()
  }
  return gone
}

/** Starts `vite preview` of dist/ on a free port; resolves its origin and process. */
export async function startPreview(root) {
  const port = await freePort()
  const child = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
  })
  const state = watch(child)
  const origin = `http://127.0.0.1:${port}`
  const end = Date.now() + START_MS
  while (Date.now() < end) {
    if (state.exited()) break
    try {
      if ((await fetch(`${origin}/`)).ok) return { origin, child }
    } catch {
      // not listening yet
    }
    await sleep(POLL_MS)
  }
  await stop(child)
  throw new Error(`the preview server did not start on ${origin}: ${state.exited() ?? 'no answer'}\n${state.stderr()}`.trim())
}

/**
 * Starts headless chromium with remote debugging on a port it picks itself (written
 * to DevToolsActivePort in the profile); resolves that port and the process.
 */
export async function startChrome(chrome, profile, flags) {
  const child = spawn(chrome, [...flags, '--remote-debugging-port=0', `--user-data-dir=${profile}`, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
  })
  const state = watch(child)
  const portFile = join(profile, 'DevToolsActivePort')
  const end = Date.now() + START_MS
  while (Date.now() < end && !state.exited()) {
    const port = existsSync(portFile) ? Number(readFileSync(portFile, 'utf8').split('\n')[0]) : 0
    if (port > 0) return { port, child }
    await sleep(POLL_MS)
  }
  await stop(child)
  throw new Error(`the browser did not start (${chrome}): ${state.exited() ?? 'no DevTools port after 20 s'}\n${state.stderr()}`.trim())
}
