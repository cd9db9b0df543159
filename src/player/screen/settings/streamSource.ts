/**
 * The address the video surface plays. The phones' players cap the bit rate themselves
 * (`maxBitRate`), so the stream's own address is played.
 */
export function useStreamSource(uri: string | undefined): string | undefined {
  return uri;
}
