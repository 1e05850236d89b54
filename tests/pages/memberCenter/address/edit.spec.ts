/*
 * Exercises the address editor from opening to leaving: text clean-up, ID-card photos, the save
 * routes, the region pickers and deletion. A test opens the page empty or on a stored record,
 * scripts the next picture choice or modal answers, acts, and then reads the sent request, the
 * sandbox tables and the recorded toasts and navigation. The route depends on the state at saving:
 * fewer than two new photos give a plain JSON save, two give one multipart upload, and a shipment
 * in the record sends ID data for that shipment alone. Scripts must be in place before the action
 * that uses them.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../../helpers/mount-page'
import { fake, logIn } from '../../../helpers/platform'
import { answerWith, failTransport, lastRequest, requests } from '#sandbox/scenarios'
import { addressTable, addressView } from '#sandbox/addresses'
import { findByNumber } from '#sandbox/order-logics'
import { registerFile } from '@/platform/browser/files'
import { handOverAddress } from '@/common/address/handover'
import { cleanAddressText } from '@/common/address/clean-up'
import { TOKEN } from '@/api/storage-keys'
import type { Address } from '@/api/types/address'
import type { ModalOptions } from '@/platform/types'

const ROUTE = 'pages/memberCenter/address/edit'
const A = '/mall-userms/overseas/address'
/**
 * Digits 7 to 14 of a mainland ID number are the birth date, here 1990-01-01, so this holder
 * passes the test for 18 years.
 */
const ADULT_ID = '440106199001011234'
// Opened without the list under it, the editor leaves for the list in its own place.
const LIST_PAGE = 'redirectTo /pages/memberCenter/address/index'

/**
 * The page takes its record as JSON text in the single query field `address`.
 */
const q = (record: Record<string, unknown>) => ({ address: JSON.stringify(record) })

/**
 * Hands no record over, so the page has nothing but the query to start from: a new address when
 * that is empty.
 */
async function open(query: Record<string, string> = {}): Promise<MountedPage> {
  logIn()
  return mountPage(ROUTE, query)
}

/** Opens the editor for a stored address as the list does: the record handed over, the id in the URL. */
async function openStored(id: number, extra: Partial<Address> = {}): Promise<MountedPage> {
  logIn()
  // `extra` goes into the handed-over record and into the URL alike, so shipment fields reach the
  // page by both ways. The hand-over must come before the mount, which picks it up.
  handOverAddress({ ...addressView(addressTable().find((a) => a.id === id)!), ...extra })
  return mountPage(ROUTE, q({ id, ...extra }))
}

/** The next picture choice returns one registered file of that name and size. */
function nextPicture(name: string, size: number): string {
  // The size is scripted apart from the content, which is just the file's name. That lets a test
  // claim 1024001 bytes without building such a file.
  const path = registerFile(new File([name], name, { type: 'image/jpeg' }))
  fake().script.chooseImage = { ok: true, tempFilePaths: [path], tempFiles: [{ path, size }] }
  return path
}

async function takeBothPhotos(page: MountedPage): Promise<void> {
  // There is one script slot for picture choices, so the front upload is awaited before the slot
  // is filled for the back.
  nextPicture('front.jpg', 1000)
  await page.vm.uploadFrontPic()
  nextPicture('back.jpg', 1000)
  await page.vm.uploadBackendPic()
  await flushPromises()
}

/**
 * Answers modals in the order given and confirms any that come after the list runs out:
 * `answerModals(false)` declines the first and accepts the rest. The returned array is filled as
 * modals open, so read it after the action.
 */
function answerModals(...answers: boolean[]): ModalOptions[] {
  const seen: ModalOptions[] = []
  fake().script.modal = (o) => {
    seen.push(o)
    const confirm = answers.length ? answers.shift()! : true
    return { confirm, cancel: !confirm }
  }
  return seen
}

/**
 * Goes through the button, as a user does, and then lets the pending promises of the request and
 * the modals settle.
 */
async function save(page: MountedPage): Promise<void> {
  await page.wrapper.find('.address-edit__save').trigger('click')
  await flushPromises()
}

/**
 * Text parts arrive as plain strings and file parts as a label beginning with `[file name`, so
 * both can be matched as text.
 */
function multipartOf(path: string): Record<string, string> {
  return lastRequest(path)?.body as Record<string, string>
}

describe('name and street clean-up', () => {
  it.each([
    ['!@#$%^&*()_+{}:“<>?,./;\'[]\\|`~', ''],
    ['张,三.', '张三'],
    ['A-1 路 2号，3栋"东"', 'A-1 路 2号，3栋"东"'],
    ['Room (12)/B_3', 'Room 12B3'],
    ['”右引号留下', '”右引号留下'],
  ])('%j becomes %j', (typed, kept) => {
    expect(cleanAddressText(typed)).toBe(kept)
  })
})

describe('ID-card photos', () => {
  it.each([
    ['512000 bytes is taken as it is', 'a.jpg', 512000, 'taken', false],
    ['512001 bytes is compressed at quality 20', 'a.jpg', 512001, 'compressed', true],
    ['1024000 bytes is accepted', 'a.jpg', 1024000, 'compressed', true],
    ['1024001 bytes is refused', 'a.jpg', 1024001, '请选择小于5MB的照片', false],
    ['a path holding ".DNG" is refused', 'IMG_1.DNG', 1000, '照片格式不支持,请在相机设置中关闭RAW', false],
    ['the same path in lower case is accepted', 'IMG_1.dng', 1000, 'taken', false],
  ])('%s', async (_case, name, size, outcome, compressed) => {
    const page = await open()
    const path = nextPicture(name, size)
    // The suffix makes the compressed path differ from the chosen one, so the check on
    // `idCardFImg` shows which of the two was kept.
    fake().script.compressImage = () => ({ ok: true, tempFilePath: `${path}#small`, size: 9000 })
    await page.vm.uploadFrontPic()
    // Comparing the full call list also proves that small and refused pictures never reach the
    // compressor.
    expect(fake().callsOf('media', 'compressImage').map((c) => c.args)).toEqual(compressed ? [[path, 20]] : [])
    if (outcome === 'taken' || outcome === 'compressed') {
      expect(page.vm.idCardFImg[0].path).toBe(outcome === 'taken' ? path : `${path}#small`)
      expect(page.wrapper.find('.id-card__tile--front img').exists()).toBe(true)
    } else {
      // For a refused picture the `outcome` column holds the expected toast text itself.
      expect(fake().callsOf('ui', 'toast')[0].args[0]).toEqual({ title: outcome, duration: 5000 })
      expect(page.vm.idCardFImg).toEqual([])
    }
  })

  it('shows the stored photo until a new one is taken, and frees the new one when the page closes', async () => {
    const page = await openStored(1)
    expect(page.wrapper.find('.id-card__tile--front img').attributes('src')).toMatch(/^data:image\/svg/)
    const path = nextPicture('front.jpg', 1000)
    await page.vm.uploadFrontPic()
    await flushPromises()
    expect(page.wrapper.find('.id-card__tile--front img').attributes('src')).toBe(`blob:fake/${path}`)
    await page.hook('onUnload')
    // Exactly one URL is released, the one made for the new picture. The stored photo is a data
    // URL and needs no release.
    expect(fake().callsOf('media', 'releaseDisplayUrl').map((c) => c.args[0])).toEqual([`blob:fake/${path}`])
  })
})

describe('saving without new photos', () => {
  it('updates a stored address with the record as a JSON body, then says so and goes back', async () => {
    const page = await openStored(2)
    const seen = answerModals()
    await page.vm.$nextTick()
    page.vm.address.accountName = '林,小鹿.'
    await save(page)
    const req = lastRequest(`${A}/update/2`)!
    expect(req.contentType).toBe('application/json')
    // The token is sent as stored, with no scheme word in front.
    expect(req.headers.authorization).toBe(fake().storage.getSync(TOKEN))
    // The comma and the full stop typed into the name are gone. The untouched postcode and the id
    // are there as well, so the body carries more than the changed field.
    expect(req.body).toMatchObject({ id: 2, accountName: '林小鹿', accountZcode: '200040' })
    expect(seen).toEqual([{ title: '保存成功', content: '地址保存成功', showCancel: false }])
    expect(fake().callsOf('nav', 'navigateBack')).toHaveLength(1)
    expect(page.vm.submitLoading).toBe(false)
  })

  it('adds a new address and fills the region with the first country', async () => {
    const page = await open()
    expect(page.wrapper.find('.van-nav-bar__title').text()).toBe('新增地址')
    // The region is filled before the user picks anything; the fields set next leave it alone, and
    // the request below has to contain it.
    expect(page.vm.address.accountRegion).toBe('中国')
    Object.assign(page.vm.address, { accountZcode: '100000', accountName: '王五', accountPhone: '13700001234', accountProvince: '北京市', accountCity: '市辖区', accountCountry: '东城区', accountAddress: '东长安街1号' })
    await save(page)
    expect(lastRequest(`${A}/add`)?.body).toMatchObject({ accountName: '王五', accountRegion: '中国' })
    expect(addressTable().some((a) => a.accountName === '王五')).toBe(true)
  })

  it('refuses an empty postcode before sending', async () => {
    const page = await openStored(2)
    page.vm.address.accountZcode = ''
    await save(page)
    expect(fake().callsOf('ui', 'toast')[0].args[0]).toEqual({ title: '请输入邮政编码', icon: 'none' })
    // The toast carries no code, as the page stopped the save itself. The button must be free
    // again, or the user could not retry after filling the field in.
    expect(requests(`${A}/update/2`)).toEqual([])
    expect(page.vm.submitLoading).toBe(false)
  })

  it('shows a refusal as message and code with the error icon, and stays', async () => {
    answerWith(`${A}/update/:id`, '-900001', '请填写收货人姓名')
    const page = await openStored(2)
    await save(page)
    expect(fake().callsOf('ui', 'toast')[0].args[0]).toEqual({ title: '请填写收货人姓名(-900001)', icon: 'error' })
    // Without a method name this covers every navigation call, so going back is ruled out too.
    expect(fake().callsOf('nav')).toEqual([])
  })

  it.each([
    ['a phone of letters and a picture sign', { accountPhone: 'abc😀' }, '请填写正确的收货人手机号码'],
    ['a postcode of letters', { accountZcode: 'abcdef' }, '请填写正确的邮政编码'],
    ['a mainland postcode of five digits', { accountZcode: '20004' }, '请填写正确的邮政编码'],
    ['a 500-character name', { accountName: '林'.repeat(500) }, '收货人姓名不能超过30个字'],
    ['a 201-character street', { accountAddress: '路'.repeat(201) }, '详细地址不能超过200个字'],
  ])('shows the service refusing %s and saves nothing', async (_case, change, message) => {
    // A copy of the record before the save; comparing with it afterwards shows that a refused
    // update changed no field.
    const stored = addressView(addressTable().find((a) => a.id === 2)!)
    const page = await openStored(2)
    Object.assign(page.vm.address, change)
    await save(page)
    expect(fake().callsOf('ui', 'toast').map((c) => c.args[0])).toEqual([{ title: `${message}(-900001)`, icon: 'error' }])
    expect(addressView(addressTable().find((a) => a.id === 2)!)).toEqual(stored)
    expect(fake().navigations()).toEqual([])
  })

  it('shows the same refusal when the address goes with the card photos', async () => {
    const page = await open()
    Object.assign(page.vm.address, { accountZcode: '100000', accountName: '王五', accountPhone: 'abc😀', accountProvince: '北京市', accountCity: '市辖区', accountCountry: '东城区', accountAddress: '东长安街1号', accountIdCard: ADULT_ID })
    await takeBothPhotos(page)
    await save(page)
    // Same message and code as in the plain save, but the upload route shows its toast with the
    // icon `none` instead of `error`.
    expect(fake().callsOf('ui', 'toast').map((c) => c.args[0])).toEqual([{ title: '请填写正确的收货人手机号码(-900001)', icon: 'none' }])
    expect(addressTable().some((a) => a.accountName === '王五')).toBe(false)
  })

  it('saves an address abroad with its own forms of phone and postcode', async () => {
    const page = await open()
    // `100-0001` and a phone with plus, space and hyphens are fine for a region outside China;
    // both must be stored exactly as typed.
    Object.assign(page.vm.address, { accountRegion: '日本', accountZcode: '100-0001', accountName: 'Aoi', accountPhone: '+81 90-1234-5678', accountProvince: '東京都', accountCity: '千代田区', accountCountry: '千代田', accountAddress: '1-1' })
    const seen = answerModals()
    await save(page)
    expect(seen).toEqual([{ title: '保存成功', content: '地址保存成功', showCancel: false }])
    expect(addressTable().find((a) => a.accountName === 'Aoi')).toMatchObject({ accountZcode: '100-0001', accountPhone: '+81 90-1234-5678' })
  })

  it('saves with only one new photo as a plain update, without the age test', async () => {
    const page = await openStored(2, {})
    // The birth date in this number is 2015-01-01, a minor's. With a single new photo the save
    // takes the plain route, where the age is not looked at.
    page.vm.address.accountIdCard = '110101201501011234'
    nextPicture('front.jpg', 1000)
    await page.vm.uploadFrontPic()
    await save(page)
    expect(requests(`${A}/update/2`)).toHaveLength(1)
    expect(fake().toasts()).toEqual([])
  })
})

describe('saving with both photos', () => {
  it('uploads both parts with the record and the token in one request, and asks to copy to the 2 waybills', async () => {
    findByNumber('LO240512000302')!.logicsState = 4
    const page = await openStored(1)
    await takeBothPhotos(page)
    // The first answer agrees to the copy, the second closes the notice that follows it.
    const seen = answerModals(true, true)
    await save(page)
    const req = lastRequest(`${A}/updateAndCard/1`)!
    expect(req.contentType).toMatch(/^multipart\/form-data/)
    expect(req.headers.authorization).toBe(fake().storage.getSync(TOKEN))
    // The record travels as JSON text in the `address` part beside the two files, so data and
    // photos are saved or refused together.
    const parts = multipartOf(`${A}/updateAndCard/1`)
    expect(parts.idCardFImg).toMatch(/^\[file front\.jpg/)
    expect(parts.idCardBImg).toMatch(/^\[file back\.jpg/)
    expect(JSON.parse(parts.address)).toMatchObject({ id: 1, accountIdCard: ADULT_ID })
    expect(fake().callsOf('ui', 'showLoading').map((c) => c.args[0])).toContain('数据保存中')
    expect(seen[0]).toEqual({ title: '保存成功', content: '您有2个出库运单使用了当前地址，是否同步身份信息到运单收货地址？' })
    // The copy request names just the address, with its id as text; the service finds the
    // waybills.
    expect(lastRequest('/mall-orderlogics/overseas/orderLogics/updateOrderLogicsIdCardByAddressId')?.body).toEqual({ addressId: '1' })
    expect(seen[1]).toEqual({ title: '同步成功', content: '您使用该地址的出库运单已同步此次修改', showCancel: false })
    expect(fake().navigations()).toEqual([LIST_PAGE])
    // The upload has replaced the stored front photo: it was an SVG data URL before and is a JPEG
    // one now.
    expect(addressTable()[0].idCardFImg).toMatch(/^data:image\/jpeg;base64,/)
  })

  it('goes back to the list it came from, so the saved form is not left under it', async () => {
    const page = await openStored(1)
    // Puts the list directly under the editor in the page stack. Leaving must then pop the editor;
    // a redirect would leave two lists on the stack. `navigations()` does not count
    // `navigateBack`, hence the empty list below.
    vi.spyOn(fake().nav, 'getCurrentRoutes').mockReturnValue(['pages/tabBar/memberCenter/index', 'pages/memberCenter/address/index', 'pages/memberCenter/address/edit'])
    await takeBothPhotos(page)
    answerModals(false)
    await save(page)
    expect(fake().callsOf('nav', 'navigateBack')).toHaveLength(1)
    expect(fake().navigations()).toEqual([])
  })

  it('opens the list when the copy is declined, and leaves for it after a modal of message and code when it is refused', async () => {
    const declined = await openStored(1)
    await takeBothPhotos(declined)
    answerModals(false)
    await save(declined)
    expect(requests('/mall-orderlogics/overseas/orderLogics/updateOrderLogicsIdCardByAddressId')).toEqual([])
    expect(fake().navigations()).toEqual([LIST_PAGE])
    declined.wrapper.unmount()

    const refused = await openStored(1)
    await takeBothPhotos(refused)
    answerWith('/mall-orderlogics/overseas/orderLogics/updateOrderLogicsIdCardByAddressId', '-910009', '同步失败')
    // Agrees to the copy, then closes the modal that reports its refusal. The address itself is
    // saved by then, so the page leaves for the list all the same.
    const seen = answerModals(true, true)
    await save(refused)
    expect(seen[1]).toEqual({ title: '同步失败', content: '-910009', showCancel: false })
    expect(fake().navigations()).toEqual([LIST_PAGE])
  })

  it('adds with photos: an address no waybill uses ends with "地址保存成功" and the list', async () => {
    const page = await open()
    Object.assign(page.vm.address, { accountZcode: '100000', accountName: '王五', accountPhone: '13700001234', accountProvince: '北京市', accountCity: '市辖区', accountCountry: '东城区', accountAddress: '东长安街1号', accountIdCard: ADULT_ID })
    await takeBothPhotos(page)
    const seen = answerModals()
    await save(page)
    expect(requests(`${A}/addAndCard/`)).toHaveLength(1)
    // One modal with no cancel button: with no waybill on the new address there is nothing to ask
    // about.
    expect(seen).toEqual([{ title: '保存成功', content: '地址保存成功', showCancel: false }])
    expect(fake().navigations()).toEqual([LIST_PAGE])
  })

  it.each([
    ['a malformed number', '44010619900101123', '请输入正确的身份证'],
    ['an empty number', '', '请输入正确的身份证'],
  ])('refuses %s and drops both photos', async (_case, idCard, toast) => {
    const page = await openStored(1)
    page.vm.address.accountIdCard = idCard
    await takeBothPhotos(page)
    await save(page)
    expect(fake().callsOf('ui', 'toast').map((c) => c.args[0])).toEqual([{ title: toast, icon: 'none' }])
    // Dropping the photos means the user has to take both again after correcting the number.
    expect(page.vm.idCardFImg).toEqual([])
    expect(page.vm.idCardBImg).toEqual([])
    expect(requests(`${A}/updateAndCard/1`)).toEqual([])
  })

  it.each([
    ['on the 18th birthday is accepted', '2026-05-10T09:00:00', true],
    ['the day before is refused', '2026-05-09T23:59:00', false],
  ])('an ID of a holder born 2008-05-10 %s', async (_case, today, accepted) => {
    // The clock is set before the page opens, so whatever the page reads from it is already the
    // tested day.
    fake().clock.now = new Date(today).getTime()
    const page = await openStored(1)
    page.vm.address.accountIdCard = '110101200805101234'
    await takeBothPhotos(page)
    answerModals(false)
    await save(page)
    expect(requests(`${A}/updateAndCard/1`)).toHaveLength(accepted ? 1 : 0)
    if (!accepted) expect(fake().toasts()).toEqual(['上传失败，年龄未满18岁'])
  })

  it('shows an upload refusal as message and code without an icon; an answer that does not parse counts as refused', async () => {
    answerWith(`${A}/updateAndCard/:id`, '-900001', '请上传身份证正反面照片')
    const page = await openStored(1)
    await takeBothPhotos(page)
    await save(page)
    // The answer is now HTML with status 502. With no message to read, the toast has an empty text
    // before the bracket and the HTTP status in place of the code. A second save is possible
    // because a service refusal, unlike a malformed ID number, keeps the photos.
    fake().script.upload = { statusCode: 502, data: '<html>bad gateway</html>' }
    await save(page)
    expect(fake().callsOf('ui', 'toast').map((c) => c.args[0])).toEqual([
      { title: '请上传身份证正反面照片(-900001)', icon: 'none' },
      { title: '(502)', icon: 'none' },
    ])
  })

  it('frees the button and hides "数据保存中" when the upload fails in transport, and sends nothing for a tap while one runs', async () => {
    failTransport(`${A}/updateAndCard/1`)
    const page = await openStored(1)
    await takeBothPhotos(page)
    // Left unawaited on purpose: the second call must arrive while the first is under way and
    // return without sending. One request in the log proves it.
    const first = page.vm.submitAddress()
    await page.vm.submitAddress()
    await first
    await flushPromises()
    expect(requests(`${A}/updateAndCard/1`)).toHaveLength(1)
    expect(page.vm.submitLoading).toBe(false)
    expect(fake().loading).toBe(false)
  })
})

describe('ID data for one shipment', () => {
  const shipment = { orderLogicsId: 304, orderLogicsNumber: 'LO240522000304' }

  it.each([
    ['the consolidated-shipment page', 'multiple', '/pages/memberCenter/multiple/multipleDetail?logicsNumber=LO240522000304'],
    ['the waybill page', undefined, '/pages/memberCenter/logicsDetail?logicsNumber=LO240522000304'],
  ])('uploads for the shipment from %s and opens it in the editor\'s place', async (_case, type, opened) => {
    const page = await openStored(1, { ...shipment, ...(type ? { type } : {}) })
    // The address fields and the delete action are hidden here, since this mode changes the ID
    // data and not the address.
    expect(page.wrapper.find('.address-edit__form').exists()).toBe(false)
    expect(page.wrapper.find('.van-nav-bar').text()).not.toContain('删除')
    await takeBothPhotos(page)
    const seen = answerModals()
    await save(page)
    const parts = multipartOf(`${A}/updateAddressCard`)
    expect(parts).toMatchObject({ id: '1', orderLogicsId: '304', accountIdCard: ADULT_ID })
    // The exact key list keeps name, phone and street out of the upload; a new part would fail
    // here. Numbers arrive as text, because multipart fields have no other type.
    expect(Object.keys(parts).sort()).toEqual(['accountIdCard', 'id', 'idCardBImg', 'idCardFImg', 'orderLogicsId'])
    expect(seen).toEqual([{ title: '保存成功', content: '实名身份信息提交成功', showCancel: false }])
    expect(fake().navigations()).toEqual([`redirectTo ${opened}`])
    expect(findByNumber('LO240522000304')!.accountIdCard).toBe(ADULT_ID)
  })

  it('sends nothing with fewer than two new photos', async () => {
    const page = await openStored(1, shipment)
    // For an ordinary address one photo would fall back to a plain update; for a shipment both are
    // required.
    nextPicture('front.jpg', 1000)
    await page.vm.uploadFrontPic()
    await save(page)
    expect(fake().callsOf('ui', 'toast').map((c) => c.args[0])).toEqual([{ title: '请上传身份证正反面照片', icon: 'none' }])
    // Opening the editor may read the address list, so requests ending in `/list` are left out of
    // the count.
    expect(requests().filter((r) => r.path.startsWith(A) && !r.path.endsWith('/list'))).toEqual([])
  })

  it('says "地址数据异常" for a record without an id', async () => {
    // The record holds the shipment but no address id, so the upload would have no address to
    // belong to. The ID number and both photos are valid, which leaves the id as the sole reason
    // to refuse.
    const page = await open(q(shipment))
    page.vm.address.accountIdCard = ADULT_ID
    await takeBothPhotos(page)
    await save(page)
    expect(fake().toasts()).toEqual(['地址数据异常'])
    expect(requests(`${A}/updateAddressCard`)).toEqual([])
  })
})

describe('loading and the region pickers', () => {
  it('takes the record from the address list by id after a reload, and keeps phone and ID out of the URL', async () => {
    // Nothing is handed over, as after a reload, and the URL holds the id alone. Phone and ID
    // number below must therefore come from the service.
    const page = await open(q({ id: 1 }))
    expect(page.wrapper.find('.van-nav-bar__title').text()).toBe('编辑地址')
    expect(page.vm.address).toMatchObject({ id: 1, accountPhone: '13800138000', accountIdCard: ADULT_ID })
  })

  it('shows "请选择" for a new address, three text fields outside China, and empty texts on return to China', async () => {
    const page = await open()
    expect(page.wrapper.find('.address-edit__placeholder').text()).toBe('请选择')
    // Index 4 of the country list is Japan and index 0 is China, the same entry a new address
    // starts with.
    page.vm.changeCountry({ selectedIndexes: [4] })
    await flushPromises()
    expect(page.vm.address.accountRegion).toBe('日本')
    expect(page.wrapper.findAll('.van-field__label').map((l) => l.text())).toEqual(expect.arrayContaining(['省/州', '城市', '县/区']))
    page.vm.changeCountry({ selectedIndexes: [0] })
    await flushPromises()
    // The area row now shows an empty value; the placeholder belongs to an address whose region
    // was never touched.
    expect(page.wrapper.find('.address-edit__placeholder').exists()).toBe(false)
    expect(page.wrapper.find('.address-edit__area-value').text()).toBe('')
  })

  it('builds the columns by rising code, follows the scrolled province and city, and restores them after a confirm', async () => {
    const page = await open()
    const [p, c, d] = page.vm.areaArray
    expect([p[0].value, c[0].value, d[0].value]).toEqual(['北京市', '市辖区', '东城区'])
    const keys = p.map((e: { key: string }) => Number(e.key))
    // Keys are text, so they are compared as numbers, and a copy is sorted because `sort` would
    // reorder the array under test.
    expect(keys).toEqual([...keys].sort((a, b) => a - b))
    const guangdong = p.findIndex((e: { value: string }) => e.value === '广东省')
    // Scrolling a column rebuilds the ones to its right. The city index can be looked up only
    // after the province has moved, and the district index only after the city has.
    page.vm.bindMultiPickerColumnChange({ columnIndex: 0, selectedIndexes: [guangdong, 0, 0] })
    expect(page.vm.areaArray[1][0].value).toBe('广州市')
    const shenzhen = page.vm.areaArray[1].findIndex((e: { value: string }) => e.value === '深圳市')
    page.vm.bindMultiPickerColumnChange({ columnIndex: 1, selectedIndexes: [guangdong, shenzhen, 0] })
    const nanshan = page.vm.areaArray[2].findIndex((e: { value: string }) => e.value === '南山区')
    // The indexes refer to the columns as they stand now, so the confirm must come after both
    // scrolls.
    page.vm.onChange({ selectedIndexes: [guangdong, shenzhen, nanshan] })
    expect(page.vm.address).toMatchObject({ accountProvince: '广东省', accountCity: '深圳市', accountCountry: '南山区' })
    // The columns fall back to the first province while the address keeps the choice, so the next
    // opening starts from matching columns.
    expect(page.vm.areaArray[0][0].value).toBe('北京市')
    expect(page.vm.areaArray[1][0].value).toBe('市辖区')
  })

  it('shows the country list refusal\'s data as a toast', async () => {
    answerWith('/mall-system/overseas/system/dict-items/page', '-900002', '失败', 1, '字典不存在')
    const page = await open()
    // The toast takes its text from the answer's data, the last argument above, and not from the
    // message `失败`.
    expect(fake().callsOf('ui', 'toast')[0].args[0]).toEqual({ title: '字典不存在', icon: 'none' })
    expect(page.vm.theCountryArr).toEqual([])
  })

  it('toggles the default flag as text', async () => {
    const page = await openStored(1)
    page.vm.isDefault()
    // Address 1 starts as the default, so the first toggle clears it. The flag is the text `'0'`
    // or `'1'`, not a boolean.
    expect(page.vm.address.accountDefault).toBe('0')
    page.vm.isDefault()
    expect(page.vm.address.accountDefault).toBe('1')
  })
})

describe('deleting from the editor', () => {
  it('asks first, then deletes and goes back', async () => {
    const page = await openStored(2)
    const seen = answerModals(true)
    await page.wrapper.find('.van-nav-bar__right').trigger('click')
    await flushPromises()
    expect(seen).toEqual([{ title: '提示', content: '确定要删除此地址吗？', cancelText: '取消', confirmText: '确定' }])
    expect(requests(`${A}/delete/2`)).toHaveLength(1)
    expect(fake().callsOf('ui', 'toast')[0].args[0]).toEqual({ title: '删除成功', icon: 'success' })
    // A single step back, after the success toast; here too the modal comes before the request.
    expect(fake().callsOf('nav', 'navigateBack')).toHaveLength(1)
  })

  it('shows a refusal as the message followed at once by the code; a new address sends nothing', async () => {
    answerWith(`${A}/delete/:id`, '-901004', '地址不存在')
    const page = await openStored(2)
    await page.vm.deleteAddress()
    // The code follows the message without brackets, unlike the `message(code)` form of a refused
    // save.
    expect(fake().callsOf('ui', 'toast')[0].args[0]).toEqual({ title: '地址不存在-901004', icon: 'error' })
    page.wrapper.unmount()
    const fresh = await open()
    await fresh.vm.deleteAddress()
    // The count covers both editors: the one request is the refused delete, and the new address,
    // which has no id, adds none.
    expect(requests().filter((r) => r.path.includes('/delete/'))).toHaveLength(1)
  })
})
