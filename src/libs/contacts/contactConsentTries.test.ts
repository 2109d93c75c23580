/*
 * Drives the consent-screen countdown through the module's index and checks both the number
 * answered and the text left in the fake key-value store. Completions go through one helper that
 * also waits for the unawaited write, so a snapshot taken afterwards shows the saved count. The
 * countdown case relies on starting with nothing stored.
 */
import keyValueStorage from '@libs/platform/keyValueStorage/fake';

import { decreaseContactConsentTries, hasExceededContactPermissionAttempts } from '.';

const local = keyValueStorage.local;

// The tries are written without waiting: let the write land before reading the store.
const settleWrites = () => new Promise((resolve) => setTimeout(resolve, 0));

async function completeConsentScreen(): Promise<number> {
  const tries = await decreaseContactConsentTries();
  await settleWrites();
  return tries;
}

describe('decreaseContactConsentTries', () => {
  it('counts the completions down to none and then stops', async () => {
    const answers: number[] = [];
    const stored: (string | undefined)[] = [];
    const exceeded: boolean[] = [];
    // Runs one round past zero: the fourth completion finds "0", fails the `> 0` check and answers
    // 0 without writing "-1".
    for (let completion = 0; completion < 4; completion += 1) {
      answers.push(await completeConsentScreen());
      stored.push(local.snapshot().importContactConsentScreenLimit);
      exceeded.push(await hasExceededContactPermissionAttempts());
    }

    expect(answers).toEqual([2, 1, 0, 0]);
    expect(stored).toEqual(['2', '1', '0', '0']);
    expect(exceeded).toEqual([false, false, true, true]);
  });

  it('answers 0 for a stored text that is not a number and leaves it as it is', async () => {
    // Number('abc') is NaN. NaN > 0 is false, so the count answers 0 and writes nothing; NaN === 0
    // is false too, so the tries do not read as exceeded.
    await local.setItem('importContactConsentScreenLimit', 'abc');

    expect(await completeConsentScreen()).toBe(0);
    expect(local.snapshot().importContactConsentScreenLimit).toBe('abc');
    expect(await hasExceededContactPermissionAttempts()).toBe(false);
  });

  it('still answers the count when the write fails', async () => {
    // The answer is worked out from the read, before the write settles, so a rejected write cannot
    // change the 2.
    const setItem = jest.spyOn(local, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    expect(await completeConsentScreen()).toBe(2);
    expect(setItem).toHaveBeenCalledWith('importContactConsentScreenLimit', '2');
  });
});

describe('hasExceededContactPermissionAttempts', () => {
  it.each([
    ['nothing stored', null, false],
    ['"0"', '0', true],
    ['"1"', '1', false],
    ['"abc"', 'abc', false],
  ])('with %s answers %s', async (_name, stored, expected) => {
    if (stored !== null) await local.setItem('importContactConsentScreenLimit', stored);

    expect(await hasExceededContactPermissionAttempts()).toBe(expected);
  });
});
