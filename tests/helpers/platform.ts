import type { FakePlatform } from '@/platform/fake'
import { TOKEN, REFRESH_TOKEN } from '@/api/storage-keys'
import { issueTokens, findByPhone, DEMO_PHONE } from '#sandbox/accounts'

let current: FakePlatform | undefined

export function setFake(fake: FakePlatform): void {
  current = fake
}

/** The fake platform installed for the running test. */
export function fake(): FakePlatform {
  if (!current) throw new Error('fake platform not installed')
  return current
}

/** Stores a live sandbox session of the demo shopper, as a login would. */
export function logIn(phone = DEMO_PHONE): string {
  const account = findByPhone(phone)
  if (!account) throw new Error(`no sandbox account ${phone}`)
  const pair = issueTokens(account)
  fake().storage.setSync(TOKEN, `${pair.token_type} ${pair.access_token}`)
  fake().storage.setSync(REFRESH_TOKEN, pair.refresh_token)
  fake().calls.length = 0
  return pair.refresh_token
}
