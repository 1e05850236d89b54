/*
 * Checks the accessible names added to Vant controls. The star rating wraps its stars as one
 * labelled picture, and a directive puts names on the parts of a stepper.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { Stepper } from 'vant'
import StarRating from '@/components/StarRating.vue'
import { vStepperNames } from '@/components/stepper-names'

describe('controls that the kit leaves without a name', () => {
  it('shows a read-only score as one named picture, its stars out of reach', () => {
    const rating = mount(StarRating, { props: { value: 4.5, allowHalf: true } })
    expect(rating.attributes()).toMatchObject({ role: 'img', 'aria-label': '4.5分' })
    expect(rating.find('.van-rate').attributes('inert')).toBeDefined()
    // Half stars carry the full class too, so they are excluded: 4.5 gives four full stars and one
    // half.
    expect(rating.findAll('.van-rate__icon--full:not(.van-rate__icon--half)')).toHaveLength(4)
  })

  it('names the number box\'s buttons and figure after what it counts, and keeps the names when the count changes', async () => {
    const count = ref(1)
    const Box = defineComponent({
      // The render function reads count, so a click on plus updates the ref and draws the stepper
      // again with the directive still applied.
      render: () => withDirectives(h(Stepper, { modelValue: count.value, 'onUpdate:modelValue': (v: number) => (count.value = v) }), [[vStepperNames, '气泡膜']]),
    })
    const box = mount(Box)
    await box.find('.van-stepper__plus').trigger('click')
    expect(count.value).toBe(2)
    // Read after the count went from 1 to 2, so the names must have survived the new render.
    const names = ['.van-stepper__minus', '.van-stepper__plus', '.van-stepper__input'].map((s) => box.find(s).attributes('aria-label'))
    expect(names).toEqual(['减少气泡膜', '增加气泡膜', '气泡膜'])
  })
})
