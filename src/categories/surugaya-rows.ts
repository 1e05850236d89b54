// The Suruga-ya tree in compact form. Below the roots every name is the
// store's Japanese one; ids are the parent's id followed by a two-digit index.
export interface SurugayaRootRow {
  name: string
  nameJp: string
  /**
   * Kept as text because lower ids are built by appending: root '8' gives '800' for its first
   * child and '80000' for that child's first child.
   */
  id: string
  /**
   * Position decides the id, so inserting a name in the middle renumbers the branches after it. It
   * can also change their share of the third level and where they start in the pool.
   */
  children: string[]
  /** How many second-level nodes (from the first) carry a third level. */
  parents2: number
  /**
   * Total of third-level nodes, split evenly over the first parents2 children with larger shares
   * first. 126 over 12 gives six children 11 and six children 10.
   */
  level3: number
  /** Fourth-level counts of the third-level parents, in walk order. */
  level4: number[]
  /** Names of lower levels, taken in turn; a node's children never repeat one. */
  pool: string[]
  /** Children given by name, ahead of the pool, keyed by the parent's name. */
  fixed?: Record<string, string[]>
}

/**
 * Fixed names come first and the pool fills the gap. サプライ needs 11: three are fixed, then eight
 * come from here, passing over ケーブル because it is already taken.
 */
const AV = ['テレビ', 'レコーダー', 'オーディオ', 'ヘッドホン', 'スピーカー', 'アンプ', 'プレーヤー', 'ケーブル', 'リモコン', 'アンテナ', '電池', '充電器', 'アダプタ', '本体', '付属品', 'その他']
/**
 * Order matters in these lists: each parent starts one place further on than the parent before, so
 * moving a name changes which ids carry it.
 */
const GAME = ['本体', 'ソフト', '周辺機器', '攻略本', 'サントラ', '限定版', 'ダウンロード版', '海外版', 'その他']
const MEDIA = ['邦画', '洋画', 'アニメ', '特撮', 'ドラマ', '音楽', 'バラエティ', 'スポーツ', 'ドキュメンタリー', 'その他']
/**
 * Names are unique among siblings only, so the コミック branch of the book root also has a child
 * called コミック.
 */
const BOOKS = ['コミック', '小説', 'ライトノベル', '雑誌', '画集', '写真集', '専門書', '児童書', '同人誌', '実用書', 'その他']
/**
 * Third-level nodes advance the starting place too, even those without children. In the goods root
 * the first branch has 11, so the second starts at index 12, その他.
 */
const GOODS = ['キーホルダー', 'アクリルスタンド', '缶バッジ', 'タペストリー', 'クリアファイル', 'ポスター', 'Tシャツ', 'タオル', 'ぬいぐるみ', 'カード', 'ストラップ', 'マグカップ', 'その他']
/**
 * The food root needs 30 names under one parent and gets exactly 30: these nine and 21 of its own.
 * Removing or repeating one would leave that branch short.
 */
const TOYS = ['フィギュア', 'プラモデル', 'ミニカー', '鉄道模型', 'ドール', 'ボードゲーム', 'トレカ', 'ラジコン', 'その他']

/**
 * Rows are built independently, each starting its pool at 0, so editing one leaves the other roots
 * unchanged. Third-level nodes beyond the end of level4 become leaves, as do second-level ones
 * beyond parents2.
 */
export const SURUGAYA_ROOT_ROWS: SurugayaRootRow[] = [
  {
    name: '家电/相机/AV设备', nameJp: '家電・カメラ・AV機器', id: '8',
    children: ['サプライ', 'カメラ', '家電', 'AV機器', 'オーディオ', '映像機器', '照明', '美容家電', '健康家電', '空調家電', 'キッチン家電', '時計', '電話', 'カーナビ', 'その他'],
    parents2: 12, level3: 126, level4: [3, 3, 6, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4], pool: AV,
    fixed: {
      サプライ: ['電池', 'ケーブル', '記録媒体'],
      家電: ['掃除機', '洗濯機', '冷蔵庫', 'アイロン', '扇風機', '加湿器', '除湿機', '調理家電'],
      記録媒体: ['DVD-R', 'BD-R', 'SDカード', 'USBメモリ', 'CD-R'],
    },
  },
  { name: '福袋', nameJp: '福袋', id: '12', children: ['ゲーム福袋', 'ホビー福袋'], parents2: 0, level3: 0, level4: [], pool: [] },
  { name: '游戏', nameJp: 'ゲーム', id: '2', children: ['テレビゲーム', '携帯ゲーム', 'レトロゲーム'], parents2: 3, level3: 35, level4: [4, 4, 3, 3, 3, 3], pool: [...GAME, 'PS5', 'PS4', 'Switch', 'Xbox', 'PC', '3DS', 'PSP', 'ファミコン', 'スーファミ', 'メガドライブ', 'サターン'] },
  {
    name: '音乐软件', nameJp: '音楽ソフト', id: '4',
    children: ['アニメ', 'ゲーム音楽', '邦楽', '洋楽', 'クラシック', 'ジャズ', '演歌', 'サウンドトラック', 'ボーカロイド', '声優', 'アイドル', 'K-POP', '童謡', 'イージーリスニング', 'その他'],
    parents2: 3, level3: 9, level4: [], pool: ['CD', 'レコード', 'カセット'],
  },
  { name: '礼物', nameJp: 'ギフト', id: '13', children: ['商品券', 'カタログギフト', 'お菓子'], parents2: 3, level3: 18, level4: [], pool: ['全国共通', '百貨店', '図書', 'グルメ', '体験', 'その他'] },
  { name: '书', nameJp: '本', id: '7', children: ['コミック', '小説', '雑誌', 'アニメムック', 'その他'], parents2: 5, level3: 86, level4: [4, 4, 4, 4, 4, 4, 4, 4, 4, 4], pool: [...BOOKS, '少年', '少女', '青年', '女性', '文庫', '新書', '単行本', 'ムック', '全巻セット', '初版', '特装版', '限定版', '英語', '中国語', '電子書籍', '図鑑', '絵本', '辞書'] },
  {
    name: '杂货/配件', nameJp: '雑貨・小物', id: '10',
    children: ['キーホルダー', 'アクリルスタンド', '缶バッジ', 'タペストリー', 'クリアファイル', 'ポスター', 'Tシャツ', 'タオル', 'ぬいぐるみ', 'カード', 'ストラップ', 'マグカップ', 'コースター', 'ポーチ', 'バッグ', 'アクセサリー', '文房具', 'カレンダー', 'うちわ', 'ペンライト', 'ブロマイド', '色紙', 'パンフレット', 'トレーディング', '食器', '傘', '時計', 'クッション', '抱き枕カバー', 'ブランケット', 'マスク', 'スマホケース', 'パスケース', '財布', 'ネックレス', '指輪', 'ヘアアクセ', 'メガネ', '香水', 'コスメ', 'シール', 'メモ帳', 'ノート', 'ペン', '下敷き', 'ラバーマット', 'ジオラマ', 'インテリア', 'その他'],
    parents2: 20, level3: 209, level4: [7, 7, 6, 6, 6, 6, 6, 6], pool: [...GOODS, '非売品', '限定', '特典', '一番くじ', 'プライズ', 'コラボ', 'イベント', '通販', '店舗']
  },
  { name: '电脑/智能手机', nameJp: 'パソコン・スマホ', id: '6', children: ['パソコン', 'スマートフォン'], parents2: 2, level3: 8, level4: [], pool: ['本体', '周辺機器', 'ソフト', 'ケース'] },
  { name: '食品/食玩', nameJp: '食品・食玩', id: '9', children: ['食玩'], parents2: 1, level3: 30, level4: [4], pool: [...TOYS, 'ガム', 'ウエハース', 'チョコ', 'ラムネ', 'シール', 'カード', 'ミニフィギュア', 'キーホルダー', 'マスコット', 'ミニチュア', '食器', 'カプセルトイ', 'ガチャ', 'ボトルキャップ', 'スイング', 'ストラップ', 'ソフビ', '消しゴム', '缶', 'ボックス', 'その他2'] },
  {
    name: '视频软件', nameJp: '映像ソフト', id: '3',
    children: ['アニメ', '邦画', '洋画', '特撮', '国内ドラマ', '海外ドラマ', '音楽', 'アイドル', 'お笑い', 'スポーツ', 'ドキュメンタリー', '舞台', 'その他'],
    parents2: 9, level3: 43, level4: [7, 7, 6], pool: [...MEDIA, 'DVD', 'Blu-ray', 'VHS', 'LD', 'BOX', '初回限定']
  },
  { name: '玩具及爱好', nameJp: 'おもちゃホビー', id: '5', children: ['おもちゃ', 'ホビー'], parents2: 2, level3: 19, level4: [10], pool: [...TOYS, 'ガンプラ', '美少女', 'ロボット', 'ヒーロー', '怪獣', 'アニメ', 'ゲーム', 'スケール', '完成品', 'キット', 'パーツ', 'ジャンク'] },
]
