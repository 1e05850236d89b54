// The manual as built into the app: copied into the index page's state, shown nowhere.

export interface ManualEntry {
  id: string
  name: string
  content: string
  status: string
  manualCode: string
}

export interface ManualCategory {
  id: string
  name: string
  code: string
  status: number
  systemManualItemDTO: ManualEntry[]
}

/**
 * Pads to 32 hex digits, so every id has the same length: 0xa000 becomes 28 zeros followed by
 * a000.
 */
const hex = (n: number): string => n.toString(16).padStart(32, '0')

const CATEGORIES: Array<[string, string, string[]]> = [
  ['网站使用', 'web', ['如何注册与登录']],
  ['物流相关', 'logistics', ['直邮操作手册', '拼邮操作手册', '合单服务', '国际运费计算']],
  ['售后服务', 'aftermarket', ['退款说明', '商品破损处理', '免责声明']],
  ['意见反馈', 'feedback', ['如何提交反馈']],
  ['注意事项', 'Precautions', ['禁运物品', '关税说明', '煤炉交易须知']],
  ['常见问题', 'Notice', ['新手指南', '代购流程', '支付方式', '积分规则', '联系客服']],
]

/**
 * Runs on across the categories instead of restarting in each one, which keeps entry ids unique:
 * the only entry of the first category gets 0xb001, and the second category starts at 0xb002. An
 * entry inserted in the middle shifts the ids of those after it.
 */
let entryNo = 0

export const manualJson: ManualCategory[] = CATEGORIES.map(([name, code, entries], i) => ({
  id: hex(0xa000 + i),
  name,
  code,
  status: 1,
  systemManualItemDTO: entries.map((entry) => ({
    id: hex(0xb000 + ++entryNo),
    name: entry,
    content: `<p><b>${entry}</b></p><p>详见在线用户手册。</p>`,
    status: '',
    manualCode: code,
  })),
}))
