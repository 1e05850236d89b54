// The one sanitising step for HTML that the app draws: server notices, manual
// articles, seller descriptions and the built-in texts all pass through it before v-html.
import DOMPurify from 'dompurify'
import { webUrl } from '@/api/parse'

// A submitted form would carry the app away, and a sender's button, field, dialog
// or player would pass for the app's own (a 确认支付 that is not ours, a password
// box, a dialog over the page, sound that starts by itself); their words may stay.
// Links are handled by the component. A style sheet, an inline style, a class or
// an id would let the sender restyle or cover the app around the text (the kit's
// own classes included).
const FORBID_TAGS = ['form', 'button', 'input', 'select', 'option', 'optgroup', 'textarea', 'dialog', 'video', 'audio', 'iframe', 'object', 'embed', 'style', 'link']
const FORBID_ATTR = ['style', 'class', 'id']

let hooked = false

function addHooks(): void {
  if (hooked) return
  hooked = true
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'IMG') {
      node.setAttribute('loading', 'lazy')
      // A sender's picture without a text says nothing we could read out: it is passed over, not spelt as its address.
      if (!node.hasAttribute('alt')) node.setAttribute('alt', '')
    }
    // Links are followed by the component, never by the browser.
    if (node.tagName === 'A') node.removeAttribute('target')
  })
}

/** HTML safe to draw with v-html: no script, no event attribute, no script address. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || !html) return ''
  // Without a DOM to clean it in, DOMPurify hands the input back untouched.
  if (!DOMPurify.isSupported) return ''
  addHooks()
  return DOMPurify.sanitize(html, { FORBID_TAGS, FORBID_ATTR })
}

/** The words of a piece of HTML, without its tags, blanks run together. */
export function plainText(html: unknown): string {
  if (typeof html !== 'string' || !html) return ''
  if (!DOMPurify.isSupported) return html.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim()
  const body = DOMPurify.sanitize(html, { RETURN_DOM: true, FORBID_TAGS, FORBID_ATTR })
  return body ? wordsOf(body).replace(/\s+/g, ' ').trim() : ''
}

// Lines and blocks part their words, as they do on screen.
const BREAKING = /^(BR|P|DIV|LI|TR|TD|TH|H[1-6]|TABLE|UL|OL|DL|DT|DD|BLOCKQUOTE|SECTION|ARTICLE)$/

function wordsOf(node: Node): string {
  if (node.nodeType === 3) return node.nodeValue ?? ''
  const inner = Array.from(node.childNodes, wordsOf).join('')
  return node.nodeType === 1 && BREAKING.test((node as Element).tagName) ? ` ${inner} ` : inner
}

/** The web address of a link that was tapped inside drawn HTML, or null when none may open. */
export function tappedLink(target: EventTarget | null, root: Element): { href: string | null } | null {
  let node = target instanceof Element ? target : null
  while (node && node !== root) {
    if (node.tagName === 'A') {
      const raw = node.getAttribute('href') ?? ''
      return { href: webUrl(raw)?.href ?? null }
    }
    node = node.parentElement
  }
  return null
}
