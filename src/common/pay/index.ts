/**
 * The payment sequence the paying pages share; each page passes its own
 * differences.
 *
 *   const res = await withPayButton(this, () => myPayRequest(..., this.payType))
 *   const answer = payAnswer(res)            // toasts refusals and price changes
 *   if (answer) await continuePay({
 *     payType: this.payType, answer, popup: this.$refs.payPopup,
 *     hidePayBar: () => (this.bottomPayPanelVisible = false),
 *     amount, kind,                           // optional: the sheets' amount and kind
 *     alipayInBrowser,                        // reduced popup: open payUrl in the browser
 *     page: this,                             // Alipay hand-off: reload on return (hand-off.ts)
 *     wechat: {
 *       retry: () => this.payConfirm(),       // after "是否重试？" / "是否继续支付？"
 *       onSuccess: () => showPayResult({ money, orderNo }),
 *       onGeneralErrors: () => (this.payType = PAY_ALIPAY), // only pages that tell it apart
 *     },
 *   })
 *
 * Popups: `selectPayPopup` (full) and `basicPayPopup` (reduced) in
 * src/components/pay/, both registered as `selectPayPopup`, ref `payPopup`,
 * held as `SelectPayPopupInstance` / `BasicPayPopupInstance`. The sequence
 * asks only for what it calls (`PayPopupHandle`, `PayTypeSheet`).
 *
 * Beside it: the wallet payments the popups make themselves (wallet-pay.ts),
 * the order detail's extra payments (order-extras.ts), the kept unpaid order
 * of settlement (pending-order.ts), the listings of its address (listings.ts)
 * and the cart's fee estimate (cart-fees.ts).
 */
export * from './codes'
export * from './result'
export * from './alipay'
export * from './wechat'
export * from './sequence'
export * from './hand-off'
export * from './points'
export * from './rate'
