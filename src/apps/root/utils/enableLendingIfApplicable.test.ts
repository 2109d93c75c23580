/*
 * Checks which sign-up impression is logged, and whether the allocation runs, for pairs of
 * corridor and flag. The run helper supplies mocks for the logger, flag and allocation and hands
 * back the unfinished promise, so that each test chooses how to wait on it. A campaign stored
 * before each test shows up in the logged content, and a spy on the warn log shows that failures
 * end there.
 */
import { Corridor } from '@kesmar/datatypes';
import { logger } from '@libs/logger';
import { local } from '@libs/storage';

import { enableLendingIfApplicable } from './enableLendingIfApplicable';

const corridorOf = (text: string) => Corridor.deserialize(text);

function run(corridorText: string, signupEnabled: boolean, runSignupAllocation = jest.fn()) {
  const uel = { logAppUserInteraction: jest.fn(() => null) };
  const done = enableLendingIfApplicable({
    corridor: corridorOf(corridorText),
    uel,
    isLendingNCASignupEnabled: () => signupEnabled,
    runSignupAllocation,
  });
  // The promise sits inside an object, so returning it does not wait for it, and a test can check
  // how it settles.
  return { uel, runSignupAllocation, done };
}

let warn: jest.SpyInstance;
beforeEach(async () => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  await local.setItem('utm_campaign', 'spring');
});

// Puts the real warn log back, as beforeEach places a new spy each time.
afterEach(() => jest.restoreAllMocks());

describe('enableLendingIfApplicable', () => {
  it('logs the sign-up impression with the marketing parameters and runs the allocation', async () => {
    // The source is not the USA, so this corridor would not count as eligible; with the flag on
    // the corridor is not looked at.
    const { uel, runSignupAllocation, done } = run('GBR-IND', true);
    await done;

    expect(uel.logAppUserInteraction).toHaveBeenCalledTimes(1);
    expect(uel.logAppUserInteraction).toHaveBeenCalledWith('', undefined, {
      event_name: 'impression',
      screen: 'AuthWelcomeScreen',
      context: 'lendingOrganicSignup-KesmarAdvance',
      content: JSON.stringify({ utm_campaign: 'spring' }),
    });
    expect(runSignupAllocation).toHaveBeenCalledTimes(1);
  });

  it('marks an eligible customer kept out by the flag as the control group', async () => {
    const { uel, runSignupAllocation, done } = run('USA-MEX', false);
    await done;

    expect(uel.logAppUserInteraction).toHaveBeenCalledWith('', undefined, {
      event_name: 'impression',
      screen: 'AuthWelcomeScreen',
      context: 'lendingOrganicSignup-KesmarAdvance-ControlGroup',
      content: JSON.stringify({ utm_campaign: 'spring' }),
    });
    expect(runSignupAllocation).not.toHaveBeenCalled();
  });

  // Each corridor fails one half of the eligibility test: GBR-MEX has the wrong source, USA-IND an
  // unsupported target. Neither belongs in the control group.
  it.each(['GBR-MEX', 'USA-IND'])('logs nothing for %s while the flag is off', async (corridor) => {
    const { uel, done } = run(corridor, false);
    await done;
    expect(uel.logAppUserInteraction).not.toHaveBeenCalled();
  });

  it('keeps a failed allocation from its caller', async () => {
    const failure = new Error('allocation failed');
    const { done } = run('USA-MEX', true, jest.fn().mockRejectedValue(failure));

    // The function returns nothing, so undefined here means the rejection was caught inside it.
    await expect(done).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(failure, { metaData: { feature: 'lending' } });
  });

  it('keeps a failing flag from its caller', async () => {
    const failure = new Error('flags not ready');
    await expect(
      enableLendingIfApplicable({
        corridor: undefined,
        uel: { logAppUserInteraction: jest.fn(() => null) },
        // Throws at once instead of rejecting, which shows that the flag is read inside the try
        // block. The corridor may be undefined because this throw comes before it is read.
        isLendingNCASignupEnabled: () => {
          throw failure;
        },
        runSignupAllocation: jest.fn(),
      }),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(failure, { metaData: { feature: 'lending' } });
  });
});
