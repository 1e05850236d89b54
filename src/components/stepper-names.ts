// The kit's number box draws its minus and plus as empty buttons and its figure
// as a bare input: they get their names here, after what the box counts.
import type { Directive } from 'vue'

function name(el: HTMLElement, what: string): void {
  el.querySelector('.van-stepper__minus')?.setAttribute('aria-label', `减少${what}`)
  el.querySelector('.van-stepper__plus')?.setAttribute('aria-label', `增加${what}`)
  el.querySelector('.van-stepper__input')?.setAttribute('aria-label', what)
}

/** `v-stepper-names="'拼邮人数'"` on a van-stepper. */
export const vStepperNames: Directive<HTMLElement, string> = {
  mounted: (el, { value }) => name(el, value),
  updated: (el, { value }) => name(el, value),
}
