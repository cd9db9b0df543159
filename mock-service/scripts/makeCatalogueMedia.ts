/**
 * Draws the catalogue's posters, wide thumbnails and square slider pictures into
 * mock-service/src/slices/catalogue/media. Run once after adding titles (needs ffmpeg):
 *   npx tsx mock-service/scripts/makeCatalogueMedia.ts
 * The pictures are kept in the repository, so the stand-in itself never needs ffmpeg.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'src', 'slices', 'catalogue', 'media');
const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';

interface Title {
  slug: string;
  name: string;
  images?: unknown[];
}

const shapes = {
  poster: { size: '200x300', font: 17 },
  thumb: { size: '320x180', font: 20 },
  square: { size: '360x360', font: 24 },
};

/**
 * Hashing the slug gives a title the same colours on every run and in all its shapes. Bytes 0 to 2
 * make the first colour and 3 to 5 a darker second. A byte of 200 becomes 110 (6e) in the first
 * and 40 (28) in the second, dark enough for white text.
 */
function colours(slug: string): [string, string] {
  const hash = createHash('sha1').update(slug).digest();
  const hex = (offset: number, dim: number) =>
    [0, 1, 2]
      .map((i) =>
        Math.round(hash[offset + i] * dim)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('');
  return [`0x${hex(0, 0.55)}`, `0x${hex(3, 0.2)}`];
}

/** Splits a name into lines of at most `width` characters. */
function wrap(name: string, width: number): string {
  const lines: string[] = [];
  // "The Long Way Home" at width 14 gives "The Long Way" and "Home", since joining them would take
  // 17. A single word longer than the width stays uncut on its own line.
  for (const word of name.split(' ')) {
    const last = lines.at(-1);
    if (last !== undefined && `${last} ${word}`.length <= width)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines.join('\n');
}

function draw(slug: string, name: string, kind: keyof typeof shapes): void {
  const file = path.join(OUT, `${slug}-${kind}.jpg`);
  // An existing picture is kept, so a changed name, colour or size shows only after the old file
  // is deleted.
  if (existsSync(file)) return;
  const { size, font } = shapes[kind];
  const [c0, c1] = colours(slug);
  // Inside the drawtext filter a straight quote would end the text and a bare colon would start
  // the next option.
  const label = wrap(name, kind === 'thumb' ? 22 : 14)
    .replaceAll("'", '’')
    .replaceAll(':', '\\:');
  execFileSync('ffmpeg', [
    '-hide_banner',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    `gradients=s=${size}:c0=${c0}:c1=${c1}:x0=0:y0=0:x1=${size.split('x')[0]}:y1=${size.split('x')[1]}:nb_colors=2:d=1`,
    '-frames:v',
    '1',
    '-vf',
    `drawtext=fontfile=${FONT}:text='${label}':fontcolor=white:fontsize=${font}:line_spacing=6:x=(w-text_w)/2:y=h*0.62`,
    '-q:v',
    '7',
    '-y',
    file,
  ]);
}

mkdirSync(OUT, { recursive: true });
const catalogue = JSON.parse(
  readFileSync(path.join(ROOT, 'src', 'slices', 'catalogue', 'data', 'catalogue.json'), 'utf8'),
) as Title[];
for (const title of catalogue) {
  draw(title.slug, title.name, 'poster');
  draw(title.slug, title.name, 'thumb');
  // An empty images list still counts here; only a title without the field goes without a square.
  if (title.images) draw(title.slug, title.name, 'square');
}
