import { beforeAll, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../../helpers/mount-page'
import { pageLoader } from '@/platform/pages/page-loaders'
import { fake, logIn } from '../../../helpers/platform'
import { answerWith, requests } from '#sandbox/scenarios'
import { findByNumber } from '#sandbox/order-logics'
import { createAppStore } from '@/store'

const ROUTE = 'pages/memberCenter/multiple/multipleDetail'
const PAY = '/mall-orderlogics/overseas/orderLogics/orderLogicsPayAndUpdate'
const SERVICES = '/mall-orderlogics/overseas/orderLogics/updateOrderLogicsValAddServicesFee'
const CONFIRM = '/mall-orderlogics/overseas/logicsMailing/updatesOrderLogicsMailingConfirmTime'
const OPEN = 'LO240522000304'

async function open(logicsNumber: string): Promise<MountedPage> {
  logIn()
  const page = await mountPage(ROUTE, { logicsNumber }, createAppStore())
  await flushPromises()
  return page
}

beforeAll(async () => {
  await pageLoader(ROUTE)!()
}, 60000)

describe('the consolidated shipment', () => {
  it('applies for packing only after the services were saved', async () => {
    findByNumber(OPEN)!.orderLogicsDetailList[0].orderLogicsMailing!.mailingState = 2
    const page = await open(OPEN)
    answerWith(SERVICES, '-900001', '服务保存失败')
    await page.vm.applyPackage()
    expect(requests(CONFIRM)).toHaveLength(0)
    expect(fake().toasts()).toContain('服务保存失败')
    await page.vm.applyPackage()
    expect(requests(CONFIRM)).toHaveLength(1)
  })

  it('shows the member view without organizer actions', async () => {
    const page = await open('LO240518000871')
    expect(page.vm.organizer).toBe(false)
    expect(page.wrapper.text()).toContain('参与拼邮说明')
    expect(page.wrapper.text()).not.toContain('完成拼邮')
  })

  it('toasts a refused pay request inside "请求异常(...)"; a WeChat cancel confirmed ends the attempt, declined pays again', async () => {
    const record = findByNumber(OPEN)!
    record.logicsState = 3
    const page = await open(OPEN)
    answerWith(PAY, '-910099', '运费已变动')
    await page.vm.payConfirm()
    expect(fake().toasts()).toContain('请求异常(运费已变动)')
    page.vm.payType = 1
    fake().script.payment = { ok: false, code: -100, errMsg: 'requestPayment:fail User canceled' }
    await page.vm.payConfirm()
    expect(requests(PAY)).toHaveLength(2)
    let asked = 0
    fake().script.modal = () => (asked++ === 0 ? { confirm: false, cancel: true } : { confirm: true, cancel: false })
    await page.vm.payConfirm()
    expect(requests(PAY)).toHaveLength(4)
  })
})
