/*
 * Follows an error thrown while a page handles an API reply up to the error log request. A small
 * Vue component calls getPointsInfo on click and reads a field the reply lacks; the app is mounted
 * with installErrorHandler, so the failure should be posted to /error-log. Other cases cover a
 * missing reply and a rejection that no one awaits.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createApp, defineComponent, h } from 'vue'
import { failTransport, requests } from '#sandbox/scenarios'
import { installErrorHandler } from '@/common/error-log'
import { getPointsInfo } from '@/api/points'
import { fake } from '../helpers/platform'

const POINTS = '/mall-points/overseas/pointsInfo/getPointsInfo'
/**
 * Shared by the component and the tests, so mountReader empties it before each mount.
 */
const handled: string[] = []

// Reads a field the reply does not have, as a slip in a page would.
const ReplyReader = defineComponent({
  name: 'ReplyReader',
  methods: {
    // The throw rejects the promise this method returns. Vue watches promises returned by event
    // handlers and passes the rejection to the app's error handler.
    async load() {
      const res = await getPointsInfo()
      if (!res) return handled.push('no answer')
      handled.push((res.data as unknown as { missing: { count: string } }).missing.count)
    },
  },
  render() {
    return h('button', { onClick: this.load })
  },
})

function mountReader() {
  handled.length = 0
  const app = createApp(ReplyReader)
  installErrorHandler(app)
  const root = document.createElement('div')
  app.mount(root)
  return { app, button: root.querySelector('button')! }
}

/**
 * The reply and the log request that follows it need real time, not just microtasks, hence the 30
 * ms pause between two flushes.
 */
async function settle() {
  await flushPromises()
  await new Promise((r) => setTimeout(r, 30))
  await flushPromises()
}

describe('a reply handler that throws', () => {
  it('reaches the error log, naming the component that met it', async () => {
    const { app, button } = mountReader()
    button.click()
    await settle()
    const [report] = requests('/error-log')
    expect(report.body).toMatchObject({ instance: { name: 'ReplyReader' } })
    expect((report.body as { errorStack: string }).errorStack).toMatch(/TypeError/)
    app.unmount()
  })

  it('is not met when no reply came: the page takes its no-answer path and nothing is logged', async () => {
    failTransport(POINTS)
    const { app, button } = mountReader()
    button.click()
    await settle()
    expect(handled).toEqual(['no answer'])
    expect(requests('/error-log')).toEqual([])
    app.unmount()
  })

  it('reaches the error log from work nobody waited for', async () => {
    const { app } = mountReader()
    // No component is involved here, so the report is recognised by its errorInfo text instead of
    // an instance name.
    fake().rejectUnhandled(new TypeError('late slip'))
    await settle()
    expect(requests('/error-log')[0].body).toMatchObject({
      errorInfo: 'unhandled rejection',
      errorStack: expect.stringContaining('late slip') as unknown,
    })
    app.unmount()
  })
})
