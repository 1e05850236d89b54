// Starts the dev server on the sandbox service. The port is 5173 unless that
// one is taken; the address is printed once the server really listens on it.
import { createServer } from 'vite'

const force = process.argv.includes('--force')
const server = await createServer({
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  optimizeDeps: force ? { force: true } : {},
})
await server.listen()
const url = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${server.httpServer?.address()?.port}/`
console.log(`Sumivel on the sandbox service: ${url}  (phone layout; open it at a 375 px wide window)`)
