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

  override async setup(): Promise<void> {
    await super.setup();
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
      await this.standIn?.stop();
    } finally {
      if (this.filesDir) rmSync(this.filesDir, { recursive: true, force: true });
      await super.teardown();
    }
  }
}
