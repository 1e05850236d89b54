// The send-code control's state and countdown. Pages keep the three fields in
// their own data and hand themselves (their reactive `this`) to these helpers.
import { toastNoReply } from './request'

export const SEND_CODE_TEXT = '获取验证码'
/** 120 means idle: no countdown runs. */
export const COUNTDOWN_START = 120
const COUNTDOWN_STEP_MS = 1000
/** A number longer than this makes the control active. */
const PHONE_MIN_EXCLUSIVE = 10
/** A code longer than this enables the page's confirm button. */
export const CODE_MIN_EXCLUSIVE = 5

export interface SendCodeFields {
  sendCodeActive: boolean
  sendCodeText: string
  seconds: number
}

export function sendCodeFields(): SendCodeFields {
  return { sendCodeActive: false, sendCodeText: SEND_CODE_TEXT, seconds: COUNTDOWN_START }
}

// A countdown runs from the tap on, though `seconds` only leaves 120 at its
// first step; the running timers say that it runs during that first second.
const running = new WeakMap<SendCodeFields, ReturnType<typeof setInterval>>()

export function isCounting(state: SendCodeFields): boolean {
  return running.has(state) || state.seconds !== COUNTDOWN_START
}

export function sendCodeLabel(state: SendCodeFields): string {
  return isCounting(state) ? `已发送(${state.seconds})` : state.sendCodeText
}

/** The phone input's rule: a long enough number (blanks around it do not count) activates the control unless it is counting. */
export function activateForPhone(state: SendCodeFields, phone: string): void {
  if (phone.trim().length > PHONE_MIN_EXCLUSIVE && !isCounting(state)) state.sendCodeActive = true
}

/**
 * Makes the control inactive and counts `seconds` down in 1 s steps; at 0 it
 * is idle and active again. A countdown already running goes on alone.
 * Returns a stop for a page that goes away.
 */
export function startCountdown(state: SendCodeFields): () => void {
  state.sendCodeActive = false
  const stop = () => {
    clearInterval(running.get(state))
    running.delete(state)
  }
  if (running.has(state)) return stop
  running.set(
    state,
    setInterval(() => {
      state.seconds -= 1
      if (state.seconds <= 0) {
        state.seconds = COUNTDOWN_START
        state.sendCodeActive = true
        stop()
      }
    }, COUNTDOWN_STEP_MS),
  )
  return stop
}

/** Ends a countdown at once: the control is idle and active again. */
export function cancelCountdown(state: SendCodeFields): void {
  clearInterval(running.get(state))
  running.delete(state)
  state.seconds = COUNTDOWN_START
  state.sendCodeActive = true
}

/**
 * Sends a code under the countdown. Any answer keeps it running; no reply
 * stops it and says so, since "已发送(…)" would promise a code on its way.
 */
export async function sendUnderCountdown<R>(state: SendCodeFields, send: () => Promise<R | undefined>): Promise<R | undefined> {
  startCountdown(state)
  const res = await send()
  if (res === undefined) {
    cancelCountdown(state)
    toastNoReply()
  }
  return res
}
