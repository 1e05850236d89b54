import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'

// Each folder of src/ imports only from the layers below it: platform, then api, then common
// (and store), then components, then pages. Only main.ts loads the sandbox.
const LAYERS = [
  { dir: 'platform', above: ['api', 'common', 'store', 'categories', 'components', 'pages'], message: 'src/platform depends only on itself and src/config.ts' },
  { dir: 'api', above: ['common', 'store', 'components', 'pages'], message: 'src/api depends only on itself, src/platform and src/config.ts' },
  { dir: 'common', above: ['components', 'pages'], message: 'src/common may not import components or pages' },
  { dir: 'components', above: ['pages'], message: 'src/components may not import pages' },
]
const SANDBOX_MESSAGE = 'only src/main.ts loads the sandbox'
// Deepest folder level under src/ that the rules cover.
const MAX_DEPTH = 8

/** The path from a file `depth` folders below src/ back up to src/. */
const upToSrc = (depth) => (depth === 0 ? '(\\./)?' : '(\\.\\./){' + depth + '}')

function restrict(depth, layer) {
  const patterns = [
    { regex: `^(#sandbox|${upToSrc(depth + 1)}sandbox)(/|$)`, message: SANDBOX_MESSAGE },
  ]
  if (layer) patterns.push({ regex: `^(@/|${upToSrc(depth)})(${layer.above.join('|')})(/|$)`, message: layer.message })
  return { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] }
}

// A relative path counts as much as the alias, so the rules go by each file's depth below src/.
function layerRules() {
  const rules = []
  for (let depth = 0; depth < MAX_DEPTH; depth++) {
    const below = '*/'.repeat(depth)
    rules.push({ files: [`src/${below}*`], ignores: ['src/main.ts'], rules: restrict(depth) })
  }
  for (const layer of LAYERS) {
    for (let depth = 1; depth < MAX_DEPTH; depth++) {
      rules.push({ files: [`src/${layer.dir}/${'*/'.repeat(depth - 1)}*`], rules: restrict(depth, layer) })
    }
  }
  // The sandbox arrives by a dynamic import, which the import rule does not see (esquery
  // regexes cannot hold a slash, hence \x2F).
  rules.push({
    files: ['src/**'],
    ignores: ['src/main.ts'],
    rules: {
      'no-restricted-syntax': ['error', { selector: 'ImportExpression[source.value=/^(#sandbox|(\\.\\.\\x2F)+sandbox)(\\x2F|$)/]', message: SANDBOX_MESSAGE }],
    },
  })
  return rules
}

export default defineConfigWithVueTs(
  { ignores: ['dist/**', 'public/**', 'reports/**', 'node_modules/**', 'src/components.d.ts', 'scripts/**', 'e2e/**', '*.config.*'] },
  pluginVue.configs['flat/recommended'],
  vueTsConfigs.recommendedTypeChecked,
  {
    rules: {
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  ...layerRules(),
  {
    files: ['tests/**', 'sandbox/**'],
    rules: {
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
)
