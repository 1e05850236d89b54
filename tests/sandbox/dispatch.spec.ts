/*
 * Runs one fixed list of msw handlers through the sandbox dispatcher and checks that the outcome
 * equals walking the list in order. The first match wins even over a later exact path, a resolver
 * that returns undefined passes the request to the next match, and a request that nothing answers
 * yields undefined.
 */
import { describe, expect, it } from 'vitest'
import { getResponse, http, HttpResponse } from 'msw'
import { dispatcher } from '#sandbox/dispatch'

const origin = 'https://svc.example.test'
/**
 * Order matters here: /items/special also fits the :id pattern above it, so it answers "pattern
 * special".
 */
const handlers = [
  http.get(`${origin}/items/:id`, ({ params }) => HttpResponse.text(`pattern ${String(params.id)}`)),
  http.get(`${origin}/items/special`, () => HttpResponse.text('exact, listed after the pattern')),
  http.post(`${origin}/cart/add`, () => HttpResponse.text('first add')),
  http.post(`${origin}/cart/add`, () => HttpResponse.text('second add')),
  http.get(`${origin}/passes`, () => undefined),
  http.get(`${origin}/passes`, () => HttpResponse.text('next one answers')),
]

async function answer(method: string, path: string): Promise<string | undefined> {
  const res = await getResponse([dispatcher(handlers)], new Request(`${origin}${path}`, { method }))
  return res ? res.text() : undefined
}

describe('sandbox dispatcher', () => {
  it.each([
    ['GET', '/items/42', 'pattern 42'],
    ['GET', '/items/special', 'pattern special'],
    ['POST', '/cart/add?x=1', 'first add'],
    ['GET', '/passes', 'next one answers'],
    ['GET', '/cart/add', undefined],
    ['POST', '/nowhere', undefined],
  ])('%s %s answers as the handler list in order would', async (method, path, expected) => {
    expect(await answer(method, path)).toBe(expected)
  })
})
