/** A receiving address with the receiver's ID-card data. */
export interface Address {
  id?: number | string
  /** Postcode. */
  accountZcode?: string
  /** Receiver's name as on the ID card. */
  accountName?: string
  accountPhone?: string
  /** Country or region: a name of the "address_region" dictionary. */
  accountRegion?: string
  accountProvince?: string
  accountCity?: string
  /** District or county, not the country (that is `accountRegion`). */
  accountCountry?: string
  /** Street address. */
  accountAddress?: string
  /** 1 (or "1") marks the default address. */
  accountDefault?: number | string
  accountIdCard?: string
  /** Stored photo addresses of the card's front and back. */
  idCardFImg?: string
  idCardBImg?: string
  accountInfoId?: number | string
  /** Set by a shipment page that asks for the receiver's ID data only. */
  orderLogicsId?: number | string
  orderLogicsNumber?: string
  /** "multiple" when the consolidated-shipment page asks. */
  type?: string
}
