/**
 * Layers the lint setup as a list whose later entries add to earlier ones, so a test under server
 * gets both Node and Jest globals, while explicit any is an error in all TypeScript.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.native-build/*', '.data/*', 'node_modules/*', '.bench-*/*'] },
  {
    files: ['server/**', 'e2e/**', '*.config.js', 'scripts/**', 'jest.setup.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
]);
