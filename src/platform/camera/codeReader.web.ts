// The browser's code reader. Where the browser has no BarcodeDetector of its own, the camera
// reads codes with a WebAssembly build of a barcode library. That binary is served by this
// app's own web build (scripts/build-web.sh copies it to READER_PATH): left to itself the
// library would fetch it from a public CDN at run time.

/** Where the web build serves the reader's WebAssembly binary, on the app's own origin. */
export const READER_PATH = '/wasm/zxing_reader.wasm';

// Taken before the polyfill below is ever loaded: after that the global is the polyfill.
const hasNativeDetector =
  typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined';

let ready: Promise<void> | null = null;

async function loadReader(): Promise<void> {
  const answer = await fetch(READER_PATH, { credentials: 'same-origin' });
  if (!answer.ok) throw new Error(`${READER_PATH}: HTTP ${answer.status}`);
  const wasmBinary = await answer.arrayBuffer();
  // The same module the camera loads for its detector, so the one reader instance is shared.
  const { prepareZXingModule, purgeZXingModule } = await import('barcode-detector');
  const readerUrl = new URL(READER_PATH, globalThis.location.href).href;
  try {
    await prepareZXingModule({
      overrides: {
        wasmBinary,
        // Never the library's default address, should it look the binary up after all.
        locateFile: (file: string, prefix: string) =>
          file.endsWith('.wasm') ? readerUrl : prefix + file,
      },
      fireImmediately: true,
    });
  } catch (error) {
    // The library keeps a failed instance; drop it so that a later try starts afresh.
    purgeZXingModule();
    throw error;
  }
}

/**
 * Resolves once the camera can read codes in this browser; rejects when the reader cannot
 * start. A failure is not kept: the next call tries again.
 */
export function prepareCodeReader(): Promise<void> {
  if (hasNativeDetector) return Promise.resolve();
  if (!ready) {
    ready = loadReader().catch((error: unknown) => {
      ready = null;
      throw error;
    });
  }
  return ready;
}
