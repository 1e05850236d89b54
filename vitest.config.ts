import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      // Web views open pages on other hosts; the test DOM must not try to fetch them.
      environmentOptions: { happyDOM: { settings: { disableIframePageLoading: true } } },
      setupFiles: ['tests/setup.ts'],
      include: ['tests/**/*.spec.ts'],
      restoreMocks: true,
      // A loaded machine can take more than the default second to draw a dialog.
      expect: { poll: { timeout: 5000 } },
      testTimeout: 15000,
      // The kit's bars and carousels run timers that can outlive a test file's DOM;
      // a kit timer finding the DOM gone says nothing about the code under test.
      onUnhandledError(error) {
        const gone = /^(window|document|requestAnimationFrame|cancelAnimationFrame) is not defined$/.test(error.message)
        if (gone && /node_modules\/(vant|@vant)\//.test(error.stack ?? '')) return false
      },
      // Vant's style modules import CSS, which Node cannot load.
      alias: [{ find: /^vant\/es\/[\w-]+\/style(\/index)?$/, replacement: new URL('./tests/helpers/empty-style.ts', import.meta.url).pathname }],
    },
  }),
)
