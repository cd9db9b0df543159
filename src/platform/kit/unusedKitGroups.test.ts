/*
 * Holds the app's sources to the kit groups that stay available on the phones, by reading the
 * files as text rather than loading them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const SRC = path.join(__dirname, '..', '..');
// The groups the phones leave out of the kit's index (metro.config.js).
const LEFT_OUT = ['Avatar', 'Drawer', 'List'];

function appSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return appSources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('the component kit on the phones', () => {
  it('leaves out only groups the app does not import', () => {
    const index = readFileSync(require.resolve('react-native-paper/src/index.tsx'), 'utf8');
    // A kit whose index no longer imports a group in this form fails here, before the app's
    // sources are searched.
    for (const group of LEFT_OUT) expect(index).toContain(`import * as ${group} from`);
    const imported = appSources(SRC).flatMap((file) =>
      [
        ...readFileSync(file, 'utf8').matchAll(
          /import\s+(?:\w+\s*,\s*)?\{([^}]*)\}\s*from\s*'react-native-paper'/g,
        ),
      ].flatMap(([, names]) => names.split(',').map((name) => name.trim().replace(/^type\s+/, ''))),
    );
    // With no imports found, the next check would pass without having looked at anything.
    expect(imported.length).toBeGreaterThan(0);
    // The alias is cut off first, so `List as KitList` is still compared as `List`.
    expect(imported.filter((name) => LEFT_OUT.includes(name.split(/\s+as\s+/)[0]))).toEqual([]);
  });
});
