/*
 * Checks the single warn record that gathers six accessibility settings, the colour scheme and the
 * font scale. Each test first stages the six readers of AccessibilityInfo as answering, rejecting
 * or absent, then runs the function against a silenced logger and inspects the record. Spies are
 * undone by Jest, but a reader that was taken away is replaced by plain assignment, so a separate
 * map remembers it for afterEach.
 */
import { AccessibilityInfo, Appearance, PixelRatio } from 'react-native';

import { logger } from '@libs/logger';

import { logAccessibilitySettings } from '.';

/**
 * Kept as constant literals so that the Reader type is the union of these six names rather than
 * any string.
 */
const READERS = [
  'isBoldTextEnabled',
  'isGrayscaleEnabled',
  'isInvertColorsEnabled',
  'isReduceMotionEnabled',
  'isReduceTransparencyEnabled',
  'isScreenReaderEnabled',
] as const;

type Reader = (typeof READERS)[number];

const removedReaders = new Map<Reader, unknown>();

/** Takes a reader away, as on a platform that cannot read that setting; restored after the test. */
function removeReader(name: Reader) {
  const info = AccessibilityInfo as unknown as Record<Reader, unknown>;
  // The original has to be saved before it is overwritten, since restoreAllMocks does not undo a
  // plain assignment.
  removedReaders.set(name, info[name]);
  info[name] = undefined;
}

/** Gives each reader its setting; a reader named in `failing` rejects, one in `missing` is absent. */
function stageSettings(
  on: readonly Reader[],
  { failing = [], missing = [] }: { failing?: Reader[]; missing?: Reader[] } = {},
) {
  // Goes through all six so that none is left to the environment's own answer. A name in neither
  // list resolves to true only if it appears in `on`.
  for (const name of READERS) {
    if (missing.includes(name)) {
      removeReader(name);
    } else if (failing.includes(name)) {
      jest.spyOn(AccessibilityInfo, name).mockRejectedValue(new Error('unreadable'));
    } else {
      jest.spyOn(AccessibilityInfo, name).mockResolvedValue(on.includes(name));
    }
  }
}

function loggedWarn() {
  return jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
}

beforeEach(() => {
  // Fixed values, so that the whole metadata object can be compared exactly.
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
});

afterEach(() => {
  jest.restoreAllMocks();
  const info = AccessibilityInfo as unknown as Record<Reader, unknown>;
  // Only names that were removed are in the map; clearing it afterwards keeps a later test from
  // writing them back again.
  for (const [name, read] of removedReaders) info[name] = read;
  removedReaders.clear();
});

describe('logAccessibilitySettings', () => {
  it('logs the "accessibility" warn event with each setting under its own key', async () => {
    // Three settings on and three off, so a record that gave every key the same value would not
    // pass.
    stageSettings(['isBoldTextEnabled', 'isReduceMotionEnabled', 'isScreenReaderEnabled']);
    const warn = loggedWarn();

    await logAccessibilitySettings();

    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      { name: 'accessibility', message: 'accessibility' },
      {
        humioTopic: 'accessibility',
        metaData: {
          feature: 'accessibility',
          iOSIsBoldTextEnabled: true,
          iOSisGrayscaleEnabled: false,
          iOSisInvertColorsEnabled: false,
          isReduceMotionEnabled: true,
          iOSisReduceTransparencyEnabled: false,
          isScreenReaderEnabled: true,
          colorScheme: 'dark',
          fontScale: 1.3,
        },
      },
    );
  });

  it.each<[string, Reader, string]>([
    ['fails', 'isGrayscaleEnabled', 'iOSisGrayscaleEnabled'],
    ['is missing', 'isBoldTextEnabled', 'iOSIsBoldTextEnabled'],
  ])('counts a setting whose reader %s as off and logs the rest', async (how, reader, key) => {
    // Every other reader answers true, so the one false under the expected key comes from the
    // failing or missing reader. The rest staying true shows that one failure does not spoil the
    // others.
    stageSettings(READERS, how === 'fails' ? { failing: [reader] } : { missing: [reader] });
    const warn = loggedWarn();

    await expect(logAccessibilitySettings()).resolves.toBeUndefined();

    expect(warn).toHaveBeenCalledWith(
      { name: 'accessibility', message: 'accessibility' },
      expect.objectContaining({
        metaData: expect.objectContaining({
          [key]: false,
          isReduceMotionEnabled: true,
          isScreenReaderEnabled: true,
        }),
      }),
    );
  });

  it('reads all six settings at once', async () => {
    // Collects a resolver for each reader called. None settles until the count is checked, so
    // reading one setting after another would leave a single resolver here, not six.
    const pending: Array<() => void> = [];
    for (const name of READERS) {
      jest
        .spyOn(AccessibilityInfo, name)
        .mockImplementation(
          () => new Promise<boolean>((resolve) => pending.push(() => resolve(false))),
        );
    }
    loggedWarn();

    const logged = logAccessibilitySettings();
    await Promise.resolve();

    expect(pending).toHaveLength(6);
    // Lets the readers answer, as the function could not finish otherwise.
    for (const resolve of pending) resolve();
    await logged;
  });
});
