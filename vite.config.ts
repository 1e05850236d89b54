import { existsSync, readdirSync, rmSync } from 'node:fs'
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'

/** Every Vant component's style entry, as the resolver imports it. */
function vantStyles(): string[] {
  const es = fileURLToPath(new URL('./node_modules/vant/es', import.meta.url))
  if (!existsSync(es)) return []
  return readdirSync(es)
    .filter((name) => existsSync(`${es}/${name}/style/index.mjs`))
    .map((name) => `vant/es/${name}/style/index`)
}

/** With a real API origin the build leaves out the sandbox's worker and the demo's pictures. */
function withoutSandboxFiles(): Plugin {
  let outDir = ''
  let apiOrigin = ''
  return {
    name: 'without-sandbox-files',
    apply: 'build',
    configResolved(resolved) {
      outDir = resolved.build.outDir.startsWith('/') ? resolved.build.outDir : `${resolved.root}/${resolved.build.outDir}`
      apiOrigin = loadEnv(resolved.mode, resolved.root, 'VITE_').VITE_API_ORIGIN ?? process.env.VITE_API_ORIGIN ?? ''
    },
    closeBundle() {
      if (!apiOrigin) return
      rmSync(`${outDir}/mockServiceWorker.js`, { force: true })
      rmSync(`${outDir}/static/demo-cdn`, { recursive: true, force: true })
    },
  }
}

/**
 * The icon font ships inside the kit's stylesheet as a data address, which
 * puts 25 KB of font on the stylesheet every first paint waits for. The build
 * writes it out as its own file, fetched only once an icon is drawn.
 */
function iconFontFile(): Plugin {
  const inline = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)/
  let base = '/'
  return {
    name: 'icon-font-file',
    apply: 'build',
    configResolved(resolved) {
      base = resolved.base
    },
    generateBundle(_options, bundle) {
      let fontFile = ''
      for (const asset of Object.values(bundle)) {
        if (asset.type !== 'asset' || !asset.fileName.endsWith('.css') || typeof asset.source !== 'string') continue
        const found = inline.exec(asset.source)
        if (!found) continue
        if (!fontFile) {
          const ref = this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: Buffer.from(found[1], 'base64') })
          fontFile = this.getFileName(ref)
        }
        asset.source = asset.source.replace(inline, `url(${base}${fontFile})`)
      }
    },
  }
}

export default defineConfig({
  plugins: [
    vue(),
    withoutSandboxFiles(),
    iconFontFile(),
    Components({
      resolvers: [VantResolver({ importStyle: !process.env.VITEST })],
      dts: 'src/components.d.ts',
      dirs: [],
    }),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '#sandbox': fileURLToPath(new URL('./sandbox', import.meta.url)),
      // Only the sandbox's mock worker reaches the public-suffix list; see the stub.
      ...(process.env.VITEST ? {} : { tldts: fileURLToPath(new URL('./sandbox/stubs/tldts.ts', import.meta.url)) }),
      // Vuex reaches the devtools only in development; the production app has no devtools.
      ...(process.env.NODE_ENV === 'production' ? { '@vue/devtools-api': fileURLToPath(new URL('./src/devtools-stub.ts', import.meta.url)) } : {}),
    },
  },
  // Pages and the resolver's Vant style imports are found only as pages open;
  // naming them here keeps a first start of the dev server from reloading the page.
  optimizeDeps: {
    include: ['vue', 'vuex', 'vant', 'vant/es', ...vantStyles(), 'dompurify', 'qrcode', 'msw', 'msw/browser'],
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: { target: 'es2020', chunkSizeWarningLimit: 600, manifest: true },
})
