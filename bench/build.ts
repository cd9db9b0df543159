/** The exports the bench measures: the web build of each subject and its Android bytecode. */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { log, ROOT, type Target } from './config';

/**
 * Goes through bash because build() sources an environment script with `.` and chains on it with
 * `&&`. Standard output is dropped and errors stay visible; a non-zero exit throws, so a failed
 * export stops the caller.
 */
export function sh(script: string, cwd = ROOT): void {
  execFileSync('bash', ['-c', script], { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
}

export function build(target: Target, native: boolean): void {
  // Sourced in the same shell as the export, so the variables it exports reach expo.
  const env = `. "${ROOT}/scripts/standin-env.sh" ${target.port}`;
  const cwd = target.subject === 'app' ? ROOT : path.join(ROOT, 'bench', 'blank');
  log(`building ${target.subject} for web...`);
  sh(`${env} && npx expo export -p web --output-dir "${target.webDir}" --clear`, cwd);
  if (native) {
    log(`building ${target.subject} for android...`);
    sh(`${env} && npx expo export -p android --output-dir "${target.androidDir}"`, cwd);
  }
}

/**
 * Undefined means there is no Android export in the directory; a folder without matching files
 * gives 0 instead. Subfolders are not searched.
 */
export function bytecodeSize(dir: string): number | undefined {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'android');
  if (!existsSync(jsDir)) return undefined;
  return readdirSync(jsDir)
    .filter((f) => f.endsWith('.hbc') || f.endsWith('.js'))
    .reduce((sum, f) => sum + statSync(path.join(jsDir, f)).size, 0);
}
