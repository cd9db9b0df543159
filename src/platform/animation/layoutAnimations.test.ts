import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as layoutAnimations from './layoutAnimations';
import * as notBundled from './notBundled';

const ROOT = path.join(__dirname, '..', '..', '..');
const LIBRARY = 'react-native-reanimated';
const standIn: Record<string, unknown> = layoutAnimations;
const library = require(`${LIBRARY}/lib/module/layoutReanimation`) as Record<string, unknown>;

/** Source files under a folder, tests, type declarations and nested packages left out. */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return ['node_modules', '__tests__', '__mocks__'].includes(entry.name) ? [] : sources(full);
    }
    return /\.(js|jsx|mjs|ts|tsx)$/.test(entry.name) && !/\.(d\.ts|test\.tsx?)$/.test(entry.name)
      ? [full]
      : [];
  });
}

/** The names a file imports from the library's index by name (types left out). */
function namesImported(code: string): string[] {
  // The closing quote must follow the library's name at once, so
  // `react-native-reanimated-carousel` does not match. A default import may stand before the
  // braces, and the list inside them may run over several lines.
  const pattern = new RegExp(
    `import\\s+(?!type\\s)(?:[\\w$]+\\s*,\\s*)?\\{([^}]*)\\}\\s*from\\s*['"]${LIBRARY}['"]`,
    'g',
  );
  return [...code.matchAll(pattern)].flatMap(([, list]) =>
    list
      .split(',')
      .map((item) => item.trim())
      .filter((item) => item && !item.startsWith('type '))
      .map((item) => item.split(/\s+as\s+/)[0]),
  );
}

/** The app's sources and those of every package it depends on that builds on the library. */
function codeThatImportsTheLibrary(): string[] {
  const { dependencies } = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const dirs = [path.join(ROOT, 'src')];
  for (const name of Object.keys(dependencies)) {
    const dir = path.join(ROOT, 'node_modules', name);
    const manifest = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')) as {
      dependencies?: Record<string, string>;
      peerDependencies?: Record<string, string>;
    };
    // A peer dependency counts as much as a direct one. The app's dev dependencies are not looked
    // at.
    if ({ ...manifest.dependencies, ...manifest.peerDependencies }[LIBRARY]) dirs.push(dir);
  }
  return dirs.flatMap(sources).map((file) => readFileSync(file, 'utf8'));
}

describe('the phones’ layout animations and screen transitions', () => {
  it('are the library’s own builders, shared transition and presets', () => {
    const names = Object.keys(standIn).filter((name) => name !== '__esModule');
    expect(names).toEqual(
      expect.arrayContaining([
        'BaseAnimationBuilder',
        'ComplexAnimationBuilder',
        'Keyframe',
        'SharedTransition',
      ]),
    );
    // Classes and functions are equal here only when they are the same object, so a copied builder
    // fails. The name in each pair shows which one differs.
    for (const name of names) expect([name, standIn[name]]).toEqual([name, library[name]]);
  });

  const imported = new Set(codeThatImportsTheLibrary().flatMap(namesImported));

  it('keep every preset the app and the packages built on the library import', () => {
    const presets = new Set(Object.keys(library));
    const used = [...imported].filter((name) => presets.has(name));
    // Without this, a pattern that stopped matching would leave `used` empty and the check for
    // missing presets would pass on nothing.
    expect(used.length).toBeGreaterThan(0);
    const missing = used.filter((name) => !(name in standIn));
    expect(missing).toEqual([]);
  });

  it('leave out the screen transitions and the sensor hook, which nothing imports', () => {
    const left = Object.keys(notBundled);
    expect(left).toContain('useAnimatedSensor');
    expect(left.filter((name) => imported.has(name))).toEqual([]);
  });

  it.each([
    [
      "import Animated, { FadeIn, useSharedValue } from 'react-native-reanimated';",
      ['FadeIn', 'useSharedValue'],
    ],
    [
      'import {\n  ZoomIn as Grow,\n  type SharedValue,\n} from "react-native-reanimated";',
      ['ZoomIn'],
    ],
    ["import type { SharedValue } from 'react-native-reanimated';", []],
    ["import { FadeIn } from 'react-native-reanimated-carousel';", []],
  ])('read the names a file imports: %s', (code, names) => {
    expect(namesImported(code)).toEqual(names);
  });
});
