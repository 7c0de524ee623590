/*
 * Builds the lint rules as an ordered list, in which a later entry overrides an earlier one for
 * the files it matches. Recommended sets come first, then project-wide rules, then exceptions by
 * path. The entry that lets src/platform import native plugins must therefore follow the general
 * ban. Prettier's entry stands last so that it can switch off formatting rules set before it.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'public/**', 'reports/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@capacitor/*', '@capacitor-community/*', 'capacitor-native-settings'],
              message: 'Native plugins are reached only through src/platform/.',
            },
          ],
        },
      ],
    },
  },
  {
    // Diagnostics go through src/platform/log.ts, which unit tests quiet.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/platform/log.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/platform/**', 'capacitor.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  prettier,
);
