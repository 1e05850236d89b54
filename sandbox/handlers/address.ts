// /mall-userms/overseas/address: the caller's receiving addresses and the
// uploads of the receiver's ID-card photos.
import { endpoint, authed, ok, fail, type Ctx } from '../http'
import { addressTable, addressesOf, addressView, ownAddress, type SandboxAddress } from '../addresses'
import { orderLogicsTable } from '../order-logics'
import type { Address } from '@/api/types/address'

const A = '/mall-userms/overseas/address'

/**
 * Also the answer of updateAddressCard when the outbound order is not one of the caller's.
 */
const NOT_YOURS = () => fail('-901004', '地址不存在')

/** The fields the service insists on, with its message for the first one missing. */
const REQUIRED: Array<[keyof Address, string]> = [
  ['accountName', '请填写收货人姓名'],
  ['accountPhone', '请填写收货人手机号码'],
  ['accountRegion', '请选择所在国家和地区'],
  ['accountProvince', '请填写所在省份'],
  ['accountCity', '请填写所在城市'],
  ['accountAddress', '请填写详细地址'],
  ['accountZcode', '请输入邮政编码'],
]

/**
 * The only fields save() copies from a request. The id, the owner and the photo fields are absent,
 * so a request body cannot set them.
 */
const EDITABLE: Array<keyof Address> = ['accountZcode', 'accountName', 'accountPhone', 'accountRegion', 'accountProvince', 'accountCity', 'accountCountry', 'accountAddress', 'accountDefault', 'accountIdCard']

/**
 * Numbers become text, so a postcode sent as 100000 passes the same patterns as "100000"; any
 * other type counts as empty.
 */
function text(v: unknown): string {
  return typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : ''
}

/**
 * Goes through REQUIRED in order and returns the first message that applies. A field holding only
 * spaces counts as missing.
 */
function missing(record: Address): string | undefined {
  return REQUIRED.find(([field]) => !text(record[field]))?.[1]
}

// The service's checks on what is written: the phone and the postcode by their form (a
// mainland postcode is six digits), and no field longer than its column.
const PHONE_FORM = /^\+?\d[\d -]{4,18}\d$/
const MAINLAND_POSTCODE = /^\d{6}$/
/**
 * Three to ten letters, digits, inner spaces or hyphens, with at least one digit: "SW1A 1AA"
 * passes, "ABC" does not.
 */
const POSTCODE_FORM = /^(?=.*\d)[A-Za-z0-9][A-Za-z0-9 -]{1,8}[A-Za-z0-9]$/
/**
 * Field, most characters allowed, and the label used in the refusal message.
 */
const LONGEST: Array<[keyof Address, number, string]> = [
  ['accountName', 30, '收货人姓名'],
  ['accountProvince', 50, '所在省份'],
  ['accountCity', 50, '所在城市'],
  ['accountCountry', 50, '所在区县'],
  ['accountAddress', 200, '详细地址'],
]

function malformed(record: Address): string | undefined {
  if (!PHONE_FORM.test(text(record.accountPhone))) return '请填写正确的收货人手机号码'
  const postcode = text(record.accountZcode)
  // The six-digit rule applies only when the region is exactly 中国 after trimming; any other region
  // text gets the looser form.
  if (!(text(record.accountRegion) === '中国' ? MAINLAND_POSTCODE : POSTCODE_FORM).test(postcode)) return '请填写正确的邮政编码'
  // Spreading the text counts code points, so a rare character stored as two UTF-16 units counts
  // once. A name of 31 characters is refused, one of 30 passes.
  const long = LONGEST.find(([field, most]) => [...text(record[field])].length > most)
  return long && `${long[2]}不能超过${long[1]}个字`
}

/** The first thing the service refuses in an address, or undefined when it takes it. */
function refusalOf(record: Address): string | undefined {
  // Missing fields are reported before malformed ones, so an empty phone gets the "please fill in"
  // message and not the "wrong form" one.
  return missing(record) ?? malformed(record)
}

/** The JSON body of a plain save, or the `address` field of a multipart one. */
function recordOf(ctx: Ctx): Address | undefined {
  // The multipart field is JSON text, while a plain body may arrive already parsed; both forms are
  // accepted below, and unreadable JSON gives undefined.
  const raw = ctx.formData ? ctx.formData.get('address') : ctx.req.body
  try {
    const value: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw
    return value && typeof value === 'object' ? (value) : undefined
  } catch {
    return undefined
  }
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = ''
  // Works in chunks of 32768 bytes, because spreading a whole photo into one call can exceed the
  // engine's limit on arguments.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return btoa(binary)
}

/** Both photo parts as data addresses, or undefined when one is missing. */
async function photosOf(ctx: Ctx): Promise<{ idCardFImg: string; idCardBImg: string } | undefined> {
  const front = ctx.formData?.get('idCardFImg')
  const back = ctx.formData?.get('idCardBImg')
  // A text part under either name is a string, not a Blob, and is treated like a missing photo.
  if (!(front instanceof Blob) || !(back instanceof Blob)) return undefined
  const url = async (b: Blob) => `data:${b.type || 'image/jpeg'};base64,${bytesToBase64(new Uint8Array(await b.arrayBuffer()))}`
  return { idCardFImg: await url(front), idCardBImg: await url(back) }
}

/**
 * Copies only the fields present in the record, so the default route can pass just
 * `accountDefault` and leave the rest alone. It does no checking; routes that take shopper input
 * run refusalOf() first.
 */
function save(target: SandboxAddress, record: Address): void {
  for (const field of EDITABLE) if (record[field] !== undefined) (target as Address)[field] = record[field] as never
  // Trims after copying, so what is stored matches what the checks looked at, and a phone or
  // postcode sent as a number is stored as text.
  for (const field of ['accountName', 'accountAddress', 'accountZcode', 'accountPhone'] as const) target[field] = text(target[field])
  // Making one address the default clears the flag on the owner's other addresses, so two are
  // never left marked by this call.
  if (Number(target.accountDefault) === 1) {
    for (const other of addressesOf(target.ownerAccount)) other.accountDefault = other === target ? 1 : 0
  }
}

function create(accountAccount: string, record: Address): SandboxAddress {
  const list = addressTable()
  // Has to be read before the push below, which would make the list non-empty.
  const first = addressesOf(accountAccount).length === 0
  // Ids run across all accounts: the highest in the table plus one, or 1 when the table is empty.
  const added: SandboxAddress = {
    id: Math.max(0, ...list.map((a) => a.id)) + 1,
    ownerAccount: accountAccount,
    accountInfoId: Number(accountAccount),
    accountDefault: first ? 1 : 0,
    accountIdCard: '',
    idCardFImg: '',
    idCardBImg: '',
  }
  list.push(added)
  // An owner's first address becomes the default even when the request says otherwise; the spread
  // puts 1 over the value sent.
  save(added, first ? { ...record, accountDefault: 1 } : record)
  return added
}

/** The caller's outbound orders that still ship to that address (not yet paid). */
export function waybillsUsing(addressId: number, accountAccount: string): Array<{ id: number; orderLogicsNumber: string }> {
  return orderLogicsTable()
    .filter((r) => r.ownerAccount === accountAccount && r.accountAddressId === addressId && Number(r.logicsState) >= 0 && Number(r.logicsState) <= 3)
    .map((r) => ({ id: r.id, orderLogicsNumber: r.orderLogicsNumber }))
}

/**
 * Fifteen digits, or seventeen followed by a digit or X in either case.
 */
const ID_FORM = /^(\d{15}|\d{17}[\dXx])$/

export const handlers = [
  endpoint('POST', `${A}/list`, authed(({ account }) => ok(addressesOf(account.accountAccount).map(addressView)))),
  endpoint(
    'POST',
    `${A}/default/:id`,
    authed(({ params, account }) => {
      const target = ownAddress(params.id, account.accountAccount)
      if (!target) return NOT_YOURS()
      save(target, { accountDefault: 1 })
      return ok(null)
    }),
  ),
  endpoint(
    'POST',
    `${A}/delete/:id`,
    authed(({ params, account }) => {
      const target = ownAddress(params.id, account.accountAccount)
      if (!target) return NOT_YOURS()
      const list = addressTable()
      // Removes the entry from the live array in place; filtering would build a new array and
      // leave the stored slice unchanged.
      list.splice(list.indexOf(target), 1)
      return ok(null)
    }),
  ),
  endpoint(
    'POST',
    `${A}/add`,
    authed((ctx) => {
      const record = recordOf(ctx)
      const refused = record ? refusalOf(record) : '参数错误'
      if (refused || !record) return fail('-900001', refused ?? '参数错误')
      create(ctx.account.accountAccount, record)
      return ok(null)
    }),
  ),
  endpoint(
    'POST',
    `${A}/update/:id`,
    authed((ctx) => {
      const target = ownAddress(ctx.params.id, ctx.account.accountAccount)
      const record = recordOf(ctx)
      if (!target) return NOT_YOURS()
      // The stored address fills in what the request leaves out, so a partial update is judged as
      // the complete address it would produce.
      const refused = record ? refusalOf({ ...target, ...record }) : '参数错误'
      if (refused || !record) return fail('-900001', refused ?? '参数错误')
      save(target, record)
      return ok(null)
    }),
  ),
  endpoint(
    'POST',
    `${A}/addAndCard/`,
    authed(async (ctx) => {
      const record = recordOf(ctx)
      // Photos are read before anything is stored, so a request without both of them adds no
      // address.
      const photos = await photosOf(ctx)
      const refused = !record ? '参数错误' : refusalOf(record) ?? (ID_FORM.test(text(record.accountIdCard)) ? undefined : '请填写正确的身份证号')
      if (refused || !record) return fail('-900001', refused ?? '参数错误')
      if (!photos) return fail('-900001', '请上传身份证正反面照片')
      const added = create(ctx.account.accountAccount, record)
      Object.assign(added, photos)
      return ok(waybillsUsing(added.id, ctx.account.accountAccount))
    }),
  ),
  endpoint(
    'POST',
    `${A}/updateAndCard/:id`,
    authed(async (ctx) => {
      const target = ownAddress(ctx.params.id, ctx.account.accountAccount)
      if (!target) return NOT_YOURS()
      const record = recordOf(ctx)
      const photos = await photosOf(ctx)
      // With the stored values underneath, an ID number already saved satisfies the check when the
      // request does not repeat it.
      const merged = { ...target, ...record }
      const refused = !record ? '参数错误' : refusalOf(merged) ?? (ID_FORM.test(text(merged.accountIdCard)) ? undefined : '请填写正确的身份证号')
      if (refused || !record) return fail('-900001', refused ?? '参数错误')
      if (!photos) return fail('-900001', '请上传身份证正反面照片')
      save(target, record)
      // Assigned separately because save() does not copy the photo fields.
      Object.assign(target, photos)
      return ok(waybillsUsing(target.id, ctx.account.accountAccount))
    }),
  ),
  endpoint(
    'POST',
    `${A}/updateAddressCard`,
    authed(async (ctx) => {
      const form = ctx.formData
      const target = ownAddress(form?.get('id'), ctx.account.accountAccount)
      // Form values are text, so the numeric order id is turned into text for the comparison.
      const order = orderLogicsTable().find((r) => String(r.id) === text(form?.get('orderLogicsId')) && r.ownerAccount === ctx.account.accountAccount)
      if (!target || !order) return NOT_YOURS()
      const idCard = text(form?.get('accountIdCard'))
      if (!ID_FORM.test(idCard)) return fail('-900001', '请填写正确的身份证号')
      const photos = await photosOf(ctx)
      if (!photos) return fail('-900001', '请上传身份证正反面照片')
      Object.assign(target, photos, { accountIdCard: idCard })
      // The outbound order holds its own copy of the ID number, so it is written there as well as
      // on the address; the photos go only to the address.
      order.accountIdCard = idCard
      return ok(null)
    }),
  ),
]
