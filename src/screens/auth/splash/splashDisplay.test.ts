/*
 * Checks how the cached screen time in seconds becomes milliseconds.
 */
import { storage } from '@/store/storage';
import { AppStorageKeys } from '@/store/storageKeys';
import { readSplashDisplay } from './splashDisplay';

describe('readSplashDisplay screen time', () => {
  afterEach(() => storage.remove(AppStorageKeys.splashConfig));

  // 8 gives 8000 and 60 is capped at 10,000; zero, negative, text or missing values give 3000.
  it.each([
    [8, 8000],
    [10, 10_000],
    [60, 10_000],
    [0, 3000],
    [-4, 3000],
    ['8', 3000],
    [undefined, 3000],
  ])('cached %p stays %p ms', (screenTime, ms) => {
    storage.set(AppStorageKeys.splashConfig, JSON.stringify({ app_splesh_screen: { screenTime } }));
    expect(readSplashDisplay('rgb(0, 0, 0)').screenTime).toBe(ms);
  });
});
