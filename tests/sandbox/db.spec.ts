import { describe, expect, it, vi } from 'vitest'
import { defineTable, reset, restore, snapshot } from '#sandbox/db'

describe('sandbox tables kept across reloads', () => {
  it('restores saved slices, leaves a slice the save lacks as it is, and reset brings the seeds back', () => {
    const names = defineTable('kept-names', () => ['小鹿'])
    const codes = defineTable('kept-codes', () => new Map<string, string>())
    names().push('新的鹿')
    const saved = snapshot()
    saved.delete('kept-codes')
    reset()
    codes().set('13912345678', '123456')
    restore(saved)
    expect(names()).toEqual(['小鹿', '新的鹿'])
    expect(codes().get('13912345678')).toBe('123456')
    reset()
    expect(names()).toEqual(['小鹿'])
  })

  it('seeds a read-only slice on first read and leaves it out of the save', () => {
    const seedOfShelf = vi.fn(() => [1, 2, 3])
    const shelf = defineTable('kept-shelf', seedOfShelf, { readOnly: true })
    const basket = defineTable('kept-basket', () => [4])
    expect(seedOfShelf).not.toHaveBeenCalled()
    expect(shelf()).toEqual([1, 2, 3])
    basket().push(5)
    const saved = snapshot()
    expect(saved.has('kept-shelf')).toBe(false)
    expect(saved.get('kept-basket')).toEqual([4, 5])
  })

  it('hands a saved slice to a table declared after the restore', () => {
    restore(new Map([['late-carts', [{ id: 7 }]]]))
    const carts = defineTable('late-carts', () => [] as Array<{ id: number }>)
    expect(carts()).toEqual([{ id: 7 }])
  })

  it('seeds a derived slice from the others on its first read, and again from the reset world', () => {
    const orders = defineTable('derived-orders', () => ['OR1'])
    const statement = defineTable('derived-statement', () => orders().map((n) => `paid ${n}`), { derived: true })
    orders().push('OR2')
    expect(statement()).toEqual(['paid OR1', 'paid OR2'])
    expect(snapshot().get('derived-statement')).toEqual(['paid OR1', 'paid OR2'])
    reset()
    orders().push('OR3')
    expect(statement()).toEqual(['paid OR1', 'paid OR3'])
  })
})
