/** The device description sent with the online report and the token grants, in the service's order. */
export interface DeviceFields {
  brand: string
  model: string
  deviceType: string
  deviceOrientation: string
  /** The service spells it with "Ration". */
  devicePixelRation: number
  system: string
  platform: string
  oaid: string | undefined
  idfa: string | undefined
  appWgtVersion: string
  appVersionCode: string
}
