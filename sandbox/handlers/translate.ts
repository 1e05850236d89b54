// /mall-translate: Japanese to Chinese from the sandbox's word list. Texts sent
// together come back joined the same way; category paths keep their "|".
import { endpoint, fail, ok } from '../http'
import { categoryToChinese, toChinese } from '../fixtures/translations'

const JOIN = '/%'

export const handlers = [
  endpoint('POST', '/mall-translate/overseas/translate/getTransResult', ({ fields }) => {
    const query = fields.query
    if (query === undefined || fields.module === undefined) return fail('-900001', '参数错误')
    if (fields.module === 'classfication') return ok(query.split('|').map(categoryToChinese).join('|'))
    return ok(query.split(JOIN).map(toChinese).join(JOIN))
  }),
]
