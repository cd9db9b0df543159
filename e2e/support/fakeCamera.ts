import { readFileSync, renameSync, writeFileSync } from 'node:fs';

import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

/** The fake camera's picture size; every file it plays in one browser keeps to it. */
const WIDTH = 640;
const HEIGHT = 480;
/** White space around the code, in modules, as a printed code has. */
const QUIET_ZONE = 4;

/** Chromium's switches for a fake camera, already allowed, that plays the given file. */
export const fakeCameraArgs = (file: string): string[] => [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  `--use-file-for-fake-video-capture=${file}`,
];

let writerReady: Promise<unknown> | null = null;

/** The QR code of the text as rows of dark (true) and light modules, without a quiet zone. */
async function qrModules(text: string): Promise<boolean[][]> {
  // The writer's WebAssembly half from the installed package, never from the network.
  writerReady ??= prepareZXingModule({
    overrides: {
      wasmBinary: readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm')),
    },
    fireImmediately: true,
  });
  await writerReady;
  const { symbol, error } = await writeBarcode(text, { format: 'QRCode' });
  if (error || !symbol) throw new Error(`No QR code for the text: ${error}`);
  const rows: boolean[][] = [];
  for (let y = 0; y < symbol.height; y++) {
    const row: boolean[] = [];
    for (let x = 0; x < symbol.width; x++) row.push(symbol.data[y * symbol.width + x] < 128);
    rows.push(row);
  }
  return rows;
}

/**
 * Writes a Y4M video (a text header, then raw YUV 4:2:0 frames) that shows the QR code of
 * the text black on white in the middle of the picture, a few identical frames long.
 */
export async function writeQrVideo(file: string, text: string, frames = 3): Promise<void> {
  const modules = await qrModules(text);
  const size = modules.length;
  const cell = Math.floor((Math.min(WIDTH, HEIGHT) - 40) / (size + 2 * QUIET_ZONE));
  const left = Math.floor((WIDTH - size * cell) / 2);
  const top = Math.floor((HEIGHT - size * cell) / 2);
  if (cell < 3) throw new Error(`The code of ${size} modules is too dense for the fake camera`);

  const luma = blankLuma();
  // One module's row of black pixels (a new buffer is all zeros), copied into the picture.
  const dark = Buffer.alloc(cell);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (!modules[y][x]) continue;
      for (let dy = 0; dy < cell; dy++) {
        const start = (top + y * cell + dy) * WIDTH + left + x * cell;
        dark.copy(luma, start);
      }
    }
  }
  writeVideo(file, luma, frames);
}

/** A plain white picture, for a camera that shows no code yet. */
export function writeBlankVideo(file: string): void {
  writeVideo(file, blankLuma(), 1);
}

// Full-range luma (C420jpeg): 255 is white, 0 black.
const blankLuma = () => Buffer.alloc(WIDTH * HEIGHT, 255);

/**
 * Writes the frames whole under another name first, then moves them in place: the camera
 * may be reading the file.
 */
function writeVideo(file: string, luma: Buffer, frames: number): void {
  // Chroma 128 on both planes: no colour.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F5:1 Ip A1:1 C420jpeg\n`);
  const next = `${file}.next`;
  writeFileSync(next, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
  renameSync(next, file);
}
