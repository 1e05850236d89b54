// The carrier logic both shipping pages run on their own fields; each page
// passes the number its draft is kept under.
import { platform } from '@/platform'
import { util } from '@/common/util'
import { createFaceSheet, readDraft, removeDraft, writeDraft, type FaceSheetLine } from './face-sheet'
import { isChoosable, keepsEditedSheet, totalFor, viewOnlySheet, sumOf, type LogicsExpenseVo, type PackingFeeConfig } from './fee'
import type { OrderLogicsGoodsRow } from '@/api/types/order-logics'

export const NO_CARRIER = 999999

export interface CarrierState extends PackingFeeConfig {
  logicsCompanyList: LogicsExpenseVo[]
  companyActive: number
  currentLogicsId: number | string
  logicFee: number | string
  logicsIndex: number
  total: number | string
  companyCoupon: LogicsExpenseVo | Record<string, never>
  notSf: boolean | undefined
  modify: boolean
  optional: boolean
  discount: unknown
  addValList: Array<{ totalFeeJp?: number | string }>
  newFaceSheetList: Array<Partial<OrderLogicsGoodsRow>>
  finalFaceSheetList: FaceSheetLine[]
}

export const addTotalPrices = (s: Pick<CarrierState, 'addValList'>): number => sumOf(s.addValList, (v) => v.totalFeeJp)

function take(s: CarrierState, option: LogicsExpenseVo, index: number): void {
  s.companyActive = index
  s.currentLogicsId = option.id
  s.logicFee = option.amountJp
  s.total = totalFor(Number(option.amountJp) || 0, s.discount, s, addTotalPrices(s))
}

/** The total again for the option held, when the services list arrives after it. */
export function retotal(s: CarrierState): void {
  const option = s.logicsCompanyList[s.companyActive]
  if (option) s.total = totalFor(Number(option.amountJp) || 0, s.discount, s, addTotalPrices(s))
}

/** A loaded options list: the draft's carrier, else the first choosable one. */
export function applyOptions(s: CarrierState, list: LogicsExpenseVo[], draftNumber: string): void {
  s.logicsCompanyList = list
  const draft = readDraft(draftNumber)
  if (draft) {
    s.finalFaceSheetList = draft.data
    s.modify = draft.modify
  } else {
    s.finalFaceSheetList = createFaceSheet(s.newFaceSheetList)
  }
  const index = draft ? list.findIndex((o) => String(o.id) === String(draft.logicsExpenseId)) : list.findIndex(isChoosable)
  const chosen = index >= 0 ? list[index] : undefined
  if (chosen) take(s, chosen, index)
  if (!draft) writeDraft(draftNumber, { data: s.finalFaceSheetList, modify: false, logicsExpenseId: s.currentLogicsId })
  if (chosen) {
    s.notSf = !viewOnlySheet(chosen.companyCode, false)
    // The coupons offered are the chosen carrier's: another's would be refused at payment.
    s.companyCoupon = chosen
  }
}

export function modifyLogistics(s: CarrierState, option: LogicsExpenseVo, index: number, draftNumber: string, mode?: 'modified'): void {
  s.notSf = !viewOnlySheet(option.companyCode, true)
  s.logicsIndex = index
  take(s, option, index)
  s.companyCoupon = option
  s.modify = mode === 'modified'
  s.optional = false
  writeDraft(draftNumber, { data: s.finalFaceSheetList, modify: s.modify, logicsExpenseId: s.currentLogicsId })
}

const SHEET_LOSS = { title: '面单数据提示', content: '您修改过的面单数据将丢失，是否继续？', cancelText: '取消', confirmText: '继续' }

/**
 * A tap on a carrier row. The tips come in the same tap, through `showTips`,
 * while the face-sheet question may still be open.
 */
export async function companyChanges(
  s: CarrierState,
  option: LogicsExpenseVo,
  index: number,
  draftNumber: string,
  showTips: (title: string, html: string) => void,
): Promise<void> {
  if (Number(option.isUse) === 1 || Number(option.isOptional) === 1 || index === s.companyActive) return
  const draft = readDraft(draftNumber)
  let question: Promise<void> | undefined
  if (draft) {
    if (!draft.modify) modifyLogistics(s, option, index, draftNumber)
    else if (keepsEditedSheet(option.companyCode)) modifyLogistics(s, option, index, draftNumber, 'modified')
    else
      question = platform.ui.modal(SHEET_LOSS).then((answer) => {
        if (!answer.confirm) return
        s.finalFaceSheetList = createFaceSheet(s.newFaceSheetList)
        modifyLogistics(s, option, index, draftNumber)
      })
  }
  const shown = s.logicsCompanyList[index] ?? option
  if (shown.tips !== null && shown.tips !== undefined) showTips(shown.companyName, shown.tips)
  else {
    const tips = util.getLogicsCompanyTips(String(shown.companyCode ?? ''))
    if (tips) {
      shown.tips = tips
      showTips(shown.companyName, tips)
    }
  }
  await question
}

/** The lines a payment sends: for an editable sheet the draft's, else those held. */
export function linesToPay(s: CarrierState, draftNumber: string): FaceSheetLine[] {
  if (!s.notSf) return s.finalFaceSheetList
  const draft = readDraft(draftNumber)
  if (!draft) s.finalFaceSheetList = createFaceSheet(s.newFaceSheetList)
  else if (draft.data.length) s.finalFaceSheetList = draft.data
  return s.finalFaceSheetList
}

/** Shipping pages open on the stack, by the number their draft is kept under: a coupon pick opens another copy on top. */
const openCopies = new Map<string, Set<object>>()

export function copyOpened(draftNumber: string, page: object): void {
  const copies = openCopies.get(draftNumber) ?? new Set<object>()
  copies.add(page)
  openCopies.set(draftNumber, copies)
}

export function copyClosed(draftNumber: string, page: object): void {
  const copies = openCopies.get(draftNumber)
  copies?.delete(page)
  if (copies && !copies.size) openCopies.delete(draftNumber)
}

/**
 * Back key while payable: true when the page should go back. Leaving a copy
 * while another stays open keeps the draft, so the copy shown again keeps
 * the shopper's carrier and lines.
 */
export async function backGuard(draftNumber: string, page?: object): Promise<boolean> {
  const others = [...(openCopies.get(draftNumber) ?? [])].some((p) => p !== page)
  if (others) return true
  const draft = readDraft(draftNumber)
  if (!draft) {
    removeDraft(draftNumber)
    return true
  }
  if (draft.modify) {
    const answer = await platform.ui.modal(SHEET_LOSS)
    if (!answer.confirm) return false
  }
  removeDraft(draftNumber)
  return true
}
