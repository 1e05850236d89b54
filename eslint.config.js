import path from 'node:path'
import { fileURLToPath } from 'node:url'
import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'

// Each folder of src/ imports only from the layers below it: platform (and config.ts), then
// api, then common, store and categories, then components, then pages. The category trees are
// data and import nothing; common may read the store, the store reads no common. Only main.ts
// loads the sandbox, and only main.ts reads the page files (it hands them to the page stack).
const LAYERS = {
  platform: { above: ['api', 'common', 'store', 'categories', 'components', 'pages'], message: 'src/platform depends only on itself and src/config.ts' },
  api: { above: ['common', 'store', 'categories', 'components', 'pages'], message: 'src/api depends only on itself, src/platform and src/config.ts' },
  categories: { above: ['platform', 'api', 'common', 'store', 'components', 'pages'], message: 'src/categories holds data and depends only on itself' },
  store: { above: ['common', 'categories', 'components', 'pages'], message: 'src/store depends only on itself, src/api, src/platform and src/config.ts' },
  common: { above: ['components', 'pages'], message: 'src/common may not import components or pages' },
  components: { above: ['pages'], message: 'src/components may not import pages' },
}
const SANDBOX_MESSAGE = 'only src/main.ts loads the sandbox'
const ROOT = fileURLToPath(new URL('.', import.meta.url))

/** The project path a module name points at ("src/api/client"), or null for a package. */
function target(from, name) {
  if (name.startsWith('@/')) return `src/${name.slice(2)}`
  if (name === '#sandbox' || name.startsWith('#sandbox/')) return `sandbox${name.slice('#sandbox'.length)}`
  if (name.startsWith('.')) return path.posix.normalize(path.posix.join(path.posix.dirname(from), name))
  // Vite reads a leading slash from the project root (import.meta.glob('/src/pages/**')).
  if (name.startsWith('/')) return name.slice(1)
  return null
}

/** The text of a module name written out in full, or null for one computed at run time. */
function written(node) {
  if (!node) return null
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked
  if (node.type === 'TSLiteralType') return written(node.literal)
  return null
}

const isGlob = (callee) =>
  callee.type === 'MemberExpression' && callee.property.type === 'Identifier' && callee.property.name === 'glob' && callee.object.type === 'MetaProperty'

// Every way a module is reached counts: import and export declarations, dynamic import(),
// import types and Vite's import.meta.glob patterns.
const layerRule = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const file = path.relative(ROOT, context.filename).split(path.sep).join('/')
    if (!file.startsWith('src/')) return {}
    const own = LAYERS[file.split('/')[1]]
    const check = (node, nameNode) => {
      const name = written(nameNode)
      const to = name === null ? null : target(file, name)
      if (to === null) return
      if ((to === 'sandbox' || to.startsWith('sandbox/')) && file !== 'src/main.ts') return context.report({ node, message: SANDBOX_MESSAGE })
      if (own && to.startsWith('src/') && own.above.includes(to.split('/')[1])) context.report({ node, message: own.message })
    }
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      TSImportType: (node) => check(node, node.source ?? node.argument),
      TSExternalModuleReference: (node) => check(node, node.expression),
      CallExpression(node) {
        if (!isGlob(node.callee)) return
        const [patterns] = node.arguments
        const list = patterns?.type === 'ArrayExpression' ? patterns.elements : [patterns]
        for (const p of list) if (!written(p)?.startsWith('!')) check(p, p)
      },
    }
  },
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
  { files: ['src/**'], plugins: { layers: { rules: { imports: layerRule } } }, rules: { 'layers/imports': 'error' } },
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
