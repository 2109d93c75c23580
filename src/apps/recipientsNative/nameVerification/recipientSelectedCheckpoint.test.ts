/*
 * Exercises the check made when a recipient is chosen, with a mocked API call and a silenced
 * logger. The cases follow its four ways out: no request for a corridor outside Brazil, the
 * passing verification returned, a CPF error after one warning, and a failed request passed
 * through. Each case looks at the warnings as well as the result, because only a verification that
 * does not pass may be reported.
 */
import { Corridor } from '@kesmar/datatypes';

import { Recipient } from '@api/models/recipient/Recipient';
import { Verifications } from '@api/responses';
import { isCpfError } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';

import { recipientSelectedCheckpoint, type RecipientSelectedCheckpointApi } from '.';

/**
 * Compared in full with the error's message, so a change to the English text in the checkpoint
 * must be made here too.
 */
const CPF_TEXT =
  'This CPF doesn’t exist or doesn’t match your recipient’s name. Check your recipient’s CPF and try again.';

const recipient = Recipient.with({
  id: 'rcp-br-1',
  firstName: 'João',
  lastName: 'Silva',
  nationalIdentifier: '12345678909',
});

const toBrazil = Corridor.deserialize('USA-BRA')!;

/**
 * Returns the mock beside the API that holds it, so a test can pass one in and inspect the calls
 * on the other. The answer is a function, so it can reject as well as resolve.
 */
function apiAnswering(answer: () => Promise<Verifications | undefined>) {
  const getRecipientSelectedVerification = jest.fn(answer);
  return {
    api: { getRecipientSelectedVerification } as unknown as RecipientSelectedCheckpointApi,
    getRecipientSelectedVerification,
  };
}

const verification = (outcome: string) =>
  Verifications.with({ outcome, verificationRequirements: [] });

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

let warn: jest.SpyInstance;
// A fresh spy for each test keeps the call counts separate, and its empty body keeps expected
// warnings out of the output.
beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('recipientSelectedCheckpoint', () => {
  // The undefined row covers a draft with no corridor yet, which must be treated as not Brazil
  // instead of throwing.
  it.each([
    ['Mexico', Corridor.deserialize('USA-MEX')],
    ['Colombia', Corridor.deserialize('USA-COL')],
    ['no corridor', undefined],
  ])('for a transfer to %s answers nothing and asks nothing', async (_case, corridor) => {
    // The answer is a failing one on purpose: if the country test let the call through, the
    // promise would reject and the case would fail.
    const { api, getRecipientSelectedVerification } = apiAnswering(async () =>
      verification('FAIL'),
    );

    await expect(recipientSelectedCheckpoint(api, recipient, corridor)).resolves.toBeUndefined();
    expect(getRecipientSelectedVerification).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('for Brazil asks about the recipient and answers the passing verification', async () => {
    const passed = verification('PASS');
    const { api, getRecipientSelectedVerification } = apiAnswering(async () => passed);

    // Identity, not equality: the caller gets the very object the API answered.
    await expect(recipientSelectedCheckpoint(api, recipient, toBrazil)).resolves.toBe(passed);
    expect(getRecipientSelectedVerification).toHaveBeenCalledWith(recipient);
    expect(warn).not.toHaveBeenCalled();
  });

  // Anything but a pass is refused, including an unknown outcome and a missing verification, so a
  // new server outcome blocks the recipient until it is handled.
  it.each([
    ['a failing outcome', () => verification('FAIL')],
    ['an outcome this app does not know', () => verification('REVIEW')],
    ['no verification at all', () => undefined],
  ])(
    'for Brazil fails with the CPF error on %s, reported under one name with the recipient’s id',
    async (_case, answer) => {
      const { api } = apiAnswering(async () => answer());

      // Turns the rejection into a value, so that one call can be checked for its type, its text
      // and its report.
      const failure = await recipientSelectedCheckpoint(api, recipient, toBrazil).catch(
        (error: unknown) => error,
      );

      expect(isCpfError(failure)).toBe(true);
      expect((failure as Error).message).toBe(CPF_TEXT);
      expect(warn).toHaveBeenCalledTimes(1);
      // The reported error is a different one from the error thrown: it has a stable name and the
      // recipient's id, while the customer's text stays in the thrown one.
      const [reported] = warn.mock.calls[0] as [Error];
      expect(reported.name).toBe('recipientSelectedCheckpointFailed');
      expect(reported.message).toBe(
        'recipient selected checkpoint outcome is not pass: recipientId: rcp-br-1',
      );
    },
  );

  it('lets a failed request reach the caller as it came, reporting nothing', async () => {
    const offline = new Error('Network request failed');
    const { api } = apiAnswering(async () => Promise.reject(offline));

    // The same instance must come out, so wrapping it or turning it into a CPF error would fail
    // here.
    await expect(recipientSelectedCheckpoint(api, recipient, toBrazil)).rejects.toBe(offline);
    expect(warn).not.toHaveBeenCalled();
  });
});
