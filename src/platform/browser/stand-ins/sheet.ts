/** One line of details on a stand-in sheet. */
export interface SheetLine {
  label: string
  value: string
}

/** A button of a stand-in sheet; its `value` is the sheet's answer. */
export interface SheetButton {
  text: string
  value: string
  primary?: boolean
  /** A small text link below the buttons. */
  link?: boolean
}
