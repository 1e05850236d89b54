/*
 * Checks the exact request that an API wrapper sends: method, path and query, content type, form
 * fields, Authorization header and loading indicator. The `rows` table pairs a call with an
 * `Expected` record, and one parametrised test runs them. For each row `catchAll` takes over the
 * API origin, a token is stored, the wrapper runs, and the one recorded request is compared with
 * the record. The reply is the same success envelope each time, so the rows do not cover how
 * answers are read. Two smaller groups cover calls made before login and `randomString`.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '#sandbox/node'
import { requests } from '#sandbox/scenarios'
import { SANDBOX_API_ORIGIN } from '@/config'
import { api } from '../helpers/api'
import * as rakuma from '@/api/rakumagather'
import { globalData } from '@/api/global-data'
import { TOKEN } from '@/api/storage-keys'
import { fake } from '../helpers/platform'

/**
 * One request as the handler received it, compared field by field with a row's `Expected`.
 */
interface Seen {
  method: string
  /** Path and query exactly as sent. */
  url: string
  contentType: string | undefined
  /**
   * Undefined when no Authorization header was sent, which is what a row with `token` false
   * expects.
   */
  authorization: string | undefined
  body: string
}

/** Answers every API request with success and keeps what it saw. */
function catchAll(): Seen[] {
  // The handler keeps pushing to this array after it has been returned, so read it only once the
  // wrapper's promise has settled.
  const seen: Seen[] = []
  // Matching any method lets a wrapper that uses the wrong one still be answered and recorded; the
  // row then fails on the method comparison, which names the mistake.
  server.use(
    http.all(`${SANDBOX_API_ORIGIN}/*`, async ({ request }) => {
      // Pathname and search keep their percent-encoding, so a row can tell '%20' from '+'. The
      // origin is dropped, which keeps the rows free of the configured host.
      const url = new URL(request.url)
      // `headers.get` gives null for a missing header. It is turned into undefined because an
      // absent `contentType` in `Expected` is undefined, and `toBe` treats the two as different.
      seen.push({
        method: request.method,
        url: url.pathname + url.search,
        contentType: request.headers.get('content-type') ?? undefined,
        authorization: request.headers.get('authorization') ?? undefined,
        body: request.method === 'GET' ? '' : await request.text(),
      })
      // A success without data, so a wrapper that passes the answer on can finish whatever type it
      // normally returns.
      return HttpResponse.json({ code: '000000', msg: '', data: null })
    }),
  )
  return seen
}

/**
 * Compared with `toBe`, so a content type that carries a charset suffix would fail.
 */
const FORM = 'application/x-www-form-urlencoded'
/**
 * The scheme is part of the stored value, and the header must equal it unchanged.
 */
const TOKEN_VALUE = 'bearer t0k'

/**
 * What a row demands. With `form`, the request must have the form content type and exactly those
 * fields; without it, the body must be empty and the content type must equal `contentType`, which
 * is undefined unless the row sets it.
 */
interface Expected {
  method: 'GET' | 'POST'
  /**
   * Path and query without the origin, written in encoded form exactly as it goes out.
   */
  url: string
  /** Form fields; absent for a request without a body. */
  form?: Record<string, string>
  /** Content type of a POST without fields (the auction order). */
  contentType?: string
  /**
   * False means the header must be absent although a token is stored, not merely that none was
   * available.
   */
  token: boolean
  /**
   * True means exactly one indicator, titled '加载中'; false means none at all.
   */
  loading: boolean
}

/**
 * Token and indicator default to true, so a row states them only where the wrapper differs: a lone
 * false drops the token but keeps the indicator, and `true, false` does the reverse.
 */
const post = (url: string, form: Record<string, string> | undefined, token = true, loading = true): Expected => ({ method: 'POST', url, form, token, loading })
/**
 * There is no loading parameter, because the GET wrappers listed here show no indicator.
 */
const get = (url: string, token = true): Expected => ({ method: 'GET', url, token, loading: false })

/**
 * Each entry holds the test's name, the call and the expected request. The call is wrapped in a
 * function so that it runs only after the handler and the token are in place. The form values
 * record conventions that differ between endpoints: [2, 3, 4] goes out as '2,3,4' for
 * getCountSystemNoticeUnRead, but [7, 8] goes out as the JSON text '[7,8]' for
 * addLogicsDetailToOrderDetail. Optional arguments left out are sent as empty fields or defaults
 * rather than dropped, as in findOrderDetailAll, where `isApplyLogics` is ''.
 */
const rows: Array<[string, () => Promise<unknown>, Expected]> = [
  ['sendSmsCode with a phone number only', () => api.sendSmsCode('13800138000'), post('/mall-auth/sms-code', { nationalCode: '86', phoneNumber: '13800138000' }, false)],
  ['getMemberInfo', () => api.getMemberInfo(), post('/mall-userms/overseas/members/me', undefined)],
  ['bindMobileNumber', () => api.bindMobileNumber('139', '1234', 'pw', '81'), post('/mall-userms/overseas/members/bindMobileNumber', { mobile: '139', code: '1234', password: 'pw', nationalCode: '81' })],
  ['updateNickname', () => api.updateNickname('小鹿'), post('/mall-userms/overseas/members/updateNickname', { nickname: '小鹿' })],
  ['deleteAddress', () => api.deleteAddress('12/../x'), post('/mall-userms/overseas/address/delete/12%2F..%2Fx', undefined)],
  ['interestSeller', () => api.interestSeller('s9'), post('/mall-userms/overseas/accountSellerController/interestSeller', { sellerId: 's9' }, true, false)],
  ['getSellerInterest', () => api.getSellerInterest('s 9&x=1'), get('/mall-userms/overseas/accountSellerController/getSellerInterest?sellerId=s+9%26x%3D1')],
  ['getAccountChild', () => api.getAccountChild(), get('/mall-userms/overseas/accountChild/getAccountChild')],
  ['getSystemConfigByType', () => api.getSystemConfigByType('fee_range'), get('/mall-system/overseas/system/getSystemConfigByType?type=fee_range', false)],
  ['getSystemConfigByType with a hostile type', () => api.getSystemConfigByType('fee&type=order'), get('/mall-system/overseas/system/getSystemConfigByType?type=fee%26type%3Dorder', false)],
  ['getSystemConfigByConfigNameList with a list', () => api.getSystemConfigByConfigNameList(['pay_rate', 'sf_volume_param']), get('/mall-system/overseas/system/getSystemConfigByConfigNameList?configNameList=pay_rate%2Csf_volume_param')],
  ['findSystemNoticeAll', () => api.findSystemNoticeAll('2,3,7,11,12', 1, 10), post('/mall-system/overseas/system/findSystemNoticeAll', { type: '2,3,7,11,12', pageNo: '1', pageSize: '10' })],
  ['getCountSystemNoticeUnRead', () => api.getCountSystemNoticeUnRead([2, 3, 4]), post('/mall-system/overseas/system/getCountSystemNoticeUnRead', { type: '2,3,4' }, true, false)],
  ['updateSystemNotice', () => api.updateSystemNotice(9), post('/mall-system/overseas/system/updateSystemNotice', { id: '9', state: '1' }, true, false)],
  ['handleSystemNoticeOneKeyRead', () => api.handleSystemNoticeOneKeyRead('4,5,6'), post('/mall-system/overseas/system/handleSystemNoticeOneKeyRead', { type: '4,5,6' })],
  ['getSystemAnnouncement', () => api.getSystemAnnouncement(1, 1), post('/mall-system/system/systemAnnouncement', { pageNo: '1', pageSize: '1' }, false, false)],
  ['getHeatSearch', () => api.getHeatSearch(12), post('/mall-system/heatSearch/getHeatSearch?day=15&number=12', undefined)],
  ['getMercariInfo without showLoading', () => api.getMercariInfo('m1 2/3'), post('/mall-mercarigather/overseas/mercari/getInfo?mid=m1%202%2F3', undefined, false, true)],
  ['getMercariInfo with showLoading 0', () => api.getMercariInfo('m1', 0), post('/mall-mercarigather/overseas/mercari/getInfo?mid=m1', undefined, false, false)],
  ['getTransResult', () => api.getTransResult('新品/%未使用', '', 'm1_title', 'title'), post('/mall-translate/overseas/translate/getTransResult', { query: '新品/%未使用', type: '', key: 'm1_title', module: 'title' }, false)],
  ['getGoodsType', () => api.getGoodsType('Mercari'), post('/mall-goods/overseas/goodsType/getGoodsType', { brand: 'Mercari' }, false)],
  [
    'addShoppingCart',
    () => api.addShoppingCart('m1', '本体', 'https://p/1.jpg', 3000, '说明', 's9', '1'),
    post('/mall-shoppingcart/overseas/shoppingCart/addShoppingCart', {
      goodsMid: 'm1', goodsNum: '1', goodsSpec: '', goodsName: '本体', goodsImg: 'https://p/1.jpg', goodsPrice: '3000', goodsType: '1', goodsLink: '说明', sellerId: 's9',
    }),
  ],
  ['delShoppingCart with a list', () => api.delShoppingCart(['m1', 'm2']), post('/mall-shoppingcart/overseas/shoppingCart/delShoppingCart', { goodsMids: 'm1,m2' })],
  ['addCollection', () => api.addCollection('m1', '本体', 'i', 100, '4'), post('/mall-collection/overseas/collection/addCollection', { goodsMid: 'm1', goodsName: '本体', goodsImg: 'i', goodsPrice: '100', goodsType: '4' })],
  ['delCollection', () => api.delCollection('m1,m2'), post('/mall-collection/overseas/collection/delCollection', { goodsMids: 'm1,m2' })],
  [
    'findOrderDetailAll without search text and isApplyLogics',
    () => api.findOrderDetailAll(2, 1, 1, 10),
    post('/mall-order/overseas/orderDetail/findOrderDetailAll', { pageNo: '1', pageSize: '10', state: '2', numberOrGoodsName: '', startDate: '', endDate: '', orderDetailState: '1', isApplyLogics: '' }),
  ],
  ['delOrderDetail', () => api.delOrderDetail(5), post('/mall-order/overseas/orderDetail/delOrderDetail', { orderDetailId: '5' }, true, false)],
  ['getOrderInfoByOrderNumber', () => api.getOrderInfoByOrderNumber('O1'), post('/mall-order/overseas/orderInfo/getOrderInfoByOrderNumber', { orderNumber: 'O1' })],
  ['orderPay', () => api.orderPay('O1', 2), post('/mall-order/overseas/orderInfo/orderPay', { orderNumber: 'O1', orderPaytype: '2', tradeType: 'APP', returnUrl: '/pages/memberCenter/orderList' })],
  ['payOrderWt', () => api.payOrderWt('O1'), post('/mall-order/overseas/orderInfo/payOrderWt', { orderNumber: 'O1' })],
  ['walletOrderRecharge without tradeType', () => api.walletOrderRecharge(500, 1), post('/mall-wallet/overseas/walletOrder/walletOrderRecharge', { amount: '500', orderPaytype: '1', tradeType: 'APP', returnUrl: '' })],
  ['getSubscribeServiceAll', () => api.getSubscribeServiceAll(), post('/mall-subscribe/overseas/subscribeService/getSubscribeServiceAll', undefined)],
  ['paySubscribeServiceOrderWt', () => api.paySubscribeServiceOrderWt('S1'), post('/mall-subscribe/overseas/subscribeServiceOrder/paySubscribeServiceOrderWt', { orderNumber: 'S1' })],
  ['getOrderLogicsAllByNumber', () => api.getOrderLogicsAllByNumber('L1'), post('/mall-orderlogics/overseas/orderLogics/getOrderLogicsAllByNumber', { orderLogicsNumber: 'L1' })],
  ['getOrderLogicsByOrderLogicsNumber', () => api.getOrderLogicsByOrderLogicsNumber('L1'), post('/mall-orderlogics/overseas/orderLogics/getOrderLogicsByOrderLogicsNumber', { orderLogicsNumber: 'L1' }, true, false)],
  ['updateOrderLogicsRemark', () => api.updateOrderLogicsRemark('L1', '轻放'), post('/mall-orderlogics/overseas/orderLogics/updateOrderLogicsRemark', { orderLogicsNumber: 'L1', remark: '轻放' })],
  [
    'orderLogicsPayAndUpdate without remark and coupon',
    () => api.orderLogicsPayAndUpdate('L1&x', 1, [{ orderLogicsDetailId: 3, logicsExpenseId: 8 }], undefined, [{ name: '衣服', num: 1 }], ''),
    post(
      '/mall-orderlogics/overseas/orderLogics/orderLogicsPayAndUpdate',
      {
        orderLogicsNumber: 'L1&x',
        orderPaytype: '1',
        tradeType: 'APP',
        returnUrl: '/pages/memberCenter/logicsDetail?logicsNumber=L1%26x',
        logicsDetailExpenseSelVoList: '[{"orderLogicsDetailId":3,"logicsExpenseId":8}]',
        faceSheet: '[{"name":"衣服","num":1}]',
        remark: '',
        usePoints: '',
        accountCouponId: '',
      },
      true,
      false,
    ),
  ],
  ['payOrderLogicsWt sends the number as orderNumber', () => api.payOrderLogicsWt('L1'), post('/mall-orderlogics/overseas/orderLogics/payOrderLogicsWt', { orderNumber: 'L1' })],
  [
    'getLogicsExpenseListByLogicsNumber',
    () => api.getLogicsExpenseListByLogicsNumber('L1', 12000),
    post('/mall-orderlogics/overseas/logicsExpense/getLogicsExpenseListByLogicsNumber', { orderLogicsNumber: 'L1', goodsTotalPrice: '12000' }, true, false),
  ],
  ['checkOrderLogicsMailingJoin', () => api.checkOrderLogicsMailingJoin('MC123456'), post('/mall-orderlogics/overseas/logicsMailing/checkOrderLogicsMailingJoin', { mailingCode: 'MC123456' })],
  [
    'operateLogicsMailingOrderDetail adding a list',
    () => api.operateLogicsMailingOrderDetail(4, 5, [{ orderDetailId: 1, accountInfoId: 2 }], '', 6),
    post('/mall-orderlogics/overseas/logicsMailing/operateLogicsMailingOrderDetail', {
      orderLogicsId: '4', orderLogicsDetailId: '5', addOrderDetailList: '[{"orderDetailId":1,"accountInfoId":2}]', delOrderDetailList: '', accountAddressId: '6',
    }),
  ],
  [
    'operateLogicsMailingOrderDetail removing a list',
    () => api.operateLogicsMailingOrderDetail(4, 5, '', [{ orderDetailId: 1, accountInfoId: 2 }], 6),
    post('/mall-orderlogics/overseas/logicsMailing/operateLogicsMailingOrderDetail', {
      orderLogicsId: '4', orderLogicsDetailId: '5', addOrderDetailList: '', delOrderDetailList: '[{"orderDetailId":1,"accountInfoId":2}]', accountAddressId: '6',
    }),
  ],
  ['getValAddService', () => api.getValAddService(), get('/mall-orderlogics/overseas/logicsValAddServices/getValAddService')],
  ['getValAddServicesById', () => api.getValAddServicesById(), get('/mall-orderlogics/overseas/logicsValAddServices/getValAddServicesById')],
  ['getOrderLogicsByOrderDetailNumber', () => api.getOrderLogicsByOrderDetailNumber('OD1'), post('/mall-orderlogics/overseas/orderLogics/getOrderLogicsByOrderDetailNumber', { orderDetailNumber: 'OD1' })],
  [
    'addOrderLogicsByDetailIdNew for a direct mail',
    () => api.addOrderLogicsByDetailIdNew({ accountAddressId: 3, orderDetailIds: '1,2', logicsType: 0, remark: '轻放', logicsValAddServicesList: '[]' }),
    post('/mall-orderlogics/overseas/orderLogics/addOrderLogicsByDetailIdNew', { accountAddressId: '3', orderDetailIds: '1,2', logicsType: '0', remark: '轻放', logicsValAddServicesList: '[]' }),
  ],
  [
    'addLogicsDetailToOrderDetail sends the ids as JSON',
    () => api.addLogicsDetailToOrderDetail(4, 5, [7, 8]),
    post('/mall-orderlogics/overseas/orderLogics/addLogicsDetailToOrderDetail', { orderLogicsId: '4', orderLogicsDetailId: '5', orderDetailIdList: '[7,8]' }),
  ],
  [
    'addOrderLogicsMailingByDetailId',
    () => api.addOrderLogicsMailingByDetailId('7,8', 'MC123456'),
    post('/mall-orderlogics/overseas/logicsMailing/addOrderLogicsMailingByDetailId', { orderDetailIds: '7,8', mailingCode: 'MC123456', remark: '' }),
  ],
  ['updateOrderLogicsIdCardByAddressId', () => api.updateOrderLogicsIdCardByAddressId(3), post('/mall-orderlogics/overseas/orderLogics/updateOrderLogicsIdCardByAddressId', { addressId: '3' })],
  ['getOrderValAddServicesByOrderLogicsId', () => api.getOrderValAddServicesByOrderLogicsId(7), get('/mall-orderlogics/overseas/logicsValAddServices/getOrderValAddServicesByOrderLogicsId?orderLogicsId=7')],
  ['registerAndQuery', () => api.registerAndQuery('EJ1JP', 4, 5), post('/mall-logicsquery/overseas/logicsquery/registerAndQuery', { number: 'EJ1JP', orderLogicsId: '4', orderLogicsDetailId: '5' }, true, false)],
  ['getPointsInfo', () => api.getPointsInfo(), { method: 'POST', url: '/mall-points/overseas/pointsInfo/getPointsInfo', form: {}, token: true, loading: true }],
  ['expendGivePoints', () => api.expendGivePoints('100001', 'GivePoints'), post('/mall-points/overseas/pointsInfo/expendGivePoints', { code: 'GivePoints', operator: '100001' })],
  ['getAllCommentTemplate', () => api.getAllCommentTemplate('0', '0'), post('/mall-comment/overseas/commentTemplate/getAllCommentTemplate', { state: '0', type: '0' })],
  [
    'addCommentRecord',
    () => api.addCommentRecord('m1', 'https://i/m1', 3, '能便宜吗', '値下げ可能ですか', 1),
    post('/mall-comment/overseas/commentRecord/addCommentRecord', { mid: 'm1', goodsUrl: 'https://i/m1', commentTemplateId: '3', content: '能便宜吗', contentJp: '値下げ可能ですか', type: '1' }),
  ],
  [
    'yahooSearch with isTranslate as an empty text',
    () => api.yahooSearch('初音', 3, 'p=初音&b=21', ''),
    post('/mall-yahoogather/overseas/yahoo/search', { context: '{"pageSize":5,"keyword":"初音","page":"1","params":"p=初音&b=21"}', isTranslate: '1' }, true, false),
  ],
  ['yahooSearch with isTranslate 0', () => api.yahooSearch('a', 1, 'p=a', 0), post('/mall-yahoogather/overseas/yahoo/search', { context: '{"pageSize":5,"keyword":"a","page":"1","params":"p=a"}', isTranslate: '0' }, true, false)],
  [
    'getAuctionInfoByAuctionOrderNumber',
    () => api.getAuctionInfoByAuctionOrderNumber('A 1'),
    { method: 'POST', url: '/mall-auction/overseas/auctionInfo/getAuctionInfoByAuctionOrderNumber?auctionOrderNumber=A%201', contentType: FORM, token: true, loading: true },
  ],
  ['getRakumaInfo', () => rakuma.getRakumaInfo('r 1'), post('/mall-rakumagather/overseas/rakuma/getInfo?mid=r%201', undefined)],
  ['getRakumaSellerHomePage', () => rakuma.getRakumaSellerHomePage('s9'), post('/mall-rakumagather/overseas/rakuma/getHomePage', { homePage: 's9' })],
  ['getRakumaSellerHomePageNext', () => rakuma.getRakumaSellerHomePageNext('s9', 'p1'), post('/mall-rakumagather/overseas/rakuma/getHomePageNext', { homePage: 's9', pageId: 'p1' })],
]

describe('API wrappers', () => {
  it.each(rows)('%s sends exactly its request', async (_name, call, expected) => {
    const seen = catchAll()
    // Stored for rows without a token as well; otherwise a missing Authorization header would
    // prove nothing about the wrapper.
    fake().storage.setSync(TOKEN, TOKEN_VALUE)
    await call()
    // Fails for a wrapper that sends nothing or sends twice, and guarantees that the element taken
    // next exists.
    expect(seen).toHaveLength(1)
    const [req] = seen
    expect(req.method).toBe(expected.method)
    // Compared as encoded text. For example 's 9&x=1' must arrive as 's+9%26x%3D1', so that it
    // stays one query value, and the address id '12/../x' as '12%2F..%2Fx', so that it stays one
    // path segment.
    expect(req.url).toBe(expected.url)
    // An empty record is truthy, so getPointsInfo with `form: {}` takes this branch: it must send
    // the form content type even though it has no fields.
    if (expected.form) {
      expect(req.contentType).toBe(FORM)
      // The body is decoded once before comparing, so number arguments appear as text, and a
      // missing or extra field fails. An address inside a field keeps its own encoding: for 'L1&x'
      // the `orderLogicsNumber` field reads 'L1&x', while `returnUrl` still ends in 'L1%26x'.
      expect(Object.fromEntries(new URLSearchParams(req.body))).toEqual(expected.form)
    } else {
      expect(req.body).toBe('')
      // Usually undefined here, but getAuctionInfoByAuctionOrderNumber sends the form content type
      // with an empty body and its number in the query.
      expect(req.contentType).toBe(expected.contentType)
    }
    expect(req.authorization).toBe(expected.token ? TOKEN_VALUE : undefined)
    // Comparing the whole list also catches a second indicator or a different title, and it still
    // counts an indicator that is hidden by now.
    expect(fake().callsOf('ui', 'showLoading').map((c) => c.args[0])).toEqual(expected.loading ? ['加载中'] : [])
  })

  // `catchAll` is not installed and no token is stored, so the sandbox's own handlers answer.
  // These two calls have to work for a user who has not signed in yet.
  it.each([
    ['getSystemConfigByType', () => api.getSystemConfigByType('fee')],
    ['getSystemAnnouncement', () => api.getSystemAnnouncement(1, 1)],
  ])('%s works before login: no token, no login relaunch', async (_name, call) => {
    const res = await call()
    expect(api.isOk(res)).toBe(true)
    // The sandbox keeps its own record of requests; the first one is the call above.
    expect(requests()[0].headers['authorization']).toBeUndefined()
    // A call that needed a token would relaunch the login page and set `isLogin` to false, so both
    // are checked.
    expect(fake().navigations()).toEqual([])
    expect(globalData.isLogin).toBe(true)
  })
})

describe('randomString', () => {
  // 26 capitals, 26 small letters and 10 digits make 62 characters, the 62 used in the length
  // below.
  const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'

  it('gives n characters of the alphabet', () => {
    // Zero is the lower edge and gives an empty text rather than a single character.
    expect(api.randomString(0)).toBe('')
    const text = api.randomString(32)
    expect(text).toHaveLength(32)
    expect([...text].every((c) => ALPHABET.includes(c))).toBe(true)
  })

  // Guards the ends of the index range: a rounding slip in the draw could leave out 'A' or '9'
  // while the length and membership checks above still pass.
  it('draws every character of the alphabet, first and last included', () => {
    // 62 * 60 is 3720 characters, about 60 of each if the draw is even. The chance of missing one
    // by luck is then negligible, so a failure points to a character that cannot be drawn.
    const drawn = new Set(api.randomString(62 * 60))
    // Comparing the list of missing characters with an empty one makes a failure name them.
    expect([...ALPHABET].filter((c) => !drawn.has(c))).toEqual([])
  })
})
