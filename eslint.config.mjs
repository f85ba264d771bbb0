import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** Native libraries: only the device facility layer in src/platform may import them. */
const nativeLibraries = [
  'react-native-keychain',
  '@react-native-async-storage/async-storage',
  'react-native-device-info',
  'expo-splash-screen',
  '@notifee/react-native',
  '@react-native-firebase/*',
  'react-native-blob-util',
  'react-native-pdf',
  '@react-native-community/netinfo',
  'react-native-share',
  'react-native-file-viewer',
  'react-native-webview',
  'react-native-youtube-iframe',
  'expo-video',
  'pdfjs-dist',
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-e2e/', 'e2e/artifacts/', '.expo/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: nativeLibraries,
              message: 'Native libraries are reached through src/platform only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='Linking'][callee.property.name='openURL']",
          message: 'Outside addresses are opened through openExternal (src/platform/openExternal).',
        },
        {
          selector:
            "CallExpression[callee.object.name=/^(window|globalThis|self)$/][callee.property.name='open']",
          message: 'Outside addresses are opened through openExternal (src/platform/openExternal).',
        },
      ],
    },
  },
  {
    files: ['src/platform/openExternal/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['src/platform/**', 'test/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs', 'test/**', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
