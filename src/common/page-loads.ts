// A page that fills itself from several requests (goods, the shipment, a
// surcharge, an address and its countries) keeps the names of those that got
// no reply: it shows NetworkFailure while any is missing, and "重新加载" asks
// each of them again.

export interface PageLoads<N extends string> {
  failedLoads: N[]
}

/** Notes whether the load `name` got a reply, and hands the reply on. */
export function noteReply<N extends string, R>(page: PageLoads<N>, name: N, res: R | undefined): R | undefined {
  const rest = page.failedLoads.filter((n) => n !== name)
  page.failedLoads = res === undefined ? [...rest, name] : rest
  return res
}

/** "重新加载": asks again for every load that got no reply. */
export function retryLoads<N extends string>(page: PageLoads<N> & Record<N, () => unknown>): void {
  for (const name of [...page.failedLoads]) void page[name]()
}
