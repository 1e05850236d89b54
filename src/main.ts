import { createApp } from 'vue'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/image-preview/style'
import App from './App.vue'
import { store } from './store'
import { platform, setPlatform } from './platform'
import { createBrowserPlatform } from './platform/browser'
import { createPageStack } from './platform/pages'
import { installErrorHandler } from './common/error-log'
import { isDevBase } from './common/dev-base'
import { config } from './config'

const stack = createPageStack()
setPlatform(createBrowserPlatform({ nav: stack }))

// Without an API origin the sandbox service answers inside the page. The page
// paints at once; requests wait until the sandbox is listening.
if (config.useSandbox) {
  const ready = import('../sandbox/browser').then((m) => m.startSandbox())
  const direct = platform.http
  platform.http = {
    request: (options) => ready.then(() => direct.request(options)),
    upload: (options) => ready.then(() => direct.upload(options)),
  }
}

const app = createApp(App, { stack })
app.use(store)
if (!isDevBase()) installErrorHandler(app)
app.mount('#app')
