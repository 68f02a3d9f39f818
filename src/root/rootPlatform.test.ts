/*
 * Checks that a screen reader reported as on is believed on iOS and Android but answered as off on
 * the web, by swapping `Platform.OS` under a mocked system call.
 */
import { AccessibilityInfo, Platform } from 'react-native';

import { rootPlatform } from './rootPlatform';

describe('rootPlatform screen reader', () => {
  beforeEach(() => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', true],
    ['android', true],
    ['web', false],
  ] as const)('on %s, a screen reader said to be on counts as %s', async (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    await expect(rootPlatform.isScreenReaderEnabled()).resolves.toBe(expected);
  });
});
