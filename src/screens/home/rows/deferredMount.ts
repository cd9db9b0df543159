import { createContext, startTransition, useContext, useEffect, useState } from 'react';

/**
 * Whether rows mounting now draw their heavy insides (a strip of tiles, a carousel) a moment
 * after their frame. Off while the feed draws its first screen, which shows whole at once;
 * the feed turns it on once that screen is drawn.
 */
export const DeferRowInsides = createContext(false);

interface Turn {
  token: object;
  start: () => void;
}

/** Rows waiting to draw their insides, in the order they mounted. */
const waiting: Turn[] = [];
/** The row drawing its insides now; the next one starts once it has committed or gone. */
let drawing: object | null = null;

function startNext(): void {
  if (drawing) return;
  const turn = waiting.shift();
  if (!turn) return;
  drawing = turn.token;
  turn.start();
}

function leave(token: object): void {
  if (drawing === token) {
    drawing = null;
    startNext();
    return;
  }
  const at = waiting.findIndex((turn) => turn.token === token);
  if (at >= 0) waiting.splice(at, 1);
}

/**
 * Whether a row may draw its heavy insides yet. Rows that mount while the feed scrolls take
 * turns: one row's insides per render, each rendered as a transition, so React yields to the
 * scroll between pieces of the work and no single task holds the page for several rows. Until
 * then the row draws a box of the same size in their place.
 */
export function useRowInsidesReady(): boolean {
  const defer = useContext(DeferRowInsides);
  const [ready, setReady] = useState(!defer);
  useEffect(() => {
    if (ready) return undefined;
    const token = {};
    waiting.push({ token, start: () => startTransition(() => setReady(true)) });
    startNext();
    // Runs once the insides have committed, or when the row goes before that.
    return () => leave(token);
  }, [ready]);
  return ready;
}
