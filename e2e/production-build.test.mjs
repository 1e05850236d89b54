// A build for a real API origin carries nothing of the sandbox: no worker, no
// sandbox chunk, no demo account, no demo pictures.
import { describe, it } from 'node:test'
import assert from 'node:assert/strict'
import { execFileSync } from 'node:child_process'
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

/**
 * The parent directory of this one, with a trailing slash; npx runs there, so vite builds this
 * project.
 */
const root = new URL('..', import.meta.url).pathname

/**
 * Walks down the tree and flattens it: a directory is replaced by the paths inside it, so an empty
 * one adds nothing and the result holds full paths of files.
 */
function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? files(path) : [path]
  })
}

describe('production build', () => {
  it('leaves the sandbox and the demo account out when an API origin is set', () => {
    const out = mkdtempSync(join(tmpdir(), 'sumivel-prod-'))
    try {
      // The call blocks until the build ends and throws on a non-zero exit, so a failed build
      // fails the test before any check. Spreading process.env keeps PATH, which is needed to find
      // npx.
      execFileSync('npx', ['vite', 'build', '--outDir', out, '--emptyOutDir'], {
        cwd: root,
        stdio: 'ignore',
        env: { ...process.env, VITE_API_ORIGIN: 'https://api.example.com' },
      })
      assert.equal(existsSync(join(out, 'mockServiceWorker.js')), false)
      assert.equal(existsSync(join(out, 'static/demo-cdn')), false)
      const scripts = files(out).filter((f) => f.endsWith('.js'))
      // Without this check, a build that wrote no scripts would pass the loop below without a
      // single comparison.
      assert.ok(scripts.length > 0)
      for (const file of scripts) {
        const text = readFileSync(file, 'utf8')
        for (const marker of ['13800138000', 'sumivel123', 'setupWorker', 'mercariCatalogue']) {
          assert.equal(text.includes(marker), false, `${marker} in ${file}`)
        }
      }
    } finally {
      rmSync(out, { recursive: true, force: true })
    }
  })
})
