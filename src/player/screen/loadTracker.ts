export interface LoadOutcome {
  /** The first load event of this address: counters, prompts and the watch span start. */
  first: boolean;
  /** Where to seek now; 0 for no seek. */
  seekTo: number;
}

/**
 * Tells the first load event of each address from the ones after it (browsers report a load
 * at every change of the known duration), and hands out the resume position once: on the
 * first load of the address the player opened with. A seek issued before the video has
 * loaded is lost on some platforms, so it waits for that event. A change of entry before
 * then starts the new one from its beginning.
 */
export function createLoadTracker(openedWith: string | undefined, resumeAt: number) {
  let loaded: string | undefined;
  let pending = resumeAt > 0 ? { uri: openedWith, seconds: resumeAt } : null;
  let stream: string | undefined;
  let switchedAt = 0;
  return {
    loaded(uri: string | undefined): LoadOutcome {
      if (loaded === uri && uri !== undefined) {
        const seekTo = switchedAt;
        switchedAt = 0;
        return { first: false, seekTo };
      }
      loaded = uri;
      const seekTo = pending && pending.uri === uri ? pending.seconds : 0;
      pending = null;
      return { first: true, seekTo };
    },
    /** The surface was given another entry. */
    sourceChanged(uri: string | undefined): void {
      if (loaded !== uri) loaded = undefined;
    },
    /**
     * The surface plays `address` for the entry `uri` (another variant of the same entry
     * when a quality is chosen in a page): the entry goes on from where it was.
     */
    streamSet(uri: string | undefined, address: string | undefined, position: number): void {
      const switched = stream !== undefined && stream !== address && loaded === uri && !!uri;
      stream = address;
      if (switched && position > 0) switchedAt = position;
    },
  };
}
