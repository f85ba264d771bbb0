/*
 * Gathers the control objects of the fakes in one place, so tests import them from here and one
 * call resets them together. The fakes keep their state in module-level variables, which would
 * otherwise carry over from one test to the next. A new fake with state has to be added to the
 * exports and to the reset below.
 */
import { asyncStorageFake } from './asyncStorage';
import { blobUtilFake } from './blobUtil';
import { setBuildConfiguration } from './buildConfiguration';
import { deviceInfoFake } from './deviceInfo';
import { expoCalendarFake } from './expoCalendar';
import { expoVideoFake } from './expoVideo';
import { fileViewerFake } from './fileViewer';
import { firebaseAnalyticsFake } from './firebaseAnalytics';
import { firebaseAppFake } from './firebaseApp';
import { firebaseMessagingFake } from './firebaseMessaging';
import { keychainFake } from './keychain';
import { netInfoFake } from './netInfo';
import { notifeeFake } from './notifee';
import { pdfFake } from './pdf';
import { shareFake } from './share';
import { splashScreenFake } from './splashScreen';
import { webViewFake } from './webView';
import { youtubeIframeFake } from './youtubeIframe';

export {
  asyncStorageFake,
  blobUtilFake,
  deviceInfoFake,
  expoCalendarFake,
  expoVideoFake,
  fileViewerFake,
  firebaseAnalyticsFake,
  firebaseAppFake,
  firebaseMessagingFake,
  keychainFake,
  netInfoFake,
  notifeeFake,
  pdfFake,
  setBuildConfiguration,
  shareFake,
  splashScreenFake,
  webViewFake,
  youtubeIframeFake,
};

/** Puts every fake back to its fresh state; the set-up runs it before each test. */
export function resetFakes() {
  asyncStorageFake.reset();
  blobUtilFake.reset();
  deviceInfoFake.reset();
  expoCalendarFake.reset();
  expoVideoFake.reset();
  fileViewerFake.reset();
  firebaseAnalyticsFake.reset();
  // Brings back the default app after a test removed it; the analytics and messaging fakes look it
  // up on each request for a handle.
  firebaseAppFake.reset();
  firebaseMessagingFake.reset();
  keychainFake.reset();
  netInfoFake.reset();
  notifeeFake.reset();
  pdfFake.reset();
  shareFake.reset();
  splashScreenFake.reset();
  webViewFake.reset();
  youtubeIframeFake.reset();
  // An empty set of values deletes every key a test had set.
  setBuildConfiguration({});
}
