/*
 * Pins how the account step picks its inputs, kind, label, placeholder and validators from a
 * destination's configuration and from what the customer has chosen or saved. Fixture destinations
 * and account kinds go straight into the rule functions, with no form rendered, and the rows of
 * each table walk down one order of fallbacks. Validators are run as the form would run them, with
 * a value and a label, and their messages are compared in list order, because that order decides
 * which message the customer meets first. Texts are compared in English, so the translations must
 * be loaded before the tests run.
 */
import { RecipientAccountConfig } from '@api/models/destination/RecipientAccountConfig';
import { RecipientAccountConfigV2 } from '@api/models/destination/RecipientAccountConfigV2';
import { DestinationAccountTypeConfig } from '@api/responses/bootstrap/DestinationAccountTypeConfig';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import { createAsyncValidator, createSyncValidator, type Validator } from '@libs/validators';

import {
  accountKinds,
  branchCodeConfig,
  clabeBank,
  upiDestination,
  usBank,
} from './__fixtures__/accountFormDestinations';
import {
  _getAccountNumberLabel,
  _getAccountNumberPlaceholder,
  _getAccountValidators,
  _getSelectedDestinationAccountType,
  accountInputsOf,
  reEntryValidator,
  repeatAccountNumberValidator,
  showsAccountKindToggle,
} from './accountFormRules';

// Labels and error messages go through gettext. Returning what loadLoc gives lets Jest wait for it
// if it is a promise, before a rule produces a text.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const LABEL = { label: 'Account number' };

describe('the inputs the form shows', () => {
  test.each<[string, unknown, string[]]>([
    [
      'each once, where it first stands',
      ['account_number', 'branch_code', 'account_number'],
      ['account_number', 'branch_code'],
    ],
    [
      'the bank account type among them',
      ['account_type', 'branch_code', 'account_number'],
      ['account_type', 'branch_code', 'account_number'],
    ],
    ['none for an empty list', [], []],
    ['none for a missing list', undefined, []],
    ['nothing for an entry naming another field', ['email', 'account_number'], ['account_number']],
  ])('%s', (_case, accountInfoToCollect, inputs) => {
    // The undefined row leaves the key out altogether, so a configuration that never mentions the
    // list is tested apart from one that sends an empty list.
    const config = RecipientAccountConfig.deserialize(
      accountInfoToCollect === undefined ? {} : { account_info_to_collect: accountInfoToCollect },
    );

    // toEqual compares the order too: for account_number, branch_code, account_number the third
    // entry is already in the set, so the number stays in first place instead of moving behind the
    // branch code.
    expect(accountInputsOf(config)).toEqual(inputs);
  });

  it('shows none without an account configuration', () => {
    expect(accountInputsOf(undefined)).toEqual([]);
  });
});

describe('the account kind', () => {
  // The saved-account row expects null although the same configuration has a default kind.
  // Preselecting that default would claim a kind for an account of which only the last four digits
  // are known.
  test.each([
    ['the chosen kind', 'DEBIT_CARD', null, 'DEBIT_CARD'],
    ['the default kind of a new account', null, null, 'CLABE'],
    ['none for a saved account shown by its last four digits', null, '1234', null],
  ])('is %s', (_case, destinationAccountType, accountLastFour, kind) => {
    expect(
      _getSelectedDestinationAccountType({
        accountConfig: accountKinds(),
        destinationAccountType,
        accountLastFour,
      }),
    ).toBe(kind);
  });

  // The limit is more than one option. A single kind leaves nothing to choose, and a null
  // configuration counts as zero options.
  it('is offered in a toggle only where there are two kinds or more', () => {
    expect(showsAccountKindToggle(accountKinds())).toBe(true);
    const oneKind = RecipientAccountConfigV2.deserialize({
      input_configs_per_type: { CLABE: { name: 'CLABE' } },
    });
    expect(showsAccountKindToggle(oneKind)).toBe(false);
    expect(showsAccountKindToggle(null)).toBe(false);
  });
});

describe('the account-number label', () => {
  // Once a kind is selected the search for a label ends there: a kind without one gives "Account
  // number" at once, and the destination's form label is not consulted.
  const kindsWithoutLabels = accountKinds({ DEBIT_CARD: { name: 'Debit card' } });

  test.each([
    [
      'the selected kind’s',
      { accountConfig: accountKinds(), destinationAccountType: 'CLABE' },
      'CLABE',
    ],
    [
      '"Account number" for a selected kind without a label',
      { accountConfig: kindsWithoutLabels, destinationAccountType: 'DEBIT_CARD' },
      'Account number',
    ],
    ['the form configuration’s, without kinds', { destination: upiDestination() }, 'UPI ID'],
    [
      'the corridor’s account kind’s, without a form label',
      {
        destination: clabeBank(),
        destinationAccountTypeConfig: DestinationAccountTypeConfig.with({
          label: 'CLABE interbancaria',
        }),
      },
      'CLABE interbancaria',
    ],
    ['"Account number" when nothing names it', { destination: clabeBank() }, 'Account number'],
  ])('is %s', (_case, inputs, label) => {
    // usBank stands in for rows that name no destination. It has to come before the spread, or it
    // would replace the destination a row brings along.
    expect(_getAccountNumberLabel({ destination: usBank(), ...inputs })).toBe(label);
  });
});

describe('the account-number placeholder', () => {
  // This kind has a label but no placeholder, so the example number is shown bare, as 123456789.
  // The "e.g.," form belongs to the branch without a selected kind.
  const kindsWithoutPlaceholder = accountKinds({ CLABE: { name: 'CLABE', label: 'CLABE' } });

  test.each([
    [
      'the last four digits of a saved account behind six bullets, whatever else is configured',
      { destination: usBank(), accountConfig: accountKinds(), accountLastFour: '1234' },
      '••••••1234',
    ],
    [
      'the selected kind’s placeholder',
      { destination: usBank(), accountConfig: accountKinds() },
      '18 digits',
    ],
    [
      'the bare example for a selected kind without a placeholder',
      { destination: usBank(), accountConfig: kindsWithoutPlaceholder },
      '123456789',
    ],
    ['the destination’s example as an example', { destination: usBank() }, 'e.g., 000123456789'],
    [
      'the example number without any account configuration',
      { destination: clabeBank() },
      'e.g., 123456789',
    ],
    [
      'none for an account configuration without an example',
      {
        destination: clabeBank({ recipient_account_config: { bank_account_type_required: false } }),
      },
      undefined,
    ],
  ])('is %s', (_case, inputs, placeholder) => {
    // The last two rows differ in one point: with no account configuration at all the example
    // number is used, while a configuration that is present but gives no example yields undefined,
    // hence no placeholder.
    expect(_getAccountNumberPlaceholder(inputs)).toBe(placeholder);
  });
});

/** Each validator's answer for the value, in the list's order. */
async function answersOf(validators: readonly Validator[], value: string) {
  // A synchronous validator returns its message directly and a hybrid one returns a promise. The
  // async callback makes promises of both, so a list may mix them, and a slow check cannot change
  // the position of its answer.
  return Promise.all(validators.map(async (validator) => validator(value, LABEL)));
}

describe('the account-number validators', () => {
  // Fails for the values tried here, so its message in the last position shows that the caller's
  // checks are kept and come after the built-in ones.
  const extra = createSyncValidator({ test: () => false, errorGenerator: () => 'Extra check' });
  // With no branch code configuration and neither a held nor an original account type, nothing
  // counts as changed. The re-entry rule therefore answers undefined, yet it still takes its place
  // in each list.
  const reEntry = { branchCodeConfig: null };

  it('are the selected kind’s rule and the CLABE check, the re-entry rule and the caller’s, in order', async () => {
    const validators = _getAccountValidators({
      destination: usBank(),
      accountConfig: accountKinds(),
      destinationAccountType: 'CLABE',
      validators: [extra],
      ...reEntry,
    });

    expect(await answersOf(validators, '12345')).toEqual([
      'The CLABE has 18 digits',
      'Please enter a valid 18-digit CLABE',
      undefined,
      'Extra check',
    ]);
    // A CLABE of another bank than the kind's prefix names.
    expect(await answersOf(validators.slice(0, 2), '002010077777777771')).toEqual([
      undefined,
      'This CLABE does not belong to the selected bank',
    ]);
  });

  // Two answers are expected, the kind's rule and the re-entry rule. A CLABE check added by
  // mistake would show up as a third.
  it('are only the kind’s rule for a kind other than CLABE', async () => {
    const validators = _getAccountValidators({
      destination: usBank(),
      accountConfig: accountKinds(),
      destinationAccountType: 'DEBIT_CARD',
      ...reEntry,
    });

    // Sixteen digits in groups of four pass, so the blanks a customer types between the groups do
    // not count against the card rule.
    expect(await answersOf(validators, '4111 1111 1111 1111')).toEqual([undefined, undefined]);
    expect(await answersOf(validators, '4111')).toEqual([
      'The card number has 16 digits',
      undefined,
    ]);
  });

  it('take a CLABE or a number of the destination’s rule for a CLABE destination', async () => {
    const [clabeOrNumber] = _getAccountValidators({ destination: clabeBank(), ...reEntry });

    // The same CLABE is refused above, where the selected kind brings a bank prefix. Without a
    // selected kind no prefix is handed over, so the bank is not compared.
    expect(clabeOrNumber!('002010077777777771', LABEL)).toBeUndefined();
    expect(clabeOrNumber!('12', LABEL)).toBe('The CLABE has 18 digits');
  });

  it('check by the destination’s rules without blanks', async () => {
    const validators = _getAccountValidators({ destination: usBank(), ...reEntry });

    // The blank is taken out before the destination's rule runs: "1234 5678" becomes 12345678,
    // whose 8 digits lie within 4 to 17. "12a" fails, and the message shown is the one carried by
    // the destination's own error.
    expect(await answersOf(validators, '1234 5678')).toEqual([undefined, undefined]);
    expect(await answersOf(validators, '12a')).toEqual([
      'Enter an account number of 4 to 17 digits',
      undefined,
    ]);
  });

  it('ask the account-validation service after the destination’s rules where autofill applies', async () => {
    // The service answers with a string, which becomes the message as it is. The generator's text
    // would surface only if that answer were not used.
    const service = jest.fn(async () => 'Not a UPI ID we know');
    const accountCheck = createAsyncValidator({ test: service, errorGenerator: () => 'unused' });
    const [hybrid] = _getAccountValidators({
      destination: upiDestination(),
      accountCheck,
      ...reEntry,
    });

    expect(hybrid!.isAsync).toBe(true);
    await expect(hybrid!('priya', LABEL)).resolves.toBe('Enter a UPI ID such as name@bank');
    // Must stand between the two calls: "priya" already fails the destination's rule, so the
    // service is not asked, whereas the next value passes the rule and does reach it.
    expect(service).not.toHaveBeenCalled();
    await expect(hybrid!('priya.sharma@okaxis', LABEL)).resolves.toBe('Not a UPI ID we know');
  });
});

describe('the re-entry rule of a saved account', () => {
  // Holds the values the form started with. Each row then alters one side of the comparison, or
  // the configuration that decides whether the comparison counts.
  const saved = {
    destination: usBank(),
    branchCodeConfig: branchCodeConfig(),
    originalBranchCode: '021000021',
    originalAccountType: 'CHECKING',
  };

  // In the missing-code row, null and an empty string both reduce to an empty string, so a field
  // that was rendered but never filled is not taken for a change.
  test.each<[string, Record<string, unknown>, string | undefined]>([
    ['passes on an empty number while nothing changed', {}, undefined],
    [
      'passes while a missing code stays missing',
      { originalBranchCode: null, branchCode: '' },
      undefined,
    ],
    [
      'requires the number once the branch code changes',
      { branchCode: '026009593' },
      'Account number is required',
    ],
    [
      'requires the number once the required account type changes',
      { accountType: 'SAVINGS' },
      'Account number is required',
    ],
    [
      'ignores the account type where none is required',
      {
        accountType: 'SAVINGS',
        destination: usBank('dest-us-chase', { bank_account_type_required: false }),
      },
      undefined,
    ],
    [
      'ignores the branch code where none is asked',
      { branchCode: '026009593', branchCodeConfig: null },
      undefined,
    ],
  ])('%s', (_case, change, message) => {
    // The held values start equal to the originals and the row's change is spread last, so
    // whatever differs between the two comes from the row alone.
    const validator = reEntryValidator({
      ...saved,
      branchCode: '021000021',
      accountType: 'CHECKING',
      ...change,
    });

    // The rule has to run on an empty value as well, since an empty number is exactly what it
    // refuses after a change. A typed number satisfies it in every row, changed or not.
    expect(validator('', LABEL)).toBe(message);
    expect(validator('000123456789', LABEL)).toBeUndefined();
  });
});

// Blanks are removed from both sides before comparing, so "0001 2345 6789" equals 000123456789. An
// empty repetition is still compared: it agrees with an empty number and differs from a typed one.
describe('the repeated account number', () => {
  test.each([
    ['matches the number blanks aside', '0001 2345 6789', '000123456789', undefined],
    ['passes while both are empty', '', '', undefined],
    ['differs', '000123456780', '000123456789', "The account numbers don't match"],
    ['is missing', '', '000123456789', "The account numbers don't match"],
  ])('%s', (_case, repeated, accountNumber, message) => {
    expect(repeatAccountNumberValidator(accountNumber)(repeated, LABEL)).toBe(message);
  });
});
