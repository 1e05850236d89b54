// The fixed sample content of the auction seller pages (nothing opens them yet).

export const SAMPLE_AVATAR = '/static/yahoo-sample-avatar.png'
export const SAMPLE_GOODS = '/static/yahoo-sample-goods.png'
export const FOLLOW_STAR = '/static/follow-sellers-star.png'

export const SAMPLE_SELLER_NAME = '东京古着屋'
export const SAMPLE_DESCRIPTION =
  '本店主营日本中古相机、镜头与古着，所有商品均经过清洁与检测，描述如实，发货迅速。欢迎咨询，期待与您的每一次交易。'
export const SAMPLE_REVIEWS = [
  '卖家回复很快，商品和描述一致，包装也很仔细。',
  '成色比预想的还好，下次还会再来。',
  '发货及时，物流顺利，推荐这家店。',
]
export const SAMPLE_CARD_COUNT = 8
export const SAMPLE_FOLLOWED_COUNT = 3
