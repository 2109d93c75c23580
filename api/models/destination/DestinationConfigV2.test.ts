/*
 * Exercises the second-generation destination configuration, from its wire form down to account
 * types, reasons for sending and service messages. A single wire object feeds the reading,
 * account-type and reason cases, and is deserialized anew on each use. The phone-number and
 * message cases build small models of their own, so that one field at a time decides the result.
 */
import { MarkdownString } from '@libs/l10n';

import {
  DestinationAccountTypeConfigV2,
  ReasonForSendingConfig,
  RecipientAccountConfigV2,
  ServiceMessage,
} from '.';
import { DestinationConfigV2 } from './DestinationConfigV2';

/**
 * DEBIT_CARD comes first although CLABE is the default type, so the tests can tell the server's
 * order from the default choice.
 */
const mexicanBankConfigWire = {
  recipient_account_config: {
    account_form_config: {
      recipient_account_form_title: "Recipient's account",
      recipient_account_type_label: 'Account type',
    },
    default_account_type: 'CLABE',
    input_configs_per_type: {
      DEBIT_CARD: { name: 'Debit card', label: 'Card number', placeholder: '1234 5678 1234 5678' },
      CLABE: {
        name: 'CLABE',
        label: 'CLABE',
        prefix: '072',
        validator: { type: 'REGEX', regex: '^\\d{18}$', message: 'The CLABE has 18 digits' },
      },
    },
  },
  recipient_name_config: {
    recipient_name_title: "What's the recipient's name?",
    collect_second_last_name: true,
    second_last_name_required: false,
  },
  reason_for_sending_config: {
    default_reason_for_sending: 'FAMILY_SUPPORT',
    reasons_for_sending: {
      FAMILY_SUPPORT: { message: 'Family support' },
      SAVINGS: { message: 'Savings', text_markdown: '**Savings**' },
    },
  },
  accept_international_phone_number: false,
};

function mexicanBankConfig(): DestinationConfigV2 {
  const config = DestinationConfigV2.deserialize(mexicanBankConfigWire);
  if (!config) throw new Error('fixture did not read');
  return config;
}

it('reads the second generation of a destination configuration', () => {
  const config = mexicanBankConfig();
  const clabe = config.recipientAccountConfig?.getAccountTypeConfig('CLABE');

  expect(clabe).toBeInstanceOf(DestinationAccountTypeConfigV2);
  expect(clabe?.validator?.isValid('072180000118359719')).toBe(true);
  expect(config.recipientAccountConfig?.accountFormConfig?.recipientAccountTypeLabel).toBe(
    'Account type',
  );
  expect(config.recipientNameConfig?.collectSecondLastName).toBe(true);
  // `toMatchObject` asks only that every wire field comes back unchanged; the written form may
  // also hold fields that the wire left out, such as nulls.
  expect(config.serialize()).toMatchObject(mexicanBankConfigWire);
});

describe('isAllowingInternationalPhoneNumber', () => {
  // Mexico's calling code is 52, so a refused international number must start with '+52':
  // '+525512345678' passes and '+12025550123' does not. '5512345678' fails because it lacks the
  // prefix, even though its digits could be a national number. A null phone passes, and so does
  // any number when the flag is undefined, since only an explicit false refuses.
  test.each([
    [false, '+525512345678', true],
    [false, '+12025550123', false],
    [false, '5512345678', false],
    [false, null, true],
    [undefined, '+12025550123', true],
    [true, '+12025550123', true],
  ])('accepting international numbers %p, %p in MX gives %p', (accept, phone, expected) => {
    const config = DestinationConfigV2.with({ acceptInternationalPhoneNumber: accept });

    expect(config.isAllowingInternationalPhoneNumber(phone, 'MX')).toBe(expected);
  });
});

describe('account types', () => {
  // A function rather than a constant, so each call reads a new model. The empty fallback only
  // satisfies the type: with no account types in it, the expectations below would fail.
  const accountConfig = () =>
    mexicanBankConfig().recipientAccountConfig ?? RecipientAccountConfigV2.with();

  it("offers the types in the server's order, captioned by their names", () => {
    // Spread into an array of pairs so that the order is compared as well as the captions.
    expect([...accountConfig().accountTypeOptions]).toEqual([
      ['DEBIT_CARD', 'Debit card'],
      ['CLABE', 'CLABE'],
    ]);
    expect(accountConfig().canSelectAccountType).toBe(true);
  });

  // An explicit choice wins whether or not there is a saved value. Without a choice the default
  // CLABE is taken, but only when nothing is saved: with '6789' saved the answer is null, not a
  // guess at the type.
  test.each([
    ['DEBIT_CARD', false, 'DEBIT_CARD'],
    ['DEBIT_CARD', '6789', 'DEBIT_CARD'],
    [null, false, 'CLABE'],
    [null, '6789', null],
  ])('chosen %p, saved %p: the selected type is %p', (chosen, saved, expected) => {
    expect(accountConfig().getSelectedAccountType(chosen, saved)).toBe(expected);
  });

  it('gives no type nor type config where no type can be chosen', () => {
    // The default still names CLABE while no types are offered, which shows that neither a default
    // nor an explicit choice is enough to select a type that has no config.
    const withoutTypes = RecipientAccountConfigV2.deserialize({
      default_account_type: 'CLABE',
      input_configs_per_type: {},
    });

    expect(withoutTypes?.canSelectAccountType).toBe(false);
    expect(withoutTypes?.getSelectedAccountType(null, false)).toBeNull();
    expect(withoutTypes?.getSelectedAccountType('CLABE', false)).toBeNull();
    expect(withoutTypes?.getAccountTypeConfig('CLABE')).toBeNull();
    // An empty type gives null, but a type that is merely not among those offered gives undefined.
    // Callers that compare strictly must allow for both.
    expect(accountConfig().getAccountTypeConfig('')).toBeNull();
    expect(accountConfig().getAccountTypeConfig('SAVINGS')).toBeUndefined();
  });
});

describe('reasons for sending', () => {
  it('are not collected unless the server says so', () => {
    expect(ReasonForSendingConfig.deserialize({})?.collectSendReason).toBe(false);
  });

  it("keep the server's order, each a server message", () => {
    const reasons = mexicanBankConfig().reasonForSendingConfig?.reasonsForSending;

    // Keys are listed in an array because their order matters: it is the order in which the server
    // sent the reasons.
    expect([...(reasons?.keys() ?? [])]).toEqual(['FAMILY_SUPPORT', 'SAVINGS']);
    expect(reasons?.get('SAVINGS')).toBeInstanceOf(ServiceMessage);
  });
});

describe('ServiceMessage', () => {
  it('with a plain and a markdown text, shows the markdown and gives its source as plain text', () => {
    const message = ServiceMessage.deserialize({
      message: 'Savings',
      text_markdown: '**Savings**',
    });

    // Markdown wins over the plain message in both getters. `text` wraps it in a `MarkdownString`,
    // while `plainText` hands back the source with its asterisks.
    expect(message?.text).toEqual(new MarkdownString('**Savings**'));
    expect(message?.plainText).toBe('**Savings**');
  });

  it('with only a plain text, gives it both ways, and defaults the rest', () => {
    const message = ServiceMessage.with({ message: 'Family support' });

    expect([message.text, message.plainText]).toEqual(['Family support', 'Family support']);
    // Unset fields are written out, not dropped: `lang` as an empty string, the others as null.
    expect(message.serialize()).toEqual({
      lang: '',
      ui_details: null,
      message: 'Family support',
      text_markdown: null,
    });
  });
});
