/**
 * The shipping module the waybill and consolidated pages share: fees and
 * carrier kinds (fee.ts), the coupon hand-over (coupon.ts), customs lines and
 * their draft (face-sheet.ts), tracking (tracking.ts), steps and the pay
 * request's parcel list (steps.ts), and the carrier logic with each page's
 * differences passed in (carrier.ts). The consolidated shipment's own rules,
 * changes and postage payment are imported from mailing.ts, mailing-flow.ts
 * and mailing-pay.ts directly.
 */
export * from './fee'
export * from './coupon'
export * from './face-sheet'
export * from './tracking'
export * from './steps'
export * from './carrier'
export * from './calculator'
