/**
 * Reads the source map of an exported web bundle and tells which packages it holds.
 *
 *   tsx scripts/bundle-packages.ts check DIR        fails when a package is bundled twice
 *   tsx scripts/bundle-packages.ts largest DIR [N]  the N largest packages by bundled bytes
 *
 * DIR is an `expo export -p web --source-maps` output folder.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

interface SourceMap {
  sources: string[];
  mappings: string;
}

/** Package name and install folder of a bundled source file, or null for the app's own code. */
export function packageOf(source: string): { name: string; dir: string } | null {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0 || at + 1 >= parts.length) return null;
  const scoped = parts[at + 1].startsWith('@');
  const nameParts = parts.slice(at + 1, at + (scoped ? 3 : 2));
  return { name: nameParts.join('/'), dir: parts.slice(0, at + 1 + nameParts.length).join('/') };
}

/** Packages whose files come from more than one install folder, with those folders. */
export function duplicatePackages(sources: string[]): Map<string, string[]> {
  const dirs = new Map<string, Set<string>>();
  for (const source of sources) {
    // The bundler's prelude (its require function) comes with every bundle, from its own copy.
    if (/\/metro-runtime\/src\/polyfills\//.test(source)) continue;
    const pkg = packageOf(source);
    if (!pkg) continue;
    const seen = dirs.get(pkg.name) ?? new Set<string>();
    seen.add(pkg.dir);
    dirs.set(pkg.name, seen);
  }
  return new Map(
    [...dirs].filter(([, seen]) => seen.size > 1).map(([name, seen]) => [name, [...seen].sort()]),
  );
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((c, i) => [c, i]));

/** Decodes one Base64 VLQ segment into its numbers. */
export function decodeSegment(segment: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const digit = B64_VALUE.get(c);
    if (digit === undefined) throw new Error(`Bad source map character "${c}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    out.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return out;
}

/** Bytes of generated code per source: each mapped span counts for the source it maps to. */
export function bytesPerSource(map: SourceMap, code: string): Map<string, number> {
  const lines = code.split('\n');
  const sizes = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((line, lineNo) => {
    const lineLength = lines[lineNo]?.length ?? 0;
    let column = 0;
    const spans: { column: number; source: number }[] = [];
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        spans.push({ column, source });
      } else {
        spans.push({ column, source: -1 });
      }
    }
    spans.forEach((span, i) => {
      if (span.source < 0) return;
      const end = i + 1 < spans.length ? spans[i + 1].column : lineLength;
      const name = map.sources[span.source];
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - span.column));
    });
  });
  return sizes;
}

export function packageSizes(map: SourceMap, code: string): Map<string, number> {
  const sizes = new Map<string, number>();
  for (const [source, bytes] of bytesPerSource(map, code)) {
    const name = packageOf(source)?.name ?? '(app code)';
    sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  }
  return sizes;
}

/** The entry bundle and any chunk it loads on demand, each with its source map. */
function readBundles(dir: string): { map: SourceMap; code: string }[] {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  if (bundles.length === 0) throw new Error(`No web bundle in ${jsDir}`);
  return bundles.map((name) => {
    const file = path.join(jsDir, name);
    let map: SourceMap;
    try {
      map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
    } catch {
      throw new Error(`No source map next to ${file}: export with --source-maps`);
    }
    return { map, code: readFileSync(file, 'utf8') };
  });
}

function main(): number {
  const [command, dir, count] = process.argv.slice(2);
  if (!dir || (command !== 'check' && command !== 'largest')) {
    console.error('usage: bundle-packages.ts check|largest DIR [N]');
    return 2;
  }
  const bundles = readBundles(dir);
  if (command === 'check') {
    const duplicates = duplicatePackages(bundles.flatMap(({ map }) => map.sources));
    if (duplicates.size === 0) {
      console.log('bundle: every package is bundled once');
      return 0;
    }
    console.error('bundle: packages bundled more than once (align their versions):');
    for (const [name, dirs] of duplicates) console.error(`  ${name}: ${dirs.join(', ')}`);
    return 1;
  }
  const summed = new Map<string, number>();
  for (const { map, code } of bundles) {
    for (const [name, bytes] of packageSizes(map, code)) {
      summed.set(name, (summed.get(name) ?? 0) + bytes);
    }
  }
  const sizes = [...summed].sort((a, b) => b[1] - a[1]);
  const total = sizes.reduce((sum, [, bytes]) => sum + bytes, 0);
  console.log(`| package | KB | share |\n|---|---:|---:|`);
  for (const [name, bytes] of sizes.slice(0, Number(count ?? 15))) {
    console.log(
      `| ${name} | ${(bytes / 1024).toFixed(0)} | ${((bytes / total) * 100).toFixed(1)}% |`,
    );
  }
  console.log(`| all (${sizes.length} packages and the app) | ${(total / 1024).toFixed(0)} | |`);
  return 0;
}

if (require.main === module) process.exit(main());
