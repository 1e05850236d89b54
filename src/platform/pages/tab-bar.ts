import { reactive } from 'vue'

export interface TabDef {
  index: number
  path: string
  icon: string
  selectedIcon: string
  /** Accessible name; the bar itself shows icons without captions. */
  label: string
}

export const tabs: readonly TabDef[] = [
  { index: 0, path: 'pages/tabBar/index/index', icon: '/static/tabbar-icon/index.png', selectedIcon: '/static/tabbar-icon/index_seleted.png', label: '首页' },
  { index: 1, path: 'pages/tabBar/collect/index', icon: '/static/tabbar-icon/collect.png', selectedIcon: '/static/tabbar-icon/collect_seleted.png', label: '收藏夹' },
  { index: 2, path: 'pages/tabBar/cart/index', icon: '/static/tabbar-icon/car.png', selectedIcon: '/static/tabbar-icon/car_seleted.png', label: '购物车' },
  { index: 3, path: 'pages/tabBar/message/index', icon: '/static/tabbar-icon/message.png', selectedIcon: '/static/tabbar-icon/message_seleted.png', label: '消息' },
  { index: 4, path: 'pages/tabBar/memberCenter/index', icon: '/static/tabbar-icon/user_center.png', selectedIcon: '/static/tabbar-icon/user_center_seleted.png', label: '个人中心' },
]

/** Badges shown on the tab bar, by tab index; the ui platform writes them. */
export const tabBadges = reactive<Record<number, string | undefined>>({})
