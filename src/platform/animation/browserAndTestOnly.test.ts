import { readFileSync } from 'node:fs';
import path from 'node:path';

import * as standIn from './browserAndTestOnly';

const LIBRARY = path.join(__dirname, '..', '..', '..', 'node_modules', 'react-native-reanimated');

// The library's modules whose imports the phones resolve to the stand-in (metro.config.js).
const REPLACED: [string, string[]][] = [
  ['updateProps/updateProps.ts', ['../common/web', '../ReanimatedModule/js-reanimated']],
  ['ReanimatedModule/reanimatedModuleInstance.ts', ['./js-reanimated']],
  ['index.ts', ['./jestUtils']],
];

/** The values (not types) a module imports from a path, by name. */
function valuesImported(code: string, from: string): string[] {
  return [...code.matchAll(/import\s+(?!type\s)\{([^}]*)\}\s*from\s*'([^']+)'/g)]
    .filter(([, , source]) => source === from)
    .flatMap(([, names]) => names.split(','))
    .map((name) => name.trim())
    .filter((name) => name && !name.startsWith('type '));
}

/** The values a module re-exports from a path, by name. */
function valuesReExported(code: string, from: string): string[] {
  return [...code.matchAll(/export\s+(?!type\s)\{([^}]*)\}\s*from\s*'([^']+)'/g)]
    .filter(([, , source]) => source === from)
    .flatMap(([, names]) => names.split(','))
    .map((name) => name.trim())
    .filter(Boolean);
}

describe('the phones’ stand-in for what of the animation library a browser or Jest runs', () => {
  it.each(REPLACED)('gives %s every value it takes from %j', (file, sources) => {
    const code = readFileSync(path.join(LIBRARY, 'src', file), 'utf8');
    for (const source of sources) {
      const names = [...valuesImported(code, source), ...valuesReExported(code, source)];
      expect([source, names.length > 0]).toEqual([source, true]);
      expect(names.filter((name) => !(name in standIn))).toEqual([]);
    }
  });
});
