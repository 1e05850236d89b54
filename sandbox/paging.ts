// One page of a list as the service answers it (`pageResult`).

export interface SandboxPage<T> {
  data: T[]
  pageNo: number
  pageSize: number
  totalPageNo: number
  totalPageSize: number
  showNext: boolean
}

function positive(text: string | undefined, fallback: number): number {
  const n = Math.floor(Number(text))
  return Number.isFinite(n) && n > 0 ? n : fallback
}

/** Page `pageNo` (from 1) of `rows`; bad numbers fall back to page 1 of 10. */
export function pageOf<T>(rows: T[], pageNo: string | undefined, pageSize: string | undefined): SandboxPage<T> {
  const no = positive(pageNo, 1)
  const size = positive(pageSize, 10)
  const totalPageNo = Math.ceil(rows.length / size)
  return {
    data: rows.slice((no - 1) * size, no * size).map((r) => ({ ...r })),
    pageNo: no,
    pageSize: size,
    totalPageNo,
    totalPageSize: rows.length,
    showNext: no < totalPageNo,
  }
}

function whole(text: string | undefined, fallback: number): number {
  const n = Number(text)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

/** Page `pageNo` of `rows` as the collection and cart lists page them: only whole numbers count, else page 1 of `defaultSize`. */
export function wholePageOf<T>(rows: T[], pageNo: string | undefined, pageSize: string | undefined, defaultSize: number): SandboxPage<T> {
  const no = whole(pageNo, 1)
  const size = whole(pageSize, defaultSize)
  const totalPageNo = Math.ceil(rows.length / size)
  return {
    data: rows.slice((no - 1) * size, no * size),
    pageNo: no,
    pageSize: size,
    totalPageNo,
    totalPageSize: rows.length,
    showNext: no < totalPageNo,
  }
}
