import { platform } from '@/platform'

export async function copyToClipboard(text: string): Promise<void> {
  if (await platform.clipboard.set(text)) platform.ui.toast({ title: '拷贝成功', icon: 'success' })
}
