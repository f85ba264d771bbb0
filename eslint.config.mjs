import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import jest from 'eslint-plugin-jest';
import boundaries from 'eslint-plugin-boundaries';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** Outside addresses leave the app only through the guarded facility. */
const outsideAddressCalls = [
  {
    selector: "CallExpression[callee.object.name='Linking'][callee.property.name='openURL']",
    message: 'Outside addresses are opened through openExternal (src/platform/openExternal).',
  },
  {
    selector:
      "CallExpression[callee.object.name=/^(window|globalThis|self)$/][callee.property.name='open']",
    message: 'Outside addresses are opened through openExternal (src/platform/openExternal).',
  },
];

/** Names of secrets and personal data that no log call may be given. */
const personalNames =
  'token|jwt|password|secret|mail|body|memberId|contactNumber|veltId|userName|^sub$';
/**
 * Matches identifiers at any depth below a log or console call, so log.info(user.token) is caught
 * by its property name. Case is ignored and a name without anchors also matches inside a longer
 * one: accessToken is caught by token, while ^sub$ catches sub but not subject. An identifier
 * passed directly to messageSummary is let through.
 */
const personalLogging = (names) => ({
  selector: `CallExpression[callee.object.name=/^(log|console)$/] Identifier[name=/${names}/i]:not(CallExpression[callee.name='messageSummary'] > Identifier)`,
  message: 'Tokens, member ids, e-mail addresses and message texts stay out of the log.',
});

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
  'expo/fetch',
];

/** Texts grow with the system's font size up to twice: no switch-off, no lower cap. */
const fixedTextSize = [
  {
    selector: "JSXAttribute[name.name='allowFontScaling'][value.expression.value=false]",
    message: 'Texts scale with the system font size; icons alone keep theirs.',
  },
  {
    selector: "JSXAttribute[name.name='maxFontSizeMultiplier'][value.expression.value<2]",
    message: 'Texts scale to at least twice their size.',
  },
];

/** Colours come from the palette (src/theme): no colour written as a text elsewhere in src. */
const colourPattern =
  '/^(#[0-9a-f]{3,8}|(rgb|rgba|hsl|hsla)\\(.*\\)|white|black|red|green|blue|yellow|orange|purple|pink|brown|gold|gr[ae]y|silver|navy|teal|maroon|lime|aqua|fuchsia|olive|(light|dark)(gr[ae]y|blue|green|red))$/i';
const colourLiterals = [
  {
    selector: `Literal[value=${colourPattern}]`,
    message: 'Colours come from the palette: useThemeColors() or makeThemedStyles (src/theme).',
  },
  {
    selector: `TemplateElement[value.raw=${colourPattern}]`,
    message: 'Colours come from the palette: useThemeColors() or makeThemedStyles (src/theme).',
  },
];

/**
 * Where colours are written: the palettes themselves, the pictures, which keep
 * theirs, and the home tiles' catalogue, whose icon colours are stored data like
 * the tiles the services send (drawn the same in both themes).
 */
const colourSources = [
  'src/theme/**',
  'src/assets/**',
  'src/home/landing/defaultNavigationTiles.ts',
];

/**
 * The layers of src, lowest first; an import goes down or stays in its folder.
 * - shared: platform (device facilities), config, lib (pure code), store
 *   (persistence, typed hooks, request helper), components (common screen
 *   elements), analytics (event tracking), lifecycle (clock, idle, start and
 *   sign-out hooks), assets and theme (the palettes and the active scheme). They import no feature, navigation or app module.
 * - navigation: route names, parameters, addresses and the navigators. Features
 *   use its names and addresses; it draws the features' screens.
 * - features (every other folder of src, such as session, news, search): a
 *   feature imports another only through that feature's public entry, its
 *   `index.ts`, and never the app.
 * - app: the composition. It combines the features' reducers, start-up tasks,
 *   search sources and sign-out steps and may reach any file.
 * Type-only imports are exempt: they vanish from the program, so the store's
 * `RootState`, inferred from the app's root reducer, reaches every layer
 * without a cycle (madge skips them too, see .madgerc). Tests (`__tests__`,
 * `test/`, `e2e/`) and the screen harnesses (`testing/`) assemble parts across
 * layers and are exempt.
 */
const layerBoundaries = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['**/__tests__/**', 'src/**/testing/**'],
  plugins: { boundaries },
  settings: {
    'boundaries/include': ['src/**/*'],
    'boundaries/elements': [
      {
        type: 'shared',
        pattern: 'src/(platform|config|lib|store|components|analytics|lifecycle|assets|theme)',
      },
      { type: 'navigation', pattern: 'src/navigation' },
      { type: 'app', pattern: 'src/app' },
      { type: 'feature', pattern: 'src/*', capture: ['feature'] },
    ],
    'import/resolver': {
      node: { extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'] },
    },
  },
  rules: {
    'boundaries/dependencies': [
      'error',
      {
        default: 'allow',
        policies: [
          {
            from: { element: { type: 'shared' } },
            disallow: {
              to: { element: { types: ['feature', 'navigation', 'app'] } },
              dependency: { kind: 'value' },
            },
            message: 'The shared layers import no feature, navigation or app module.',
          },
          {
            from: { element: { types: ['feature', 'navigation'] } },
            disallow: { to: { element: { type: 'app' } }, dependency: { kind: 'value' } },
            message: 'Features and the navigation do not import the app they are composed into.',
          },
          {
            from: { element: { type: 'feature' } },
            disallow: {
              to: { element: { type: 'feature', fileInternalPath: '!index.ts' } },
              dependency: { kind: 'value' },
            },
            message: "Another feature is reached through its public entry, the feature's index.ts.",
          },
        ],
      },
    ],
  },
};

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
    files: ['src/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...outsideAddressCalls,
        ...fixedTextSize,
        personalLogging(personalNames),
        ...colourLiterals,
      ],
    },
  },
  {
    files: colourSources,
    rules: {
      'no-restricted-syntax': [
        'error',
        ...outsideAddressCalls,
        ...fixedTextSize,
        personalLogging(personalNames),
      ],
    },
  },
  {
    files: ['src/platform/openExternal/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...fixedTextSize,
        personalLogging(personalNames),
        ...colourLiterals,
      ],
    },
  },
  {
    // Here a whole push message is at hand: it is logged only through its summary.
    files: ['src/notifications/**', 'src/platform/pushMessaging/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...outsideAddressCalls,
        ...fixedTextSize,
        personalLogging(`${personalNames}|^(message|remoteMessage|notification|data)$`),
        ...colourLiterals,
      ],
    },
  },
  {
    // Type-aware: a promise nobody awaits hides its failure and its end.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    ...jest.configs['flat/recommended'],
    rules: {
      ...jest.configs['flat/recommended'].rules,
      // A journey (e2e/browser.ts) is a test of its own.
      'jest/no-standalone-expect': ['error', { additionalTestBlockFunctions: ['journey'] }],
      'jest/expect-expect': [
        'warn',
        { assertFunctionNames: ['expect', 'fc.assert', 'eventually'] },
      ],
    },
  },
  {
    files: ['**/__tests__/**'],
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
  layerBoundaries,
  prettier,
);
