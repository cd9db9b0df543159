// The web form of the camera's code reader, loaded afresh per test: it settles at load
// whether the browser has a detector of its own. Loading the reader itself is left to the
// browser test: Jest cannot follow its import() of the library.
type CodeReader = typeof import('./codeReader.web');

function loadReader(): CodeReader {
  let reader: CodeReader | undefined;
  jest.isolateModules(() => {
    reader = require('./codeReader.web') as CodeReader;
  });
  return reader!;
}

const answer = (status: number) =>
  ({ ok: status < 300, status, arrayBuffer: async () => new ArrayBuffer(0) }) as Response;

const fetchMock = jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit?]>();
const realFetch = globalThis.fetch;

beforeEach(() => {
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as typeof fetch;
});

afterEach(() => {
  globalThis.fetch = realFetch;
  delete (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
});

describe('prepareCodeReader', () => {
  it('fails when the reader is not there, and tries again on the next call', async () => {
    fetchMock.mockResolvedValue(answer(404));
    const { prepareCodeReader, READER_PATH } = loadReader();

    await expect(prepareCodeReader()).rejects.toThrow('HTTP 404');
    await expect(prepareCodeReader()).rejects.toThrow('HTTP 404');
    // From the app's own origin each time, never the library's CDN.
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([READER_PATH, READER_PATH]);
  });

  it('loads nothing where the browser reads codes itself', async () => {
    Object.assign(globalThis, { BarcodeDetector: class {} });
    const { prepareCodeReader } = loadReader();

    await prepareCodeReader();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
