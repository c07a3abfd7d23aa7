import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// Layering. The areas (those still to come too) never import each other; the kit, data and platform
// layers import no area and not the stack; only the route table imports the areas' route tables.
// A later `no-restricted-imports` for a file replaces an earlier one, so each file group below gets
// one complete list, built from these pieces.
const AREAS = ['national', 'voter', 'knowledge', 'local', 'localCandidates', 'senate', 'home'];
const areaGlob = (area) => `src/${area}/**`;
const NO_PARENT = { group: ['../../*'], message: 'Import through the @/ alias.' };
const TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text from @/kit/Text.',
};
const areaImports = (areas, who) => ({
  group: areas.flatMap((a) => [`@/${a}`, `@/${a}/**`]),
  message: `${who} import no area: hand values over through @/frame/globals, headers through replaceHeader.`,
});
const ROUTE_TABLES = {
  // Any `…/routes` but the root table itself.
  regex: '^(?!@/frame/routes$)(.*/)?routes$',
  message: 'Only src/frame/routes.ts joins the route tables.',
};
const STACK = {
  group: ['@/frame/RootStack', '@/frame/routes'],
  message: 'The stack and its table sit above this layer: reach it through @/frame/navigation.',
};
const restrict = ({ text = true, patterns = [] }) => [
  'error',
  { paths: text ? [TEXT] : [], patterns: [NO_PARENT, ROUTE_TABLES, ...patterns] },
];
const LAYERS = ['src/kit/**', 'src/data/**'];
const ABOVE_PLATFORM = {
  group: ['@/frame', '@/frame/**', '@/kit', '@/kit/**', '@/data', '@/data/**', '@/images', '@/firstImages'],
  message: 'The platform layer is the ground floor: take values as parameters or from a platform module.',
};

// "#rgb", "#rrggbb", "#rrggbbaa", "rgb(…" and "rgba(…".
const COLOUR_LITERAL = String.raw`/^\s*(#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\s*$|rgba?\()/`;
// A later `no-restricted-syntax` for the same files replaces this one: spread these into it.
const COLOUR_SELECTORS = [
  { selector: `Literal[value=${COLOUR_LITERAL}]`, message: 'Use a colour of @/kit/colors.' },
  { selector: `TemplateElement[value.raw=${COLOUR_LITERAL}]`, message: 'Use a colour of @/kit/colors.' },
];

// Hand-over values and the stack handle are written when a screen is created or just before it
// navigates: a drawing may run at any time, for any screen on the stack.
const RENDER_WRITES = [
  {
    selector: "MethodDefinition[key.name='render'] AssignmentExpression[left.object.name='globals']",
    message: 'Write hand-over values in the constructor or just before navigating, never in render().',
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      'bench/results/**',
      '.expo/**',
      'sample-backend/data/**',
      'e2e/artifacts/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-imports': ['error', { patterns: ['../../*'] }],
    },
  },
  {
    // Texts go through the kit's Text: the application's font and its font-scaling default.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/frame/routes.ts'],
    rules: { 'no-restricted-imports': restrict({}) },
  },
  {
    files: ['src/frame/routes.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [TEXT], patterns: [NO_PARENT] }] },
  },
  {
    files: LAYERS,
    rules: {
      'no-restricted-imports': restrict({ patterns: [areaImports(AREAS, 'The kit and data layers'), STACK] }),
    },
  },
  {
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': restrict({
        text: false,
        patterns: [areaImports(AREAS, 'Platform layers'), STACK, ABOVE_PLATFORM],
      }),
    },
  },
  ...AREAS.map((area) => ({
    files: [areaGlob(area)],
    rules: {
      'no-restricted-imports': restrict({
        patterns: [
          areaImports(
            AREAS.filter((a) => a !== area),
            'Areas',
          ),
        ],
      }),
    },
  })),
  {
    // Which platform runs is asked in src/platform/os.ts only; tests may set it.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: ['src/platform/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'Platform',
          property: 'OS',
          message: 'Read IS_WEB, IS_IOS, IS_ANDROID or OS from @/platform/os.',
        },
      ],
    },
  },
  {
    // Colours come from the kit's one palette, by role.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/platform/colors.ts',
      // Shades computed from a palette colour.
      'src/kit/colorAlpha.ts',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/test/**',
    ],
    rules: {
      'no-restricted-syntax': ['error', ...COLOUR_SELECTORS, ...RENDER_WRITES],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: { 'import-x/no-cycle': ['error', { commonjs: true }] },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
      },
    },
  },
  prettier,
);
