/*
 * Describes the destination built when the form moves to another bank: identity, market and number
 * rules come from the service's answer, while the account form stays that of the current
 * destination. Answers lacking a part the form depends on must give null instead of a half-filled
 * destination. The nested table then fixes how the answer's pattern rules are applied to a number,
 * above all which rule decides the message.
 */
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';

import { usBank } from './__fixtures__/accountFormDestinations';
import { bankOfAmericaAnswer, withAccountNumberRules } from './__fixtures__/gantrixDestinations';
import { createDestinationForRecipientAccountForm } from './createDestinationForRecipientAccountForm';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const CURRENT = usBank('dest-us-chase');
/**
 * Read once from CURRENT, so that the identity check below compares against the object that was
 * passed in.
 */
const currentAccountConfig = CURRENT.config?.recipientAccountConfig;

describe('the destination the form switches to', () => {
  it('is the answer’s destination with the current destination’s account form', () => {
    const destination = createDestinationForRecipientAccountForm(
      bankOfAmericaAnswer(),
      currentAccountConfig,
    );

    expect(destination).toMatchObject({
      id: 'dest-us-bofa',
      name: 'Bank of America',
      type: 'BANK_DEPOSIT',
      accountType: 'ACCOUNT_NUMBER',
      institutionCode: 'BOFAUS3N',
    });
    expect(destination?.displayName).toBe('Bank of America');
    expect(destination?.logoUrl).toBe('https://img.example/bofa.png');
    // This and the undefined configurations further down show that nothing but the account form is
    // carried into the new destination's configuration.
    expect(destination?.networkMembers).toBeUndefined();
    expect(destination?.market?.serialize()).toBe('USA:USD');
    // toBe asks for the same object, not an equal copy, so the form keeps its labels and inputs
    // across the switch.
    expect(destination?.config?.recipientAccountConfig).toBe(currentAccountConfig);
    expect(destination?.config?.branchCodeConfig).toBeUndefined();
    expect(destination?.config?.recipientInfoConfig).toBeUndefined();
  });

  // Each row takes away one part. Country and currency are tried separately, since a market such
  // as USA:USD needs both.
  test.each([
    ['without a type', bankOfAmericaAnswer({ type: null })],
    [
      'without a receive country',
      bankOfAmericaAnswer({ receiveMarket: { country: null, currency: { alpha3: 'USD' } } }),
    ],
    [
      'without a receive currency',
      bankOfAmericaAnswer({ receiveMarket: { country: { alpha3: 'USA' }, currency: null } }),
    ],
    ['without a destination', { destination: null }],
    ['without data', undefined],
  ])('is none %s', (_case, answer) => {
    expect(createDestinationForRecipientAccountForm(answer, currentAccountConfig)).toBeNull();
  });

  describe('checks account numbers', () => {
    // Rules run in order and the first one the number fails decides, even if it has no message.
    // With "12ab", a silent nine-digit rule ends the check with null and "Digits only" is not
    // reached. With "1234", a silent digits rule is matched, so the next rule reports "Enter 9
    // digits". The pattern "([0-9" has an unclosed bracket, which RegExp refuses by throwing, so
    // it has to be passed over for the later rule to be heard.
    test.each([
      [
        'skipping a pattern that cannot be compiled, so that the next rule’s message shows',
        [
          { type: 'REGEX', regex: '([0-9', message: 'Broken rule' },
          { type: 'REGEX', regex: '^\\d{9}$', message: 'Enter 9 digits' },
        ],
        '1234',
        'Enter 9 digits',
      ],
      [
        'by the first rule the number fails',
        [
          { type: 'REGEX', regex: '^\\d+$', message: 'Digits only' },
          { type: 'REGEX', regex: '^\\d{9}$', message: 'Enter 9 digits' },
        ],
        '12ab',
        'Digits only',
      ],
      [
        'passing a number every rule matches',
        [{ type: 'REGEX', regex: '^\\d{9}$', message: 'Enter 9 digits' }],
        '123456789',
        null,
      ],
      [
        'ignoring rules of another type and rules without a pattern',
        [
          { type: 'LENGTH', regex: '^\\d{20}$', message: 'Not a pattern rule' },
          { type: 'REGEX', regex: null, message: 'No pattern' },
        ],
        '1234',
        null,
      ],
      [
        'giving no error for a failed rule without a message of its own',
        [{ type: 'REGEX', regex: '^\\d{9}$', message: null }],
        '1234',
        null,
      ],
      [
        'giving no error for a failed rule with an empty message',
        [{ type: 'REGEX', regex: '^\\d{9}$', message: '' }],
        '1234',
        null,
      ],
      [
        'letting a failed rule without a message decide, though a later rule fails too',
        [
          { type: 'REGEX', regex: '^\\d{9}$', message: null },
          { type: 'REGEX', regex: '^\\d+$', message: 'Digits only' },
        ],
        '12ab',
        null,
      ],
      [
        'by the first failing rule’s message, not a later one’s',
        [
          { type: 'REGEX', regex: '^\\d+$', message: 'Digits only' },
          { type: 'REGEX', regex: '^.{9}$', message: 'Enter 9 characters' },
        ],
        '12ab',
        'Digits only',
      ],
      [
        'going past a rule without a message that the number matches',
        [
          { type: 'REGEX', regex: '^\\d+$', message: null },
          { type: 'REGEX', regex: '^\\d{9}$', message: 'Enter 9 digits' },
        ],
        '1234',
        'Enter 9 digits',
      ],
    ])('%s', (_case, rules, number, message) => {
      // The rules come from the answer while the account configuration stays the same in each row,
      // so a difference in outcome is due to the rules.
      const destination = createDestinationForRecipientAccountForm(
        withAccountNumberRules(rules),
        currentAccountConfig,
      );

      // A number without an error has no message to read, so the missing value is turned into
      // null, which lets the rows state "no error" and a message in the same column.
      expect(destination?.validateAccountNumber(number)?.message ?? null).toBe(message);
    });
  });
});
