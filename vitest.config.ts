import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      setupFiles: ['tests/setup.ts'],
      include: ['tests/**/*.spec.ts'],
      restoreMocks: true,
      // A loaded machine can take more than the default second to draw a dialog.
      expect: { poll: { timeout: 5000 } },
      // Vant's style modules import CSS, which Node cannot load.
      alias: [{ find: /^vant\/es\/[\w-]+\/style(\/index)?$/, replacement: new URL('./tests/helpers/empty-style.ts', import.meta.url).pathname }],
    },
  }),
)
