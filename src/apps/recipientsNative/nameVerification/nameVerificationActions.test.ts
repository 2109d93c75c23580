import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { canShowUpdateNameButton, getRecipientNameVerificationSecondaryCTA } from '.';

/** A flag manager answering only the payment parameters it is given. */
function flagsWith(parameters: Record<string, unknown>) {
  // A read from any other store gives undefined, so a rule that asked the wrong store would fail
  // the rows expecting true. The mock also records its calls for the last test.
  return {
    getParameter: jest.fn((store: string, key: string) =>
      store === 'payment_parameters' ? parameters[key] : undefined,
    ),
  } as unknown as Parameters<typeof canShowUpdateNameButton>[1];
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('getRecipientNameVerificationSecondaryCTA', () => {
  it.each([
    ['UPI', 'Change UPI ID'],
    ['BRE_B', 'Change Bre-B key'],
    ['BANK_DEPOSIT', ''],
    ['DIRECT_TO_PHONE', ''],
    [null, ''],
    [undefined, ''],
  ])('for %p is %p', (type, text) => {
    expect(getRecipientNameVerificationSecondaryCTA(type)).toBe(text);
  });
});

describe('canShowUpdateNameButton', () => {
  // Columns are the type, the parameter's value and the expected answer. The null row shows that
  // an unknown type is still governed by the parameter alone: Bre-B is the one type excluded.
  it.each<[string | null, unknown, boolean]>([
    ['UPI', true, true],
    ['UPI', false, false],
    ['UPI', undefined, false],
    // A truthy value that is not the boolean does not open the edit.
    ['UPI', 'true', false],
    ['BRE_B', true, false],
    ['BRE_B', false, false],
    ['BANK_DEPOSIT', true, true],
    [null, true, true],
  ])('for %p with post_verification_name_edit_allowed %p answers %p', (type, value, shown) => {
    expect(
      canShowUpdateNameButton(type, flagsWith({ post_verification_name_edit_allowed: value })),
    ).toBe(shown);
  });

  // The result alone could not show this: the type has to be tested before the flag is read.
  it('never asks the parameter for a Bre-B key', () => {
    const flags = flagsWith({ post_verification_name_edit_allowed: true });

    canShowUpdateNameButton('BRE_B', flags);

    expect(flags.getParameter).not.toHaveBeenCalled();
  });
});
