const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'artifacts/*', 'node_modules/*', '.expo/*'],
  },
  {
    rules: {
      // enum tables are a const object and a type of the same name; tsc checks redeclarations
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'dev/**', 'e2e/**', 'bench/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'react/display-name': 'off',
    },
  },
  {
    // the fake platform's modules import one way only, so each can be read (and loaded) alone
    files: ['dev/fakeApi/**'],
    rules: { 'import/no-cycle': 'error' },
  },
]);
