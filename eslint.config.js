const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.bench-one-screen/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'coverage/*'],
  },
  {
    // Node-side code (config, stand-in server, browser tests, benchmarks) is never bundled.
    files: ['app.config.ts', 'server/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // A record's type and its reader share the record's name (`OrderEntity` is both).
    files: ['src/entity/**', 'src/generated/**', 'src/pages/**/model/**'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
]);
