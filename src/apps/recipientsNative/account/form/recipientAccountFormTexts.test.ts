/*
 * Checks the words the account form shows and the bank account type it starts with. One
 * destination that carries server texts and one without them go through the title and subtitle
 * functions, so each case shows which source wins. The detail function takes a raw server record
 * instead, and its cases cover a full record, a record with gaps and none at all. The expected
 * strings are the English defaults, so the texts must be loaded before the first case runs.
 */
import { DestinationTypeConfig } from '@api/responses/bootstrap/DestinationTypeConfig';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';

import { clabeBank, usBank } from './__fixtures__/accountFormDestinations';
import { getDefaultBankAccountType } from './getDefaultBankAccountType';
import {
  getRecipientAccountFormDetail,
  getRecipientAccountFormSubtitle,
  getRecipientAccountFormTitle,
} from './recipientAccountFormTexts';

// The arrow returns the result of loadLoc, so Jest waits for a promise from it before it runs a
// case.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Built once and shared by the tables below, which are evaluated while the tests are collected,
 * before beforeAll runs.
 */
const WITH_TEXTS = usBank();
const WITHOUT_TEXTS = clabeBank();
const BANK_DEPOSIT = DestinationTypeConfig.with({ title: 'bank deposit' });

describe('the form’s header', () => {
  // The third row uses the destination that has a server title, so it proves that sending to
  // yourself is decided before that title is looked at.
  test.each([
    ['the server’s title', WITH_TEXTS, false, "Recipient's bank account"],
    ['the form’s own without one', WITHOUT_TEXTS, false, "Recipient's account details"],
    ['about your own account, sending to yourself', WITH_TEXTS, true, 'Your account details'],
  ])('has %s', (_case, destination, self, title) => {
    expect(getRecipientAccountFormTitle(destination, self)).toBe(title);
  });

  // The first row passes a delivery type as well, so the server's subtitle must win over it. In
  // the last row a null type has no title, and the function returns undefined rather than a
  // sentence with a gap.
  test.each([
    [
      'the server’s subtitle',
      WITH_TEXTS,
      false,
      BANK_DEPOSIT,
      'We pay the money into this account in the United States.',
    ],
    [
      'the delivery type without one',
      WITHOUT_TEXTS,
      false,
      BANK_DEPOSIT,
      'Your recipient receives the money by bank deposit.',
    ],
    [
      'the delivery type, sending to yourself',
      WITHOUT_TEXTS,
      true,
      BANK_DEPOSIT,
      'You receive the money by bank deposit.',
    ],
    ['none when neither is known', WITHOUT_TEXTS, false, null, undefined],
  ])('has %s', (_case, destination, self, typeConfig, subtitle) => {
    expect(getRecipientAccountFormSubtitle(destination, self, typeConfig)).toBe(subtitle);
  });
});

describe('the detail modal’s contents', () => {
  // The link goes in with the wire's display_text and comes out as displayText. The message keeps
  // its markdown marks, because this function only picks texts and does not render them.
  it('are the server’s title, message and link', () => {
    expect(
      getRecipientAccountFormDetail(
        {
          title: 'Where to find your CLABE',
          message: 'It has **18 digits**.',
          additional_info: { url: 'https://www.kesmar.com/help/clabe', display_text: 'Learn more' },
        },
        'BANK_DEPOSIT',
      ),
    ).toEqual({
      title: 'Where to find your CLABE',
      message: 'It has **18 digits**.',
      additionalInfo: { url: 'https://www.kesmar.com/help/clabe', displayText: 'Learn more' },
    });
  });

  test.each([
    [
      'the form’s own for an account',
      'BANK_DEPOSIT',
      false,
      'We pay the money into this account. Ask your recipient for the details exactly as their bank shows them.',
    ],
    [
      'about your own account, sending to yourself',
      'BANK_DEPOSIT',
      true,
      'We pay the money into this account. Check the details against your bank statement or banking app.',
    ],
    [
      'about a card for a card payout',
      'PUSH_TO_CARD',
      false,
      'We pay the money onto this card. Ask your recipient for the number exactly as it is on their card.',
    ],
  ])('fill in %s where the server gives no message', (_case, type, self, message) => {
    // The record is not empty, so the result is an object and not null, with title and message
    // filled in separately. The camel-case additionalInfo key is read here because additional_info
    // is absent.
    expect(
      getRecipientAccountFormDetail(
        { additionalInfo: { url: 'https://www.kesmar.com' } },
        type,
        self,
      ),
    ).toEqual({
      title: 'About these details',
      message,
      // A link without its text is not offered.
      additionalInfo: null,
    });
  });

  it('are none without a server detail', () => {
    expect(getRecipientAccountFormDetail(undefined, 'BANK_DEPOSIT')).toBeNull();
  });
});

describe('the default bank account type', () => {
  // A configured type counts only if the form offers it: BROKERAGE gives undefined, the same as no
  // configuration, so callers must handle an undefined default.
  test.each([
    ['the configuration’s', WITH_TEXTS.config, 'CHECKING'],
    [
      'none where it names no type the form offers',
      usBank('dest-us-chase', { default_bank_account_type: 'BROKERAGE' }).config,
      undefined,
    ],
    ['none without a configuration', undefined, undefined],
  ])('is %s', (_case, config, type) => {
    expect(getDefaultBankAccountType(config)).toBe(type);
  });
});
