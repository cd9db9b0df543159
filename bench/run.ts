/**
 * Start-up benchmark: the web app against a blank Expo app built with the same toolchain.
 *
 *   npm run bench            10 alternating cold loads of each
 *   npm run bench -- 3       3 loads (or BENCH_RUNS=3)
 *   BENCH_NATIVE=0           skips the Android bytecode exports
 *   BENCH_SKIP_BUILD=1       reuses the builds of the last run (same ports are picked again)
 *   BENCH_ONLY=player        only the player's controls (after one sign-in), for a quick look
 *   BENCH_ONLY=feed          only the home feed (after one sign-in; builds only the app)
 *
 * Prints one table (median, min, max, app/blank ratio), the requests of a cold load to the
 * sign-in chooser and of an e-mail sign-in, then the home feed's figures for a signed-in cold
 * load (first row on screen, its requests, long tasks while the wheel scrolls the feed to its
 * end and back, the heap after that), then the player's controls against a bare video page
 * (the longest task while the controls show and hide during playback, and the time from a
 * seek bar let go or a skip pressed to the video's next frame at the new place), and writes
 * the figures to bench/results/.
 * It asserts nothing about timings; it exits non-zero only when it cannot measure.
 *
 * This file runs the stages in order and prints them; each stage lives in a module of its
 * own: config (settings, subjects), build, page (probes, network log), load (a cold load),
 * journey (sign-in, a title played), feed, player, report (tables and request lists).
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';
import { startStandIn, type StandIn } from '../mock-service/src/server';
import { build, bytecodeSize } from './build';
import {
  CPU_SLOWDOWN,
  freePort,
  log,
  onlyWanted,
  RESULTS,
  ROOT,
  runsWanted,
  SPLASH_DEFAULT_MS,
  WORK,
  type Cookie,
  type Only,
  type RequestRecord,
  type Subject,
  type Target,
} from './config';
import { FEED_FIGURES, measureFeed, type FeedFigures } from './feed';
import { playFromDetails, signIn, type PlayFigures } from './journey';
import { FIGURES, measureLoad, type LoadFigures } from './load';
import {
  BARE_VIDEO_HTML,
  BARE_VIDEO_PAGE,
  CONTROL_CYCLES,
  DRAG_ENDS,
  framesByWhatRan,
  measurePlayer,
  PLAYER_FIGURES,
  PLAYER_RATE,
  type LongFrame,
  type PlayerFigures,
} from './player';
import {
  format,
  printRequests,
  printTable,
  ratio,
  requestLines,
  statOf,
  type RequestLine,
  type Stat,
} from './report';

type Stats<F> = Record<keyof F, Stat>;

const statsOf = <F extends object>(figures: readonly { key: keyof F }[], samples: F[]): Stats<F> =>
  Object.fromEntries(
    figures.map((f) => [f.key, statOf(samples.map((s) => Number(s[f.key])))]),
  ) as Stats<F>;

const cell = (s: Stat, unit: 'bytes' | 'ms' | 'count') =>
  !Number.isFinite(s.median) || s.min === s.max
    ? format(s.median, unit)
    : `${format(s.median, unit)} (${format(s.min, unit)}-${format(s.max, unit)})`;

/** The two subjects on ports of their own (the last run's, when its builds are reused). */
async function targetsFor(reuse: boolean): Promise<Record<Subject, Target>> {
  const portsFile = path.join(WORK, 'ports.json');
  const ports: { app: number; blank: number } =
    reuse && existsSync(portsFile)
      ? JSON.parse(readFileSync(portsFile, 'utf8'))
      : { app: await freePort(), blank: await freePort() };
  writeFileSync(portsFile, JSON.stringify(ports));
  return {
    blank: {
      subject: 'blank',
      port: ports.blank,
      readyText: 'Open up App.tsx',
      splashMs: 0,
      webDir: path.join(WORK, 'blank-web'),
      androidDir: path.join(WORK, 'blank-android'),
    },
    app: {
      subject: 'app',
      port: ports.app,
      readyText: 'Continue with Email',
      press: { text: 'Continue with Email', shows: 'email-input' },
      splashMs: SPLASH_DEFAULT_MS,
      webDir: path.join(WORK, 'app-web'),
      androidDir: path.join(WORK, 'app-android'),
    },
  };
}

/** Alternating cold loads of both subjects to the chooser (the blank app: to its text). */
async function coldLoads(browser: Browser, targets: Record<Subject, Target>, runs: number) {
  const samples: Record<Subject, LoadFigures[]> = { blank: [], app: [] };
  for (let i = 0; i < runs; i++) {
    const order: Subject[] = i % 2 === 0 ? ['blank', 'app'] : ['app', 'blank'];
    for (const subject of order) {
      const { figures } = await measureLoad(browser, targets[subject]);
      samples[subject].push(figures);
    }
    log(`load ${i + 1}/${runs} done`);
  }
  return samples;
}

interface Journey {
  coldLoad: RequestRecord[];
  signIn: RequestRecord[];
  played?: PlayFigures;
  /** The session it signed in, for the signed-in loads after it. */
  cookies: Cookie[];
}

/** One cold load of the app, an e-mail sign-in and (but for the feed alone) a title played. */
async function journey(browser: Browser, app: Target, only: Only): Promise<Journey> {
  const load = await measureLoad(browser, app, true);
  const signInRequests = await signIn(load.page!, load.network!);
  const played = only === 'feed' ? undefined : await playFromDetails(load.page!, load.network!);
  const cookies = await load.page!.context().cookies();
  await load.done!();
  return { coldLoad: load.requests, signIn: signInRequests, played, cookies };
}

async function feedLoads(browser: Browser, app: Target, cookies: Cookie[], runs: number) {
  const samples: FeedFigures[] = [];
  let requests: RequestRecord[] = [];
  for (let i = 0; i < runs; i++) {
    const feed = await measureFeed(browser, app, cookies);
    samples.push(feed.figures);
    requests = feed.requests;
    log(`feed load ${i + 1}/${runs} done`);
  }
  return { samples, lines: requestLines(requests) };
}

async function playerRuns(
  browser: Browser,
  targets: Record<Subject, Target>,
  cookies: Cookie[],
  runs: number,
) {
  const samples: Record<Subject, PlayerFigures[]> = { blank: [], app: [] };
  const longFrames: Record<Subject, LongFrame[]> = { blank: [], app: [] };
  for (let i = 0; i < runs; i++) {
    const order: Subject[] = i % 2 === 0 ? ['blank', 'app'] : ['app', 'blank'];
    for (const subject of order) {
      const run = await measurePlayer(browser, targets[subject], subject === 'app' ? cookies : []);
      if (run) {
        samples[subject].push(run.figures);
        longFrames[subject].push(...run.longFrames);
      }
    }
    log(`player run ${i + 1}/${runs} done`);
  }
  return {
    samples,
    figures: {
      blank: statsOf(PLAYER_FIGURES, samples.blank),
      app: statsOf(PLAYER_FIGURES, samples.app),
    },
    longFrames: {
      blank: framesByWhatRan(longFrames.blank),
      app: framesByWhatRan(longFrames.app),
    },
  };
}

type PlayerResult = Awaited<ReturnType<typeof playerRuns>>;

function printLoads(
  runs: number,
  figures: Record<Subject, Stats<LoadFigures>>,
  extra: string[][],
): void {
  const { blank, app } = figures;
  const rows = [['figure', 'blank app', 'this app', 'ratio']];
  for (const f of FIGURES) {
    rows.push([
      f.label,
      cell(blank[f.key], f.unit),
      cell(app[f.key], f.unit),
      // The chooser less the splash is held against the blank's first element.
      ratio(app[f.key].median, blank[f.key === 'readyLessSplash' ? 'firstElement' : f.key].median),
    ]);
  }
  console.log(
    `\nmedian (min-max) of ${runs} alternating cold loads, Chromium 390x844 mobile, ` +
      `${CPU_SLOWDOWN}x CPU slow-down`,
  );
  printTable([...rows, ...extra]);
}

function printFeed(runs: number, figures: Stats<FeedFigures>, lines: RequestLine[]): void {
  console.log(
    `\nhome feed, median (min-max) of ${runs} signed-in cold loads, a mouse's wheel, ` +
      `${CPU_SLOWDOWN}x CPU slow-down`,
  );
  printTable([
    ['figure', 'this app'],
    ...FEED_FIGURES.map((f) => [f.label, cell(figures[f.key], f.unit)]),
  ]);
  printRequests('requests of a signed-in cold load until the feed settles:', lines);
}

function printPlayer({ samples, figures, longFrames }: PlayerResult): void {
  console.log(
    `\nplayer controls, median (min-max) of ${samples.app.length} runs of the app ` +
      `(a signed-in cold load, the series' first episode) and ${samples.blank.length} ` +
      `of the baseline, alternating; ${PLAYER_RATE}x playback, a mouse, ` +
      `${CPU_SLOWDOWN}x CPU slow-down; ${CONTROL_CYCLES} show-and-hide cycles, ` +
      `${DRAG_ENDS.length} skips back and ${DRAG_ENDS.length} drags a run`,
  );
  console.log(
    `baseline: the same stream in a bare video element (/${BARE_VIDEO_PAGE} on the blank ` +
      `app's server) with plain page controls driven the same way`,
  );
  console.log('a longest task or frame of 0 ms: none reached 50 ms, where both APIs start');
  printTable([
    ['figure', 'bare video page', 'this app', 'ratio'],
    ...PLAYER_FIGURES.map((f) => [
      f.label,
      samples.blank.length ? cell(figures.blank[f.key], f.unit) : 'n/a',
      samples.app.length ? cell(figures.app[f.key], f.unit) : 'n/a',
      f.unit === 'ms' ? ratio(figures.app[f.key].median, figures.blank[f.key].median) : '',
    ]),
  ]);

  console.log(
    '\nlong animation frames of those stretches, every run, by what ran longest in them ' +
      '(an element and its event, or the kind of callback; "rendering": no script), and the ' +
      'most a long task blocked one of them (blockingDuration; 0: none did):',
  );
  for (const subject of ['app', 'blank'] as const) {
    const name = subject === 'app' ? 'this app' : 'bare page';
    if (longFrames[subject].length === 0) console.log(`  ${name}: none`);
    for (const g of longFrames[subject]) {
      console.log(
        `  ${name}: ${String(g.count).padStart(3)}x ${g.by} (longest ${format(g.longest, 'ms')}, ` +
          `blocked at most ${format(g.blocking, 'ms')})`,
      );
    }
  }
}

/** Writes the run under its time stamp; latest.json stays the last whole run. */
function writeResults(only: Only, result: Record<string, unknown>): void {
  mkdirSync(RESULTS, { recursive: true });
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const out = path.join(RESULTS, `bench-${stamp}.json`);
  const text = `${JSON.stringify({ date: new Date().toISOString(), only: only ?? 'everything', ...result }, null, 2)}\n`;
  writeFileSync(out, text);
  if (!only) writeFileSync(path.join(RESULTS, 'latest.json'), text);
  console.log(`\nfigures written to ${path.relative(ROOT, out)}`);
}

async function main(): Promise<void> {
  const runs = runsWanted();
  const only = onlyWanted();
  const native = process.env.BENCH_NATIVE !== '0';
  const reuse = process.env.BENCH_SKIP_BUILD === '1';
  mkdirSync(WORK, { recursive: true });

  const targets = await targetsFor(reuse);
  // The feed alone is measured on the app only: the blank app is neither built nor served.
  const subjects: Subject[] = only === 'feed' ? ['app'] : ['blank', 'app'];
  if (!reuse) for (const s of subjects) build(targets[s], native);
  if (subjects.includes('blank')) {
    writeFileSync(path.join(targets.blank.webDir, BARE_VIDEO_PAGE), BARE_VIDEO_HTML);
  }
  const bytecode = {
    blank: native ? bytecodeSize(targets.blank.androidDir) : undefined,
    app: native ? bytecodeSize(targets.app.androidDir) : undefined,
  };

  const standIns: StandIn[] = [];
  let browser: Browser | undefined;
  try {
    for (const t of subjects.map((s) => targets[s])) {
      standIns.push(
        await startStandIn({ port: t.port, host: '127.0.0.1', staticDir: t.webDir, quiet: true }),
      );
    }
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-quic', '--no-first-run', '--disable-background-networking'],
    });

    const samples = await coldLoads(browser, targets, only ? 0 : runs);
    const trip = await journey(browser, targets.app, only);
    const feed = await feedLoads(browser, targets.app, trip.cookies, only === 'player' ? 0 : runs);
    const player = await playerRuns(browser, targets, trip.cookies, only === 'feed' ? 0 : runs);

    const figures = {
      blank: statsOf(FIGURES, samples.blank),
      app: statsOf(FIGURES, samples.app),
    };
    const fontsOf = (list: RequestRecord[]) =>
      list.filter((r) => r.type === 'Font').reduce((sum, r) => sum + r.encoded, 0);
    const signInFonts = fontsOf(trip.coldLoad) + fontsOf(trip.signIn);
    const extra = [
      ['fonts fetched by the sign-in forms', format(0, 'bytes'), format(signInFonts, 'bytes'), ''],
    ];
    if (trip.played) {
      const watch = format(trip.played.firstFrameMs, 'ms');
      extra.push(['press on "Watch Now" to the video playing', 'n/a', watch, '']);
    }
    if (bytecode.blank !== undefined && bytecode.app !== undefined) {
      extra.push([
        'Android bytecode bundle',
        format(bytecode.blank, 'bytes'),
        format(bytecode.app, 'bytes'),
        ratio(bytecode.app, bytecode.blank),
      ]);
    }
    if (!only) printLoads(runs, figures, extra);

    const chooser = requestLines(trip.coldLoad);
    const afterSignIn = requestLines(trip.signIn);
    const watchNow = trip.played ? requestLines(trip.played.requests) : [];
    if (only !== 'feed') {
      printRequests('requests of a cold load to the sign-in chooser:', chooser);
      printRequests('requests of an e-mail sign-in up to the first screen after it:', afterSignIn);
      if (trip.played)
        printRequests('requests of a press on "Watch Now" until the video plays:', watchNow);
    }
    const feedFigures = statsOf(FEED_FIGURES, feed.samples);
    if (only !== 'player') printFeed(runs, feedFigures, feed.lines);
    if (only !== 'feed') printPlayer(player);

    writeResults(only, {
      runs,
      cpuSlowdown: CPU_SLOWDOWN,
      viewport: '390x844',
      figures,
      samples,
      androidBytecode: bytecode,
      signInFonts,
      feed: { figures: feedFigures, samples: feed.samples },
      watchNowToPlayingMs: trip.played?.firstFrameMs,
      player: {
        rate: PLAYER_RATE,
        cycles: CONTROL_CYCLES,
        dragEnds: DRAG_ENDS,
        figures: player.figures,
        samples: player.samples,
        longFrames: player.longFrames,
      },
      requests: {
        coldLoadToChooser: chooser,
        emailSignIn: afterSignIn,
        signedInFeed: feed.lines,
        watchNow,
      },
    });
  } finally {
    await browser?.close();
    await Promise.all(standIns.map((s) => s.stop()));
  }
}

main()
  .then(() => process.exit(0))
  .catch((err: unknown) => {
    console.error(`bench: cannot measure: ${err instanceof Error ? err.stack : String(err)}`);
    process.exit(1);
  });
