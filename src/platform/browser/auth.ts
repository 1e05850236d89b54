// Stand-in sign-in sheets for WeChat and Apple: the user grants or refuses.
import type { AuthPlatform } from '../types'
import { config } from '@/config'
import { showOverlay } from './overlay'

/**
 * A function and not a started import, so creating the platform does not yet fetch the sheet.
 */
const sheet = () => import('./stand-ins/StandInSheet.vue')

const WECHAT_DEMO_CODE = 'wx-demo-code'

export function createAuth(): AuthPlatform {
  return {
    async wechatAuthorize() {
      // Answered before any sheet opens, with a code of its own, so a caller can tell a missing
      // app from a refusal (-100).
      if (!config.standInWechatInstalled) return { ok: false, code: -8, errMsg: 'login:fail not installed' }
      const choice = await showOverlay<string>(sheet, {
        title: '模拟微信授权',
        subtitle: `${config.appName} 申请获取你的微信授权码`,
        lines: [{ label: '授权范围', value: '仅授权码，不含昵称、头像' }],
        buttons: [
          { text: '同意', value: 'allow', primary: true },
          { text: '拒绝', value: 'deny' },
        ],
      })
      // Whatever is not 'allow' counts as a refusal, so a sheet that ends without a choice never
      // yields a code.
      return choice === 'allow'
        ? { ok: true, code: WECHAT_DEMO_CODE }
        : { ok: false, code: -100, errMsg: 'login:fail auth denied' }
    },

    async appleSignIn() {
      const choice = await showOverlay<string>(sheet, {
        title: '模拟 Apple 登录',
        subtitle: `使用 Apple ID 登录 ${config.appName}`,
        buttons: [
          { text: '继续', value: 'allow', primary: true },
          { text: '取消', value: 'cancel' },
        ],
      })
      // Same rule as for WeChat, but this failure carries only a message and no code.
      if (choice !== 'allow') return { ok: false, errMsg: 'login:fail cancel' }
      return {
        ok: true,
        userInfo: {
          user: 'apple-demo-user',
          email: 'apple-demo-user@privaterelay.example',
          fullName: { givenName: 'Demo', familyName: 'Apple' },
        },
      }
    },
  }
}
