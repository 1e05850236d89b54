// @vitest-environment jsdom
// A full DOM, as the sanitiser needs.
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import WarnPopup from '@/components/WarnPopup.vue'

describe('the warning dialog', () => {
  // The content goes in as HTML, so harmless tags such as b must survive while the event attribute
  // is removed.
  it('draws the content without script, and only "确认" raises isConfirm', async () => {
    const wrapper = mount(WarnPopup, {
      props: { title: '超额提醒', content: '<p>单包裹<b>10万日元</b>内</p><img src=x onerror="alert(1)">' },
      attachTo: document.body,
    })
    ;(wrapper.vm as unknown as { popupShow: () => void }).popupShow()
    await flushPromises()
    expect(wrapper.find('.warn-popup__content').html()).toContain('<b>10万日元</b>')
    expect(wrapper.find('.warn-popup__content').html()).not.toContain('onerror')
    // Relies on the order in the dialog: cancel comes first and confirm second.
    const [cancel, confirm] = wrapper.findAll('.warn-popup__buttons .van-button')
    await cancel.trigger('click')
    expect(wrapper.emitted('isConfirm')).toBeUndefined()
    ;(wrapper.vm as unknown as { popupShow: () => void }).popupShow()
    // The dialog is opened again after the cancel, so that confirm is pressed on a dialog that is
    // being shown.
    await flushPromises()
    await confirm.trigger('click')
    expect(wrapper.emitted('isConfirm')).toHaveLength(1)
    // Confirming closes the dialog as well as raising the event, so the parent need not close it.
    expect((wrapper.vm as unknown as { show: boolean }).show).toBe(false)
  })

  it('shows nothing in place of a picture that does not load', async () => {
    const wrapper = mount(WarnPopup, { props: { title: 'EMS', content: '<p>时效约5-7个工作日<img src="x"></p><img src="/ok.png">' }, attachTo: document.body })
    ;(wrapper.vm as unknown as { popupShow: () => void }).popupShow()
    await flushPromises()
    const [broken, fine] = wrapper.findAll('.warn-popup__content img').map((w) => w.element as HTMLImageElement)
    broken.dispatchEvent(new Event('error'))
    // Only the picture that failed is hidden, through its inline display. The other keeps an empty
    // value, and the words in the same paragraph as the broken one stay readable.
    expect([broken.style.display, fine.style.display]).toEqual(['none', ''])
    expect(wrapper.find('.warn-popup__content').text()).toContain('时效约5-7个工作日')
  })
})
