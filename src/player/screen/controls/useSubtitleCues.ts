import { useEffect, useState } from 'react';

import { CueTimeline, parseSubtitles, subtitleFormat } from './subtitles';

export type SubtitleLoad =
  | { state: 'none' }
  | { state: 'loading' }
  | { state: 'ready'; timeline: CueTimeline }
  | { state: 'failed' };

/**
 * The captions of a subtitle file, fetched once per address with a plain GET. A file that
 * cannot be fetched or read gives none; the failure is noted, never thrown.
 */
export function useSubtitleCues(url: string | undefined): SubtitleLoad {
  const [load, setLoad] = useState<{ url: string; result: SubtitleLoad } | null>(null);
  const format = url ? subtitleFormat(url) : null;

  useEffect(() => {
    if (!url || !format) return;
    const controller = new AbortController();
    fetch(url, { signal: controller.signal })
      .then(async (answer) => {
        if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
        return new CueTimeline(parseSubtitles(format, await answer.text()));
      })
      .then(
        (timeline) => setLoad({ url, result: { state: 'ready', timeline } }),
        (error: unknown) => {
          if (controller.signal.aborted) return;
          console.log('Subtitles could not be read:', url, error);
          setLoad({ url, result: { state: 'failed' } });
        },
      );
    return () => controller.abort();
  }, [url, format]);

  if (!url || !format) return { state: 'none' };
  return load?.url === url ? load.result : { state: 'loading' };
}
