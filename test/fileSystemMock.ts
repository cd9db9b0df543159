/*
 * The device's file system under Jest: a temp folder of this test file's own (the test
 * environment makes it and removes it after the file), and
 * downloads made over real HTTPS (so they reach the stand-in, whose certificate the tests
 * trust on the global agent).
 */
import { mkdirSync, promises as fs, rmSync } from 'node:fs';
import https from 'node:https';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root =
  process.env.ZELVARA_TEST_FILES_DIR ??
  path.join(tmpdir(), `zelvara-jest-files-${process.pid}-${process.env.JEST_WORKER_ID ?? '0'}`);
mkdirSync(path.join(root, 'Documents'), { recursive: true });

const toPath = (uri: string): string => {
  if (!uri.startsWith('file://')) throw new Error(`Not a file address: ${uri}`);
  return decodeURIComponent(uri.slice('file://'.length));
};

export const documentDirectory = `file://${root}/Documents/`;

export enum FileSystemSessionType {
  BACKGROUND = 0,
  FOREGROUND = 1,
}

export async function getInfoAsync(uri: string) {
  try {
    const stat = await fs.stat(toPath(uri));
    return { exists: true, uri, size: stat.size, isDirectory: stat.isDirectory() };
  } catch {
    return { exists: false, uri, isDirectory: false };
  }
}

export async function deleteAsync(uri: string, options: { idempotent?: boolean } = {}) {
  try {
    await fs.rm(toPath(uri));
  } catch (error) {
    if (!options.idempotent) throw error;
  }
}

export async function moveAsync({ from, to }: { from: string; to: string }) {
  await fs.rename(toPath(from), toPath(to));
}

export async function readAsStringAsync(uri: string) {
  return fs.readFile(toPath(uri), 'utf8');
}

export function downloadAsync(url: string, fileUri: string) {
  return new Promise<{ uri: string; status: number; headers: Record<string, string> }>(
    (resolve, reject) => {
      https
        .get(url, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('error', reject);
          res.on('end', () => {
            // Like the platform, the body is written whatever the status.
            fs.writeFile(toPath(fileUri), Buffer.concat(chunks)).then(
              () =>
                resolve({
                  uri: fileUri,
                  status: res.statusCode ?? 0,
                  headers: res.headers as Record<string, string>,
                }),
              reject,
            );
          });
        })
        .on('error', reject);
    },
  );
}

/** Empties the documents folder. */
export function clearDocuments(): void {
  rmSync(path.join(root, 'Documents'), { recursive: true, force: true });
  mkdirSync(path.join(root, 'Documents'), { recursive: true });
}
