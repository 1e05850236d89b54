/** A subscription plan. */
export interface SubscribeService {
  id: number | string
  price: number | string
  days: number | string
  [extra: string]: unknown
}
