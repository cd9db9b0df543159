import { Platform } from 'react-native';

import { PlatformSelector } from './PlatformSelector';

describe('PlatformSelector.isAndroid', () => {
  it.each([
    ['android', true],
    ['ios', false],
    ['web', false],
  ] as const)('on %s is %p', (os, android) => {
    const replaced = jest.replaceProperty(Platform, 'OS', os);
    try {
      expect(PlatformSelector.isAndroid()).toBe(android);
    } finally {
      replaced.restore();
    }
  });
});
