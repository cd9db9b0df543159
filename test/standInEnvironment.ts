import type { TestEnvironment as NodeEnvironment } from 'jest-environment-node';
import { mkdtempSync, rmSync } from 'node:fs';
import https from 'node:https';
import { tmpdir } from 'node:os';
import path from 'node:path';
import tls from 'node:tls';

import { startStandIn, type StandIn } from '../mock-service/src/server';
import { readEnvFile, STAND_IN_GLOBAL, standInEnvFile, type WorkerStandIn } from './env';

// The phone preset's own environment, which this one extends.
const PresetEnvironment: typeof NodeEnvironment = require(
  require('jest-expo/jest-preset').testEnvironment,
);

/**
 * Every test file gets a stand-in of its own on a free port, started before the test file
 * and the app's modules load (the build settings are read once, at import) and stopped
 * after its last test. Test runs side by side on one machine therefore never share a port.
 * (Jest runs the setup files before `setup()`: they must not read the build settings.)
 */
export default class StandInEnvironment extends PresetEnvironment {
  private standIn?: StandIn;
  private filesDir?: string;
  private clearTimers?: () => void;

  override async setup(): Promise<void> {
    await super.setup();
    this.clearTimers = trackTimers(this.global as unknown as typeof globalThis);
    const standIn = await startStandIn({ port: 0, host: '127.0.0.1', quiet: true });
    this.standIn = standIn;

    // Every address of the build settings points at this file's stand-in; the other
    // settings may come from the environment.
    const host = `127.0.0.1:${standIn.port}`;
    const env = this.global.process.env;
    for (const [key, value] of Object.entries(readEnvFile(standInEnvFile))) {
      if (value.includes('localhost:8443')) env[key] = value.replaceAll('localhost:8443', host);
      else env[key] ??= value;
    }
    const shared: WorkerStandIn = {
      url: standIn.url,
      port: standIn.port,
      caPem: standIn.caPem,
      fingerprintKey: standIn.fingerprintKey,
    };
    this.global[STAND_IN_GLOBAL] = shared;
    // The device's files (test/fileSystemMock.ts) live in a folder of this file's own.
    this.filesDir = mkdtempSync(path.join(tmpdir(), 'zelvara-jest-files-'));
    env.ZELVARA_TEST_FILES_DIR = this.filesDir;
    // Node's own modules are shared with the test file: its HTTPS requests trust the
    // stand-in's fresh certificate.
    https.globalAgent.options.ca = [...tls.rootCertificates, standIn.caPem];
  }

  override async teardown(): Promise<void> {
    try {
      this.clearTimers?.();
      await this.standIn?.stop();
    } finally {
      if (this.filesDir) rmSync(this.filesDir, { recursive: true, force: true });
      await super.teardown();
    }
  }
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * Keeps count of the timers a test file starts and gives back what cancels those still
 * pending. A query cache's five-minute collection timers, a splash screen's delay or a
 * request's time-out left running after the file's last test would otherwise keep its
 * worker alive until Jest kills it (or a single-file run from exiting for minutes).
 */
function trackTimers(global: typeof globalThis): () => void {
  const { setTimeout: realSetTimeout, clearTimeout: realClearTimeout } = global;
  const { setInterval: realSetInterval, clearInterval: realClearInterval } = global;
  const timeouts = new Set<Timer>();
  const intervals = new Set<Timer>();

  const setTimeoutTracked = (
    callback: (...args: unknown[]) => void,
    delay?: number,
    ...args: unknown[]
  ) => {
    const timer = realSetTimeout(() => {
      timeouts.delete(timer);
      callback(...args);
    }, delay);
    timeouts.add(timer);
    return timer;
  };
  const clearTimeoutTracked = (timer?: Timer | string | number) => {
    if (timer !== undefined && typeof timer === 'object') timeouts.delete(timer);
    realClearTimeout(timer);
  };
  const setIntervalTracked = (
    callback: (...args: unknown[]) => void,
    delay?: number,
    ...args: unknown[]
  ) => {
    const timer = realSetInterval(callback, delay, ...args);
    intervals.add(timer);
    return timer;
  };
  const clearIntervalTracked = (timer?: Timer | string | number) => {
    if (timer !== undefined && typeof timer === 'object') intervals.delete(timer);
    realClearInterval(timer);
  };
  // Node's promisified forms (util.promisify(setTimeout)) ride on the originals' properties.
  global.setTimeout = Object.assign(setTimeoutTracked, realSetTimeout) as typeof setTimeout;
  global.clearTimeout = clearTimeoutTracked as typeof clearTimeout;
  global.setInterval = Object.assign(setIntervalTracked, realSetInterval) as typeof setInterval;
  global.clearInterval = clearIntervalTracked as typeof clearInterval;

  return () => {
    for (const timer of timeouts) realClearTimeout(timer);
    for (const timer of intervals) realClearInterval(timer);
    timeouts.clear();
    intervals.clear();
  };
}
