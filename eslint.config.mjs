import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

// "#rgb", "#rrggbb", "#rrggbbaa", "rgb(…" and "rgba(…".
const COLOUR_LITERAL = String.raw`/^\s*(#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\s*$|rgba?\()/`;
// A later `no-restricted-syntax` for the same files replaces this one: spread these into it.
const COLOUR_SELECTORS = [
  { selector: `Literal[value=${COLOUR_LITERAL}]`, message: 'Use a colour of @/app/kit/colors.' },
  { selector: `TemplateElement[value.raw=${COLOUR_LITERAL}]`, message: 'Use a colour of @/app/kit/colors.' },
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
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: ['../../*'],
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text from @/app/kit/Text.',
            },
          ],
        },
      ],
    },
  },
  {
    // Colours come from the kit's one palette, by role.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/app/kit/colors.ts',
      // Shades computed from a palette colour.
      'src/app/kit/colorAlpha.ts',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/test/**',
      // Its header tint moves to the palette with the next change to the stack.
      'src/app/RootStack.tsx',
    ],
    rules: {
      'no-restricted-syntax': ['error', ...COLOUR_SELECTORS],
    },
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
