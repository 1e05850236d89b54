// A payment handed to another app (the Alipay app, or the browser) tells the
// app nothing of its outcome. The sequence marks the paying page when it hands
// one over; when the shopper comes back to the page (its show hook, which the
// app's return from the background also runs), the page reloads what it pays
// for, so what was paid shows paid.
//
//   onShow() {
//     void backFromPaying(this, this.$refs.payPopup, () => this.reloadRecord())
//   },

const away = new WeakSet<object>()

/** What the return asks of the page's pay popup: to close its Alipay sheet, where it has one. */
export interface HandOffPopup {
  hideAlipayPopup?(): void
}

/** The paying page handed a payment over (to Alipay, in the payment by pay type). */
export function handOff(page: object): void {
  away.add(page)
}

/**
 * The show hook of a paying page. After a hand-off the Alipay sheet closes,
 * the pay bar (where the page has one) comes back and `reload` fetches what
 * the page pays for afresh:
 * a paid record shows paid and offers no payment, an unpaid one can be paid
 * again from its bar.
 */
export async function backFromPaying(page: object, popup: HandOffPopup | undefined, reload: () => Promise<unknown>): Promise<void> {
  if (!away.delete(page)) return
  popup?.hideAlipayPopup?.()
  // The pay bar, on the pages that have one, is hidden while the Alipay sheet is open.
  const bar = page as { bottomPayPanelVisible?: boolean }
  if (bar.bottomPayPanelVisible === false) bar.bottomPayPanelVisible = true
  await reload()
}
