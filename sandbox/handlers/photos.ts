// The generated photos behind photoUrl().
import { http, HttpResponse } from 'msw'
import { SANDBOX_API_ORIGIN } from '@/config'
import { PHOTO_PATH } from '../fixtures/photos'

/**
 * Draws a square SVG per request, 480 on a side, with the name from the path as its label over the
 * fill colour in query parameter c.
 */
const SIZE = 480

export const handlers = [
  http.get(`${SANDBOX_API_ORIGIN}${PHOTO_PATH}:name`, ({ params, request }) => {
    // Dropping markup characters keeps the label from breaking the SVG text it is put into.
    const label = String(params.name).replace(/\.svg$/, '').replace(/[<>&"]/g, '')
    const color = (new URL(request.url).searchParams.get('c') ?? '#9aa5b1').replace(/[^#a-zA-Z0-9]/g, '')
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}"><rect width="100%" height="100%" fill="${color}"/><text x="50%" y="54%" font-size="64" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`
    return new HttpResponse(svg, { headers: { 'content-type': 'image/svg+xml' } })
  }),
]
