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
  'expo-calendar',
  'expo-calendar/*',
  'pdfjs-dist',
  'expo-constants',
  'react-native-safe-area-context',
  'expo-status-bar',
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
          paths: [
            {
              name: 'react-native',
              importNames: ['StatusBar'],
              message: 'The status bar is reached through src/platform/statusBar only.',
            },
          ],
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
    files: ['src/platform/**', 'test/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs', 'test/**', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
