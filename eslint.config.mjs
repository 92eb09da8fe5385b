// Lint for the whole workspace: TypeScript everywhere, Angular rules for the frame and the apps.
import js from '@eslint/js';
import angular from 'angular-eslint';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const angularSources = [
  'frame/src/**/*.ts',
  'home/src/**/*.ts',
  'intraday/src/**/*.ts',
  'self-service/src/**/*.ts',
  'money/src/**/*.ts',
];

export default tseslint.config(
  {
    ignores: [
      '**/dist/**',
      '**/node_modules/**',
      'reports/**',
      'test-results/**',
      'playwright-report/**',
      '.scratch/**',
      '.angular/**',
      'components/loader/**',
      'components/www/**',
      'components/src/components.d.ts',
      '**/.stencil/**',
    ],
  },
  {
    files: ['**/*.{js,mjs,ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      // `h` is the JSX factory of the element library: used by the compiled JSX, not by name.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^(_|h$)' },
      ],
    },
  },
  {
    files: [
      'gateway/**/*.ts',
      'scripts/**/*.mjs',
      'e2e/**/*.ts',
      '**/*.config.{ts,mts,mjs}',
      '**/build.mjs',
      'components/scripts/**',
      'components/bench/**',
      'components/test/**',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Tests drive pages and elements through untyped handles; registered element shells keep
    // their members loosely typed until their families are built.
    files: [
      '**/*.spec.{ts,tsx}',
      'e2e/**/*.ts',
      'components/test/**/*.ts',
      'components/src/components/{dates,metrics,hierarchy,tour}/**/*.tsx',
      // Untyped element members take attribute text and records unchanged, as the index lists them.
      'components/src/components/header/{kelvry-header,kelvry-profile-btn,app-menu}/*.tsx',
    ],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // The wire records are types only: nothing of them may reach a bundle.
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@portal/contracts',
              allowTypeImports: true,
              message: 'It holds types only: use `import type`.',
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures that need nothing take an empty pattern by design.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
  {
    files: angularSources,
    extends: [...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
  },
  {
    files: ['**/*.html'],
    ignores: ['components/**', 'launcher/**', '**/index.html'],
    extends: [...angular.configs.templateRecommended],
  },
);
