/** The player's controls during playback, against a bare video page. */
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { openTitleFromHome, showControls, videoState } from '../e2e/support/player';
import { LOAD_TIMEOUT_MS, log, WORK, type Cookie, type Target } from './config';
import { openPage } from './page';
import { median } from './report';

/** Speed of playback while the controls are measured: the 10 s clips then last 40 s. */
export const PLAYER_RATE = 0.25;
/** Times the controls are shown by a tap and left to hide by themselves. */
export const CONTROL_CYCLES = 3;
/** Where the drags of the seek bar end, as a share of its length; each follows a skip back. */
export const DRAG_ENDS = [0.7, 0.5, 0.6];
/** The baseline page, written into the blank app's build: a bare video element and plain controls. */
export const BARE_VIDEO_PAGE = 'bench-video.html';

/**
 * The baseline of the player figures: the same stream in a bare video element, with plain
 * page controls under the names the app's have (a tap on the video shows them, they hide
 * after 6 s, a range input seeks when it is let go, a button goes back 10 s).
 */
export const BARE_VIDEO_HTML = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>bare video</title>
<style>
  html, body { margin: 0; height: 100%; background: #000; overflow: hidden; }
  video { position: fixed; inset: 0; width: 100%; height: 100%; object-fit: contain; }
  #start { position: fixed; left: 50%; top: 70%; transform: translate(-50%, -50%); font-size: 20px; }
  #controls { position: fixed; inset: 0; display: none; background: rgba(0, 0, 0, 0.5); }
  #controls.shown { display: block; }
  #back { position: absolute; left: 50%; top: 50%; transform: translate(-50%, -50%); font-size: 20px; }
  #seek { position: absolute; left: 24px; bottom: 80px; width: calc(100% - 48px); margin: 0; }
</style>
</head>
<body>
<video playsinline src="/media/content/hls/master.m3u8?v=bench-bare"></video>
<button id="start" data-testid="play-button">Play</button>
<div id="controls" data-testid="media-controls">
  <button id="back" aria-label="Back 10 seconds">-10 s</button>
  <input id="seek" data-testid="seek-bar" type="range" min="0" max="10" step="0.01" value="0">
</div>
<script>
  const video = document.querySelector('video');
  const controls = document.getElementById('controls');
  const seek = document.getElementById('seek');
  const rate = Number(new URLSearchParams(location.search).get('rate')) || 1;
  let hideTimer;
  const show = (on) => {
    clearTimeout(hideTimer);
    controls.classList.toggle('shown', on);
    if (on) hideTimer = setTimeout(() => show(false), 6000);
  };
  document.getElementById('start').addEventListener('click', (e) => {
    e.currentTarget.remove();
    video.playbackRate = rate;
    video.play();
  });
  video.addEventListener('click', () => show(true));
  controls.addEventListener('click', (e) => { if (e.target === controls) show(false); });
  video.addEventListener('loadedmetadata', () => { seek.max = String(video.duration); });
  video.addEventListener('ratechange', () => { if (video.playbackRate !== rate) video.playbackRate = rate; });
  let dragging = false;
  seek.addEventListener('input', () => { dragging = true; });
  seek.addEventListener('change', () => { dragging = false; video.currentTime = Number(seek.value); });
  video.addEventListener('timeupdate', () => { if (!dragging) seek.value = String(video.currentTime); });
  document.getElementById('back').addEventListener('click', () => {
    video.currentTime = Math.max(0, video.currentTime - 10);
  });
</script>
</body>
</html>
`;

/**
 * Runs in the page before its scripts: every long task and long animation frame with its
 * start, the last pointer release, and for each seek of a video element the release before
 * it, the moment the element starts seeking and the first frame it then presents at the new
 * position (requestVideoFrameCallback).
 */
export const PLAYER_PROBE = `
(() => {
  const p = { tasks: [], frames: [], seeks: [], lastUp: undefined };
  window.__player = p;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) p.tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        // What ran in the frame, longest first: the element and event, or the kind of callback.
        const scripts = [...(e.scripts || [])].sort((a, b) => b.duration - a.duration);
        const by = scripts.map((x) => (x.invoker || x.invokerType).replace(/\\[[^\\]]*\\]/g, ''));
        p.frames.push({
          start: e.startTime,
          duration: e.duration,
          blocking: e.blockingDuration || 0,
          by: by[0] || 'rendering',
        });
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch (e) {
    p.noFrames = true;
  }
  addEventListener('pointerup', (e) => { p.lastUp = e.timeStamp; }, true);
  // Media events do not bubble; a listener on the document's capture path still hears them.
  document.addEventListener('seeking', (e) => {
    const video = e.target;
    if (!(video instanceof HTMLVideoElement)) return;
    const seek = { up: p.lastUp, seeking: performance.now(), to: video.currentTime };
    p.seeks.push(seek);
    const onFrame = (now, meta) => {
      if (Math.abs(meta.mediaTime - seek.to) < 0.3) {
        seek.frame = meta.presentationTime;
        seek.mediaTime = meta.mediaTime;
      } else {
        video.requestVideoFrameCallback(onFrame);
      }
    };
    video.requestVideoFrameCallback(onFrame);
  }, true);
})();
`;

export interface PlayerFigures {
  cycleLongestTask: number;
  cycleLongTasks: number;
  cycleLongestFrame: number;
  dragToFrame: number;
  dragToSeek: number;
  skipToFrame: number;
  skipToSeek: number;
  seekLongestTask: number;
}

export const PLAYER_FIGURES: { key: keyof PlayerFigures; label: string; unit: 'ms' | 'count' }[] = [
  { key: 'cycleLongestTask', label: 'longest task, controls shown and hidden', unit: 'ms' },
  { key: 'cycleLongTasks', label: 'tasks over 50 ms, controls shown and hidden', unit: 'count' },
  { key: 'cycleLongestFrame', label: 'longest animation frame, the same stretch', unit: 'ms' },
  { key: 'dragToFrame', label: 'seek bar let go to the frame at the new place', unit: 'ms' },
  { key: 'dragToSeek', label: '  of it, let go to the video seeking', unit: 'ms' },
  { key: 'skipToFrame', label: '"Back 10 seconds" to the frame at the new place', unit: 'ms' },
  { key: 'skipToSeek', label: '  of it, press to the video seeking', unit: 'ms' },
  { key: 'seekLongestTask', label: 'longest task while seeking', unit: 'ms' },
];

/** A long animation frame of the controls' stretches and what ran longest in it. */
export interface LongFrame {
  start: number;
  duration: number;
  /** Of it, the time long tasks held the main thread past 50 ms each (0: no task did). */
  blocking: number;
  by: string;
}

export interface PlayerRun {
  figures: PlayerFigures;
  longFrames: LongFrame[];
}

export interface SeekRecord {
  up?: number;
  seeking: number;
  to: number;
  frame?: number;
  mediaTime?: number;
}

/**
 * Drives the player of one page as a person with a mouse would: shows its controls with a
 * click on the video and leaves them to hide, several times, then seeks with the skip-back
 * button and by dragging the seek bar, in turns. The same for the app and the bare page.
 */
export async function driveControls(page: Page): Promise<PlayerRun> {
  const visible = (id: string) => page.getByTestId(id).filter({ visible: true });
  const controls = visible('media-controls');
  const now = async () => (await page.evaluate('performance.now()')) as number;
  const video = async () => (await videoState(page))!;
  const size = page.viewportSize()!;
  let shownAt = 0;
  const hidden = () => controls.waitFor({ state: 'hidden', timeout: 15_000 });
  const show = async () => {
    await page.mouse.click(size.width / 2, size.height / 2);
    await controls.waitFor({ state: 'visible', timeout: 10_000 });
    shownAt = Date.now();
  };
  // An action wants the controls up for a while yet: ones about to hide are left to, then shown.
  const freshControls = async () => {
    if (await controls.isVisible()) {
      if (Date.now() - shownAt < 3000) return;
      await hidden();
    }
    await show();
  };

  await hidden();
  const cycleStart = await now();
  for (let i = 0; i < CONTROL_CYCLES; i++) {
    await show();
    await hidden();
    await page.waitForTimeout(400);
  }
  const cycleEnd = await now();

  const drags: SeekRecord[] = [];
  const skips: SeekRecord[] = [];
  const seekOnce = async (act: () => Promise<void>): Promise<SeekRecord> => {
    const before = (await page.evaluate('window.__player.seeks.length')) as number;
    await act();
    await page.waitForFunction(
      `(() => { const s = window.__player.seeks[${before}]; return !!s && s.frame !== undefined; })()`,
      undefined,
      { timeout: 20_000, polling: 100 },
    );
    const seeks = (await page.evaluate(`window.__player.seeks.slice(${before})`)) as SeekRecord[];
    if (seeks.length > 1) log(`note: one action sought ${seeks.length} times`);
    if (seeks[0].up === undefined) throw new Error('a seek without a pointer release before it');
    return seeks[0];
  };
  const seekStart = await now();
  for (const end of DRAG_ENDS) {
    await freshControls();
    const from = (await video()).time;
    if (from < 2) log(`note: skipping back from ${from.toFixed(1)} s, near the target`);
    const back = page.getByLabel('Back 10 seconds', { exact: true }).filter({ visible: true });
    skips.push(await seekOnce(() => back.click()));

    await freshControls();
    const bar = (await visible('seek-bar').boundingBox())!;
    const { time, duration } = await page.evaluate(() => {
      const v = document.querySelector('video')!;
      return { time: v.currentTime, duration: v.duration };
    });
    const y = bar.y + bar.height / 2;
    await page.mouse.move(bar.x + (bar.width * time) / duration, y);
    const drag = await seekOnce(async () => {
      await page.mouse.down();
      await page.mouse.move(bar.x + bar.width * ((time / duration + end) / 2), y, { steps: 6 });
      await page.mouse.move(bar.x + bar.width * end, y, { steps: 6 });
      await page.mouse.up();
    });
    if (Math.abs(drag.to - end * duration) > 0.6) {
      log(`note: the drag to ${(end * duration).toFixed(1)} s sought ${drag.to.toFixed(1)} s`);
    }
    drags.push(drag);
  }
  const seekEnd = await now();

  const probe = (await page.evaluate('window.__player')) as {
    tasks: { start: number; duration: number }[];
    frames: LongFrame[];
    noFrames?: boolean;
  };
  const within = (list: { start: number; duration: number }[], from: number, to: number) =>
    list.filter((t) => t.start >= from && t.start <= to).map((t) => t.duration);
  const cycleTasks = within(probe.tasks, cycleStart, cycleEnd);
  const cycleFrames = within(probe.frames, cycleStart, cycleEnd);
  const toFrame = (s: SeekRecord) => s.frame! - s.up!;
  const toSeek = (s: SeekRecord) => s.seeking - s.up!;
  const figures: PlayerFigures = {
    cycleLongestTask: Math.max(0, ...cycleTasks),
    cycleLongTasks: cycleTasks.length,
    cycleLongestFrame: probe.noFrames ? NaN : Math.max(0, ...cycleFrames),
    dragToFrame: median(drags.map(toFrame)),
    dragToSeek: median(drags.map(toSeek)),
    skipToFrame: median(skips.map(toFrame)),
    skipToSeek: median(skips.map(toSeek)),
    seekLongestTask: Math.max(0, ...within(probe.tasks, seekStart, seekEnd)),
  };
  const longFrames = probe.frames.filter(
    (f) =>
      (f.start >= cycleStart && f.start <= cycleEnd) ||
      (f.start >= seekStart && f.start <= seekEnd),
  );
  return { figures, longFrames };
}

/** Waits until the page's video has played past its start. */
export async function videoPlaying(page: Page): Promise<void> {
  await page.waitForFunction(
    '(() => { const v = document.querySelector("video"); return !!v && !v.paused && v.currentTime > 0.2; })()',
    undefined,
    { timeout: LOAD_TIMEOUT_MS, polling: 100 },
  );
}

/**
 * One signed-in cold load of the app that plays the series' first episode from its details,
 * a speed chosen in the player's panel, then the controls driven; or the bare page, its
 * video started with its button. Undefined when it cannot get to the controls (a note and a
 * screenshot say why).
 */
export async function measurePlayer(
  browser: Browser,
  target: Target,
  cookies: Cookie[],
): Promise<PlayerRun | undefined> {
  const { context, page } = await openPage(browser, target, {
    mouse: true,
    cookies,
    probe: PLAYER_PROBE,
  });
  const text = (value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
  const visible = (id: string) => page.getByTestId(id).filter({ visible: true });
  try {
    if (target.subject === 'blank') {
      await page.goto(`https://localhost:${target.port}/${BARE_VIDEO_PAGE}?rate=${PLAYER_RATE}`, {
        timeout: LOAD_TIMEOUT_MS,
      });
      await visible('play-button').click();
      await videoPlaying(page);
    } else {
      await page.goto(`https://localhost:${target.port}/`, { timeout: LOAD_TIMEOUT_MS });
      await openTitleFromHome(page, 'The Lantern Keepers', 'Late Night Thrillers');
      await visible('play-button').click();
      // A free viewer gets an ad first: skipped as soon as it offers that.
      const skipAd = text('Skip Ad');
      await skipAd.or(visible('video-player')).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
      if (await skipAd.isVisible()) await skipAd.click();
      await videoPlaying(page);
      // The speed panel, as a person chooses it: it pauses the video and shows the controls.
      await showControls(page);
      await page
        .getByText(/^Speed/)
        .filter({ visible: true })
        .click();
      await text(`${PLAYER_RATE}x`).click();
      await visible('play-pause').click();
      await videoPlaying(page);
      const rate = (await videoState(page))?.rate;
      if (rate !== PLAYER_RATE) throw new Error(`the video plays at ${rate}x`);
    }
    return await driveControls(page);
  } catch (err) {
    const shot = path.join(WORK, `player-${target.subject}-failed.png`);
    await page.screenshot({ path: shot }).catch(() => undefined);
    log(
      `note: player figures of the ${target.subject} left out of this run (${String(err)}); see ${shot}`,
    );
    return undefined;
  } finally {
    await context.close();
  }
}

/**
 * Long animation frames grouped by what ran longest in them, the most frequent first, with
 * the longest of them and the most any of them was blocked by a long task.
 */
export function framesByWhatRan(
  frames: LongFrame[],
): { by: string; count: number; longest: number; blocking: number }[] {
  const groups = new Map<string, LongFrame[]>();
  for (const f of frames) groups.set(f.by, [...(groups.get(f.by) ?? []), f]);
  return [...groups]
    .map(([by, list]) => ({
      by,
      count: list.length,
      longest: Math.max(...list.map((f) => f.duration)),
      blocking: Math.max(...list.map((f) => f.blocking)),
    }))
    .sort((a, b) => b.count - a.count || b.longest - a.longest);
}
