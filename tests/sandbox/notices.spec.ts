import { describe, expect, it } from 'vitest'
import { systemNotices } from '#sandbox/handlers/system'
import { findMercariItem } from '#sandbox/fixtures/mercari-catalogue'

describe('the seeded notices', () => {
  it('point item notices at items of the seeded catalogue', () => {
    const items = systemNotices().filter((n) => [5, 6].includes(n.type) && n.businessNumber)
    expect(items.length).toBeGreaterThan(0)
    for (const n of items) expect(findMercariItem(n.businessNumber), n.businessNumber).toBeDefined()
  })
})
