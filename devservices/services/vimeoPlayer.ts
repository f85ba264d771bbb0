/*
 * Serves a stand-alone video page for a numeric id. The id shows up only in the title: whatever
 * its value, the page plays the same file from the media service. The page's own script runs the
 * play button, the clock and the hiding of the control bar, with the delay taken from the exported
 * constant, so page and importers share one value.
 */
import { sendError, sendHtml } from '../http';
import { SERVICE_PREFIXES } from '../prefixes';
import { Router } from '../router';
import { VIDEO_FILE } from './media';
import type { DevService } from './types';

/** Milliseconds of playback without pointer movement before the control bar hides. */
export const CONTROLS_HIDE_AFTER_MS = 1500;

/**
 * A page shaped like Vimeo's player: the video and a control bar of class
 * "vp-controls" that hides (class "invisible") during playback when the
 * pointer rests, and shows again when it moves or the video pauses.
 */
function playerPage(videoId: string): string {
  // `videoId` is inserted unescaped, so the caller must have checked it. In the script, `show`
  // clears the old timer before starting another, so each pointer movement restarts the wait: with
  // playback from 0 ms and a movement at 1000 ms, the bar hides at 2500 ms. While paused no timer
  // starts and the bar stays. `controls=0` in the query hides it only until the next `show`. The
  // clock turns 75 seconds into `1:15`.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Video ${videoId}</title>
<style>
  html, body { margin: 0; height: 100%; background: black; overflow: hidden; }
  .player { position: relative; width: 100%; height: 100%; }
  video { width: 100%; height: 100%; object-fit: contain; display: block; }
  .vp-controls { position: absolute; left: 0; right: 0; bottom: 0; display: flex; gap: 12px;
    align-items: center; padding: 8px 12px; background: rgba(0, 0, 0, 0.6); color: white;
    font: 14px system-ui, sans-serif; transition: opacity 0.2s; }
  .vp-controls.invisible { opacity: 0; }
  .vp-controls button { font: inherit; }
</style>
</head>
<body>
<div class="player">
  <video src="${SERVICE_PREFIXES.media}/videos/${VIDEO_FILE}" playsinline preload="metadata"></video>
  <div class="vp-controls">
    <button type="button" class="play" aria-label="Play">Play</button>
    <span class="time">0:00</span>
  </div>
</div>
<script>
(function () {
  var video = document.querySelector('video');
  var controls = document.querySelector('.vp-controls');
  var button = controls.querySelector('.play');
  var time = controls.querySelector('.time');
  var hideTimer;
  function show() {
    controls.classList.remove('invisible');
    clearTimeout(hideTimer);
    if (!video.paused) hideTimer = setTimeout(function () { controls.classList.add('invisible'); }, ${CONTROLS_HIDE_AFTER_MS});
  }
  if (/(^|[?&])controls=0(&|$)/.test(location.search)) controls.classList.add('invisible');
  button.addEventListener('click', function () { if (video.paused) video.play(); else video.pause(); });
  video.addEventListener('play', function () { button.textContent = 'Pause'; show(); });
  video.addEventListener('pause', function () { button.textContent = 'Play'; show(); });
  video.addEventListener('timeupdate', function () {
    var seconds = Math.floor(video.currentTime);
    time.textContent = Math.floor(seconds / 60) + ':' + String(seconds % 60).padStart(2, '0');
  });
  document.addEventListener('pointermove', show);
})();
</script>
</body>
</html>
`;
}

const router = new Router().get('/video/:id', ({ res, params }) => {
  const id = params.id ?? '';
  // Only 1 to 20 digits pass, which also keeps markup out of the page's title.
  if (!/^\d{1,20}$/.test(id)) return sendError(res, 404);
  sendHtml(res, 200, playerPage(id));
});

/** Vimeo's player pages: `/video/<id>` plays the local sample video. */
export const vimeoPlayerService: DevService = {
  name: 'vimeoPlayer',
  prefix: SERVICE_PREFIXES.vimeoPlayer,
  handle: (ctx) => router.handle(ctx),
};
