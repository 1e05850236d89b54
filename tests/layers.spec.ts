// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { join } from 'node:path'
import { ESLint } from 'eslint'

// The layer rule of eslint.config.js, run on small sources placed in src/ by name only.
// The type-checked rules are left out: the sources exist in no project.

const eslint = new ESLint({
  cwd: join(__dirname, '..'),
  overrideConfig: { languageOptions: { parserOptions: { projectService: false, project: null } } },
  // Without this filter the project's other rules could add messages of their own to a probe, and
  // the exact counts below would no longer speak for the layer rule alone.
  ruleFilter: ({ ruleId }) => ruleId.startsWith('layers/'),
})

/**
 * The path need not exist on disk: ESLint uses it to choose the matching config, and it tells the
 * rule which layer the code belongs to. One linted text gives one result, so its first entry holds
 * all the messages.
 */
async function refusals(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file })
  return result.messages.map((m) => m.message)
}

/**
 * A .vue probe needs a script block around its code, with the language set so that it is read as
 * TypeScript.
 */
const vue = (script: string) => `<script lang="ts">\n${script}\n</script>\n`

describe('the layer rule', () => {
  // Each row writes the forbidden import in another form or from another layer: static, relative,
  // re-exported, type-only, dynamic, template or glob. The glob row lists two patterns, but the
  // one with an exclamation mark only excludes a file, so a single message is still expected.
  it.each([
    ['the store importing a component', 'src/store/probe.ts', "import { x } from '@/components/x'\nexport const y = x", 'src/store'],
    ['a store module importing common by a relative path', 'src/store/modules/probe.ts', "import { x } from '../../common/util'\nexport const y = x", 'src/store'],
    ['the store passing on a page', 'src/store/probe.ts', "export { x } from '@/pages/x.vue'", 'src/store'],
    ['the store naming a component type', 'src/store/probe.ts', "export type Y = import('@/components/x').X", 'src/store'],
    ['the category trees importing the platform', 'src/categories/probe.ts', "import { platform } from '@/platform'\nexport const y = platform", 'src/categories'],
    ['the api importing a category type', 'src/api/probe.ts', "import type { CategoryRow } from '../categories/types'\nexport type Y = CategoryRow", 'src/api'],
    ['common loading a page', 'src/common/probe.ts', "export const page = () => import('@/pages/index/x.vue')", 'src/common'],
    ['the platform loading a component by a template path', 'src/platform/pages/probe.ts', 'export const page = () => import(`../../components/X.vue`)', 'src/platform'],
    ['the platform reading the page files', 'src/platform/pages/probe.ts', "export const pages = import.meta.glob(['/src/pages/**/*.vue', '!/src/pages/x.vue'])", 'src/platform'],
    ['a component loading a page', 'src/components/probe.vue', vue("const page = () => import('../pages/x.vue')\nexport default { page }"), 'src/components'],
  ])('refuses %s', async (_case, file, code, layer) => {
    const found = await refusals(file, code)
    expect(found).toHaveLength(1)
    // The message has to name the importing layer's folder, so a refusal for an unrelated reason
    // does not pass.
    expect(found[0]).toContain(layer)
  })

  // These guard against a rule that refuses too much. The last row builds its path from a
  // variable, which the source text alone does not settle, so it goes unreported.
  it.each([
    ['common reading the store type', 'src/common/probe.ts', "import type { RootState } from '@/store'\nexport type Y = RootState"],
    ['common reading a category tree', 'src/common/probe.ts', "import { MERCARI_ROWS } from '@/categories/mercari-rows'\nexport const y = MERCARI_ROWS"],
    ['the store importing the api and loading the platform', 'src/store/probe.ts', "import { apiPost } from '@/api/client'\nexport const y = () => import('../platform')\nexport const z = apiPost"],
    ['a page importing a component and loading a page', 'src/pages/index/probe.vue', vue("import X from '@/components/X.vue'\nconst other = () => import('./other.vue')\nexport default { X, other }")],
    ['main.ts reading the page files and loading the sandbox', 'src/main.ts', "const pages = import.meta.glob('/src/pages/**/*.vue')\nvoid import('../sandbox/browser')\nexport { pages }"],
    ['a computed path it cannot read', 'src/common/probe.ts', 'const name = "x"\nexport const y = () => import(`./${name}`)'],
  ])('lets pass %s', async (_case, file, code) => {
    // An empty list also rules out a parse error, which ESLint reports as a message too.
    expect(await refusals(file, code)).toEqual([])
  })

  it.each([
    ['src/App.vue', vue("const sandbox = () => import('../sandbox/browser')\nexport default { sandbox }")],
    ['src/common/probe.ts', "export { server } from '#sandbox/node'"],
  ])('lets only main.ts load the sandbox (%s)', async (file, code) => {
    // Comparing the whole list proves both the wording and that no second message, for the layer,
    // comes with it.
    expect(await refusals(file, code)).toEqual(['only src/main.ts loads the sandbox'])
  })
})
