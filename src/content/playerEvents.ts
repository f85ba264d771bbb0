/** The player events the `Vimeo` element passes on to its caller. */
export const PlayerEvents = [
  'controlschange',
  'fullscreenchange',
  'audioprocess',
  'canplay',
  'canplaythrough',
  'complete',
  'durationchange',
  'emptied',
  'ended',
  'loadeddata',
  'loadedmetadata',
  'pause',
  'play',
  'playing',
  'ratechange',
  'seeked',
  'seeking',
  'stalled',
  'suspend',
  'timeupdate',
  'volumechange',
] as const;

export type PlayerEventName = (typeof PlayerEvents)[number];

/** Events the page script reports in its own way rather than under their own names. */
const SCRIPTED_EVENTS: readonly string[] = ['controlschange', 'fullscreenchange', 'timeupdate'];

/** Video element events the page script forwards under their own names ("waiting" too). */
const FORWARDED_VIDEO_EVENTS = [
  ...PlayerEvents.filter((name) => !SCRIPTED_EVENTS.includes(name)),
  'waiting',
];

/** Milliseconds the script waits for the player to build its page. */
export const PLAYER_LOOKUP_DELAY_MS = 1000;
/** Milliseconds between two looks at the control bar. */
export const CONTROLS_CHECK_INTERVAL_MS = 300;

/**
 * The page script for the player page at `pageAddress`. After a short wait it
 * finds the page's video and control bar, then posts every player event to
 * the app as JSON `{ name, data }`: full-screen changes with the orientation,
 * playback time updates with the rounded percentage played (as text), the
 * video's own events, and changes of the control bar's visibility.
 */
export function buildPlayerEventScript(pageAddress: string): string {
  return `(function () {
  var pageAddress = ${JSON.stringify(pageAddress)};
  var forwarded = ${JSON.stringify(FORWARDED_VIDEO_EVENTS)};
  function send(name, data) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ name: name, data: data }));
  }
  function eventData(event) {
    return { type: event.type, timeStamp: event.timeStamp };
  }
  var controlsVisible = pageAddress.indexOf('controls=0') === -1;
  setTimeout(function () {
    var video = document.querySelector('video');
    var controls = document.querySelector('.vp-controls');
    var onFullscreen = function (event) {
      var inFullscreen = Boolean(document.fullscreenElement || document.webkitFullscreenElement);
      send('fullscreenchange', { event: eventData(event), orientation: inFullscreen ? 'landscape' : 'portrait' });
    };
    document.addEventListener('fullscreenchange', onFullscreen);
    document.addEventListener('webkitfullscreenchange', onFullscreen);
    if (video) {
      video.addEventListener('timeupdate', function () {
        var duration = video.duration;
        var percent = duration > 0 ? Math.round((video.currentTime / duration) * 100) : 0;
        send('timeupdate', { currentTime: video.currentTime, duration: duration, percent: String(percent) });
      });
      forwarded.forEach(function (name) {
        video.addEventListener(name, function (event) {
          send(name, eventData(event));
        });
      });
    }
    setInterval(function () {
      if (!controls) return;
      var visible = !controls.classList.contains('invisible');
      if (visible !== controlsVisible) {
        controlsVisible = visible;
        send('controlschange', { visible: visible });
      }
    }, ${CONTROLS_CHECK_INTERVAL_MS});
  }, ${PLAYER_LOOKUP_DELAY_MS});
})();
true;`;
}

export interface PlayerMessage {
  name: string;
  data: unknown;
}

/** A message of the player page, or undefined when it is not JSON holding a `name` text. */
export function parsePlayerMessage(text: string): PlayerMessage | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { name, data } = parsed as { name?: unknown; data?: unknown };
  return typeof name === 'string' ? { name, data } : undefined;
}
