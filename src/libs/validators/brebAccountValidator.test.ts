/*
 * Feeds prepared server results to the Bre-B validator and checks both effects: the message that
 * comes back and whether the metadata is handed on. Each row runs twice, first for the English
 * text, then inside `withMessageKeys` for the key behind it. A second test covers a call that
 * fails and one that is not made.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { createBrebAccountValidator, type ServerValidationResult, ValidationStatus } from '.';
import { withMessageKeys } from './__fixtures__/showMessageKeys';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

interface Metadata {
  readonly recipientFirstName: string;
}

interface Message {
  readonly key: string;
  readonly text: string;
}

const systemIssue: Message = {
  key: 'validation.brebAccount.systemValidationError',
  text: 'We could not validate this Bre-B key due to a system issue. Please try again.',
};
const invalidKey: Message = {
  key: 'validation.brebAccount.invalidKeyError',
  text: 'This Bre-B key is invalid. Check it and try again.',
};
const metadata: Metadata = { recipientFirstName: 'Ana' };

/**
 * The name must equal the one the validator looks for in `payeeFields`; under another name the
 * blocking row would count as not blocking and pass.
 */
function accountNumberField(userBlocking: boolean) {
  return [{ name: 'accountNumber', status: ValidationStatus.NOT_VALIDATED, userBlocking }];
}

// Metadata is handed on only when no message was chosen and the result has some. The invalid row
// therefore carries metadata that must stay back, and the row without field results passes as not
// blocking but has nothing to hand on.
test.each<[string, ServerValidationResult<Metadata> | null, Message | undefined, boolean]>([
  ['no result', null, systemIssue, false],
  [
    'not validated, the account number blocking',
    { status: ValidationStatus.NOT_VALIDATED, payeeFields: accountNumberField(true), metadata },
    systemIssue,
    false,
  ],
  [
    'not validated, the account number not blocking',
    { status: ValidationStatus.NOT_VALIDATED, payeeFields: accountNumberField(false), metadata },
    undefined,
    true,
  ],
  [
    'not validated, without field results',
    { status: ValidationStatus.NOT_VALIDATED },
    undefined,
    false,
  ],
  ['invalid', { status: ValidationStatus.INVALID, metadata }, invalidKey, false],
  ['valid with metadata', { status: ValidationStatus.VALID, metadata }, undefined, true],
  ['valid without metadata', { status: ValidationStatus.VALID }, undefined, false],
])('a result %s gives %p', async (_case, result, expected, handsMetadata) => {
  const onMetadata = jest.fn();
  const validator = createBrebAccountValidator(async () => result, onMetadata);

  await expect(validator('@ana.key')).resolves.toBe(expected?.text);
  // This comes before the keyed run, which validates again and would add a second metadata call in
  // the passing rows.
  expect(onMetadata.mock.calls).toEqual(handsMetadata ? [[metadata]] : []);
  await expect(withMessageKeys(() => validator('@ana.key'))).resolves.toBe(expected?.key);
});

it('leaves a failing validation call to the caller, and calls nothing for an empty key', async () => {
  const validate = jest.fn(async () => {
    throw new Error('network down');
  });
  const validator = createBrebAccountValidator(validate, jest.fn());

  await expect(validator('@ana.key')).rejects.toThrow('network down');
  await expect(validator('')).resolves.toBeUndefined();
  // The single call is the one that failed: the empty key passed without reaching `validate`.
  expect(validate).toHaveBeenCalledTimes(1);
});
