// The user rules shown on the rules page, built into the app.

const STATEMENTS = [
  'Sumivel（鹿溪集）为用户提供购买日本商品的平台与代购服务，但无法对商品本身的质量作出保证，请在下单前仔细确认商品信息。',
  '订单一经提交，用户不能单方面取消；如遇特殊情况，请及时联系客服协商处理。',
  '跨境代购订单一旦下单，通常既无法取消，也无法办理退货。',
  '煤炉卖家出售的商品多为二手物品，购买后不支持退货或换货。',
  '商品到达日本仓库后，将为您发往海外，并需另行支付国际运费。',
  '所购商品须符合相关法律法规，不符合的订单将被取消。',
  '因用户违规而被卖家取消的订单，视为违规订单，相关款项不予退还。',
]

/** Seven bold statements, an empty paragraph between each two. */
export const RULES_HTML = STATEMENTS.map((text) => `<p><strong>${text}</strong></p>`).join('<p><br></p>')
