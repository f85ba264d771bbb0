/* Wires the fakes of the native libraries for every test file. */
const warn = console.warn;
// The navigation libraries still call this deprecated React Native module.
console.warn = (message?: unknown, ...rest: unknown[]) => {
  // Only a string first argument is matched, and only by its beginning, so an Error object or a
  // message with text before this phrase is still printed.
  if (typeof message === 'string' && message.startsWith('InteractionManager has been deprecated'))
    return;
  // Calls the saved function, since console.warn is now this wrapper and would call itself without
  // end.
  warn(message, ...rest);
};
import 'react-native-gesture-handler/jestSetup';

// Babel's Jest plugin lifts jest.mock calls above the imports, so each factory requires its fake
// itself instead of using an imported name. A factory runs when its module is first required.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The preset's image loader answers getSize through a callback; React Native's
// modules answer with a promise ([width, height] on iOS, { width, height } on Android).
const mockImageLoader = (size: (width: number, height: number) => unknown) => ({
  __esModule: true,
  default: {
    // The caller's `size` shapes the answer: iOS gets [320, 240], Android { width: 320, height:
    // 240 }.
    getSize: () => Promise.resolve(size(320, 240)),
    // Does not go through `size`: the answer is an object on both platforms.
    getSizeWithHeaders: () => Promise.resolve({ width: 320, height: 240 }),
    prefetchImage: () => Promise.resolve(true),
    queryCache: () => Promise.resolve({}),
  },
});
// The factory may use mockImageLoader from outside only because its name starts with "mock"; the
// Jest plugin rejects other outer variables.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () =>
  mockImageLoader((width, height) => [width, height]),
);
jest.mock('react-native/Libraries/Image/NativeImageLoaderAndroid', () =>
  mockImageLoader((width, height) => ({ width, height })),
);

jest.mock('react-native-keychain', () => require('./fakes/keychain').keychainModule);
// The __esModule mark makes a default import yield the fake itself; without it, Babel's interop
// would hand over the whole { __esModule, default } wrapper.
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: require('./fakes/asyncStorage').asyncStorageModule,
}));
jest.mock('react-native-device-info', () => ({
  __esModule: true,
  default: require('./fakes/deviceInfo').deviceInfoModule,
}));
jest.mock('expo-splash-screen', () => require('./fakes/splashScreen').splashScreenModule);
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: require('./fakes/notifee').notifeeModule,
}));
jest.mock(
  '@react-native-firebase/analytics',
  () => require('./fakes/firebaseAnalytics').firebaseAnalyticsModule,
);
jest.mock(
  '@react-native-firebase/messaging',
  () => require('./fakes/firebaseMessaging').firebaseMessagingModule,
);
jest.mock('react-native-webview', () => require('./fakes/webView').webViewModule);
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: require('./fakes/blobUtil').blobUtilModule,
}));
jest.mock('@react-native-community/netinfo', () => require('./fakes/netInfo').netInfoModule);
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: require('./fakes/share').shareModule,
}));
jest.mock('react-native-pdf', () => require('./fakes/pdf').pdfModule);
jest.mock(
  'react-native-youtube-iframe',
  () => require('./fakes/youtubeIframe').youtubeIframeModule,
);
jest.mock('react-native-file-viewer', () => ({
  __esModule: true,
  default: require('./fakes/fileViewer').fileViewerModule,
}));
jest.mock('expo-video', () => require('./fakes/expoVideo').expoVideoModule);
// Mocks match by module path, so this one covers the /legacy entry and not a plain expo-calendar
// import.
jest.mock('expo-calendar/legacy', () => require('./fakes/expoCalendar').expoCalendarModule);
// Code that imports fetch from here gets the fake, while the global fetch set below makes real
// requests.
jest.mock('expo/fetch', () => require('./fakes/expoFetch').expoFetchModule);
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: require('./fakes/buildConfiguration').expoConstantsModule,
}));

// Service tests talk real HTTP to the local services.
globalThis.fetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
