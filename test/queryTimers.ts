/* The query cache's timers of one test file, all cleared after its last test. */
import { timeoutManager } from '@tanstack/react-query';

type Timer = ReturnType<typeof setTimeout>;

// Every query and mutation schedules its garbage collection (five minutes by default) when
// its last observer leaves, and the cache's clear() does not cancel a mutation's: one left
// pending kept the test process alive long after the file's tests were done.
// A request still on its way at the end schedules one more when it settles: timers made
// after the last test never hold the process.
const timeouts = new Set<Timer>();
const intervals = new Set<Timer>();
let done = false;
const held = (timer: Timer): Timer => {
  if (done) timer.unref?.();
  return timer;
};

timeoutManager.setTimeoutProvider<Timer>({
  setTimeout(callback, delay) {
    const timer = setTimeout(() => {
      timeouts.delete(timer);
      callback();
    }, delay);
    timeouts.add(timer);
    return held(timer);
  },
  clearTimeout(timer) {
    if (timer === undefined) return;
    timeouts.delete(timer);
    clearTimeout(timer);
  },
  setInterval(callback, delay) {
    const timer = setInterval(callback, delay);
    intervals.add(timer);
    return held(timer);
  },
  clearInterval(timer) {
    if (timer === undefined) return;
    intervals.delete(timer);
    clearInterval(timer);
  },
});

afterAll(() => {
  done = true;
  for (const timer of timeouts) clearTimeout(timer);
  for (const timer of intervals) clearInterval(timer);
  timeouts.clear();
  intervals.clear();
});
