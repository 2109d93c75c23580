/*
 * Checks the redesign decision together with the device mark it reads and writes, using the real
 * storage manager over the local storage module. The main table fixes both the returned answer and
 * the mark left behind, since letting a first-time sender in has that lasting side effect. A
 * second group pins the stored form of the mark, which both directions have to agree on.
 */
import { local } from '@libs/storage';

import { getRedesignEnabled } from './getRedesignEnabled';
import { redesignExperimentStorageManager } from './redesignExperimentStorageManager';

type Flags = Partial<Record<string, boolean>>;

type FlagManager = Parameters<typeof getRedesignEnabled>[0];

const flagManager = (flags: Flags): FlagManager => ({
  getParameter: ((store: string, key: string) => {
    // Runs on each lookup, so a parameter read from another store fails the case.
    expect(store).toBe('flow_framework');
    // A flag the row does not name counts as off, so rows list only what is switched on.
    return flags[key] ?? false;
  }) as FlagManager['getParameter'],
});

const MASTER = { send_flow_redesign_enabled: true };

// The mark outlives a case; returning the promise makes Jest wait for its removal before the next
// one starts.
beforeEach(() => local.removeItem('wasExposedToRedesignAsNca'));

describe('getRedesignEnabled', () => {
  // For example, a first-time sender with the master switch and only send_flow_redesign_live on is
  // refused, because that flag is consulted for returning senders alone.
  it.each<[string, Flags, boolean, boolean, boolean, boolean]>([
    // name, flags, isFtt, mark stored before, result, mark stored after
    ['all parameters off', {}, false, false, false, false],
    [
      'master switch off, live on, mark stored',
      { send_flow_redesign_live: true },
      false,
      true,
      false,
      true,
    ],
    [
      'master off, first-time sender with NCA live',
      { send_flow_redesign_nca_live: true },
      true,
      false,
      false,
      false,
    ],
    [
      'returning sender, live on',
      { ...MASTER, send_flow_redesign_live: true },
      false,
      false,
      true,
      false,
    ],
    ['returning sender, only the mark', MASTER, false, true, true, true],
    ['returning sender, no mark, nothing on', MASTER, false, false, false, false],
    [
      'returning sender, experiment on',
      { ...MASTER, in_send_flow_redesign_experiment: true },
      false,
      false,
      true,
      false,
    ],
    [
      'first-time sender, NCA experiment on',
      { ...MASTER, in_send_flow_redesign_nca_experiment: true },
      true,
      false,
      true,
      true,
    ],
    [
      'first-time sender, NCA live on',
      { ...MASTER, send_flow_redesign_nca_live: true },
      true,
      false,
      true,
      true,
    ],
    [
      'first-time sender, both NCA off',
      { ...MASTER, send_flow_redesign_live: true },
      true,
      false,
      false,
      false,
    ],
  ])('%s', async (_name, flags, isFtt, markBefore, expected, markAfter) => {
    if (markBefore) await local.setItem('wasExposedToRedesignAsNca', 'true');

    await expect(getRedesignEnabled(flagManager(flags), isFtt)).resolves.toBe(expected);

    // A refused first-time sender leaves no mark, and a returning sender let in by a flag gains
    // none; a mark stored earlier stays even when the answer is no.
    await expect(local.getItem('wasExposedToRedesignAsNca')).resolves.toBe(
      markAfter ? 'true' : null,
    );
  });
});

describe('redesignExperimentStorageManager', () => {
  // Only JSON true counts. The text 'false' parses to another value, and 'not json' fails to
  // parse, which the manager catches and reads as no mark.
  it.each([
    [null, false],
    ['true', true],
    ['false', false],
    ['not json', false],
  ])('reads the stored %p as %p', async (stored, expected) => {
    if (stored !== null) await local.setItem('wasExposedToRedesignAsNca', stored);
    await expect(redesignExperimentStorageManager.hasBeenExposedToRedesignAsNca()).resolves.toBe(
      expected,
    );
  });

  it('writes the mark as the text "true"', async () => {
    await redesignExperimentStorageManager.setWasExposedToRedesignAsNca();
    await expect(local.getItem('wasExposedToRedesignAsNca')).resolves.toBe('true');
  });
});
