/**
 * The shipping module the waybill, consolidated and application pages share:
 * the handed goods with their links (apply-goods.ts), fees and
 * carrier kinds (fee.ts), the coupon hand-over (coupon.ts), customs lines and
 * their draft (face-sheet.ts), tracking (tracking.ts), steps and the pay
 * request's parcel list (steps.ts), and the carrier logic with each page's
 * differences passed in (carrier.ts). The postage payment of both pages
 * (postage-pay.ts), the waybill's requests (waybill-flow.ts) and the
 * consolidated shipment's own rules and changes (mailing.ts, mailing-flow.ts)
 * are imported directly.
 */
export * from './apply-goods'
export * from './fee'
export * from './coupon'
export * from './face-sheet'
export * from './tracking'
export * from './steps'
export * from './carrier'
export * from './calculator'
