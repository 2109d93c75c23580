/*
 * Feeds a GraphQL answer through the transform and reads the result back from the model, so the
 * intermediate REST form is covered without being asserted itself. One full answer checks values,
 * order and validation, and one with every member null checks what is left out. Null and undefined
 * answers must both give null.
 */
import { DestinationConfigV2 } from '@api/models/destination/DestinationConfigV2';

import {
  type GantrixDestinationRecipientConfig,
  transformDestinationRecipientConfig,
} from './transformDestinationRecipientConfig';

// As the client hands it over: type names on every record, nulls for what the server left out.
const banorte: GantrixDestinationRecipientConfig = {
  __typename: 'DestinationRecipientConfig',
  acceptInternationalPhoneNumber: false,
  recipientAccountConfig: {
    __typename: 'DestinationRecipientAccountConfig',
    defaultAccountType: 'CLABE',
    accountFormConfig: {
      __typename: 'DestinationRecipientAccountFormConfig',
      recipientAccountFormTitle: "Recipient's account",
      recipientAccountFormSubtitle: null,
      recipientAccountTypeLabel: 'Account type',
    },
    inputConfigsPerType: [
      {
        __typename: 'DestinationAccountTypeInputConfig',
        accountType: 'DEBIT_CARD',
        name: 'Debit card',
        label: 'Card number',
        example: null,
        prefix: null,
        placeholder: null,
        hint: null,
        validator: null,
      },
      {
        __typename: 'DestinationAccountTypeInputConfig',
        accountType: 'CLABE',
        name: 'CLABE',
        label: 'CLABE',
        example: null,
        prefix: '072',
        placeholder: null,
        hint: null,
        validator: {
          __typename: 'RecipientFieldValidator',
          type: 'REGEX',
          regex: '^\\d{18}$',
          message: 'The CLABE has 18 digits',
        },
      },
    ],
  },
  recipientNameConfig: {
    __typename: 'DestinationRecipientNameConfig',
    recipientNameTitle: "What's the recipient's name?",
    collectSecondLastName: true,
    secondLastNameRequired: false,
    recipientBusinessNameLabel: null,
  },
  reasonForSendingConfig: {
    __typename: 'DestinationReasonForSendingConfig',
    collectSendReason: true,
    defaultReasonForSending: 'FAMILY_SUPPORT',
    reasonsForSending: [
      {
        __typename: 'ReasonForSending',
        code: 'SAVINGS',
        message: 'Savings',
        textMarkdown: '**Savings**',
      },
      {
        __typename: 'ReasonForSending',
        code: 'FAMILY_SUPPORT',
        message: 'Family support',
        textMarkdown: null,
      },
    ],
  },
};

describe('transformDestinationRecipientConfig', () => {
  it.each([null, undefined])('gives null for an answer of %p', (answer) => {
    expect(transformDestinationRecipientConfig(answer)).toBeNull();
  });

  it('reads every member of the configuration', () => {
    const config = transformDestinationRecipientConfig(banorte);

    expect(config).toBeInstanceOf(DestinationConfigV2);
    const accounts = config?.recipientAccountConfig;
    // CLABE is the default type but is listed second, and it must stay second: the options follow
    // the server's order, not the default.
    expect([...(accounts?.accountTypeOptions ?? [])]).toEqual([
      ['DEBIT_CARD', 'Debit card'],
      ['CLABE', 'CLABE'],
    ]);
    // The pattern wants exactly 18 digits. This number has 18 and passes; '0721' on the next check
    // has 4 and fails.
    expect(accounts?.getAccountTypeConfig('CLABE')?.validator?.isValid('072180000118359719')).toBe(
      true,
    );
    expect(accounts?.getAccountTypeConfig('CLABE')?.validator?.isValid('0721')).toBe(false);
    expect(accounts?.accountFormConfig?.recipientAccountTypeLabel).toBe('Account type');
    // Only the listed members are compared. `secondLastNameRequired` is false in the answer and
    // must arrive as false, not be dropped along with the nulls.
    expect(config?.recipientNameConfig).toMatchObject({
      recipientNameTitle: "What's the recipient's name?",
      collectSecondLastName: true,
      secondLastNameRequired: false,
    });
    const reasons = config?.reasonForSendingConfig;
    expect(reasons?.collectSendReason).toBe(true);
    expect(reasons?.defaultReasonForSending).toBe('FAMILY_SUPPORT');
    // The keys are the reason codes in the order of the answer, although the default reason comes
    // second.
    expect([...(reasons?.reasonsForSending?.keys() ?? [])]).toEqual(['SAVINGS', 'FAMILY_SUPPORT']);
    // The text comes from `textMarkdown`, not from the message 'Savings', and `plainText` keeps
    // the asterisks.
    expect(reasons?.reasonsForSending?.get('SAVINGS')?.plainText).toBe('**Savings**');
    // With the flag false, a +1 number is refused for MX while a +52 number still passes.
    expect(config?.isAllowingInternationalPhoneNumber('+15551234567', 'MX')).toBe(false);
    expect(config?.isAllowingInternationalPhoneNumber('+525512345678', 'MX')).toBe(true);
  });

  it('leaves out what the server did not say', () => {
    // The answer itself is present here, so a configuration is built even though it has no
    // members.
    const config = transformDestinationRecipientConfig({
      __typename: 'DestinationRecipientConfig',
      acceptInternationalPhoneNumber: null,
      recipientAccountConfig: null,
      recipientNameConfig: null,
      reasonForSendingConfig: null,
    });

    // Undefined rather than null, because the keys are removed before the model reads them.
    expect(config?.recipientAccountConfig).toBeUndefined();
    expect(config?.reasonForSendingConfig).toBeUndefined();
    // A missing flag allows the same +1 number that an explicit false refuses above.
    expect(config?.isAllowingInternationalPhoneNumber('+15551234567', 'MX')).toBe(true);
  });
});
