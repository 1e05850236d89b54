// The fold arrow of the shipping screens' "物流信息" and "收货地址" rows.
export const downArrowIcon =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M5 8l7 8 7-8" fill="none" stroke="#707172" stroke-width="2.5"/></svg>')
