/*
 * Builds the destinations and account configurations that the account form is tried with, by
 * passing snake_case wire objects through the models' own `deserialize`. A caller's extra fields
 * are spread over the defaults before that step, so they are read the same way as the defaults.
 * The spreads are shallow: a nested object given by the caller replaces the default one whole. The
 * routing-number wire object feeds both `branchCodeConfig` and `usBank`, so a change to it reaches
 * both.
 */
import { BranchCodeConfig } from '@api/models/destination/BranchCodeConfig';
import { Destination } from '@api/models/destination/Destination';
import { RecipientAccountConfigV2 } from '@api/models/destination/RecipientAccountConfigV2';

type Wire = Record<string, unknown>;

/** The routing-number field of the sandbox's US banks, checked by the clearing-code service. */
export const ROUTING_NUMBER_CONFIG_WIRE = {
  label: 'Routing number',
  example: '021000021',
  show_branch_selector: false,
  show_branch_code_text_input: true,
  validator: {
    type: 'REGEX',
    regex: '^\\d{9}$',
    message: 'Enter the 9-digit routing number',
    validation_variant: 'CLEARING_CODE',
  },
};

export function branchCodeConfig(wire: Wire = {}): BranchCodeConfig {
  // Passing `{ validator: {...} }` drops the default regex, message and `CLEARING_CODE` variant
  // together, so a caller who changes one of them must repeat the others.
  return BranchCodeConfig.deserialize({ ...ROUTING_NUMBER_CONFIG_WIRE, ...wire })!;
}

/** A US bank deposit as the sandbox's GBR-USA bootstrap sends it; `account` adds to its form. */
export function usBank(
  id = 'dest-us-chase',
  account: Wire = {},
  overrides: Wire = {},
): Destination {
  // `account` lands inside `recipient_account_config`, while `overrides` lands at the top level
  // and comes last. An override of `config` therefore discards the routing-number field and
  // anything given in `account`. The name follows the id: `dest-us-bofa` gives Bank of America,
  // any other id JPMorgan Chase.
  return Destination.deserialize({
    id,
    name: id === 'dest-us-bofa' ? 'Bank of America' : 'JPMorgan Chase',
    type: 'BANK_DEPOSIT',
    account_type: 'ACCOUNT_NUMBER',
    market: 'USA:USD',
    validation: {
      account_number: [
        {
          type: 'REGEX',
          regex: '^\\d{4,17}$',
          message: 'Enter an account number of 4 to 17 digits',
        },
      ],
    },
    config: {
      branch_code_config: ROUTING_NUMBER_CONFIG_WIRE,
      recipient_account_config: {
        bank_account_type_required: true,
        default_bank_account_type: 'CHECKING',
        account_number_placeholder: '000123456789',
        account_info_to_collect: ['account_type', 'branch_code', 'account_number'],
        recipient_account_form_config: {
          recipient_account_form_title: "Recipient's bank account",
          recipient_account_form_subtitle:
            'We pay the money into this account in the United States.',
          recipient_account_form_label: 'Account number',
        },
        ...account,
      },
    },
    ...overrides,
  })!;
}

/** An Indian UPI destination, whose IDs the account-validation service checks. */
export function upiDestination(): Destination {
  // The pattern wants at least two characters before the `@` and only letters after it:
  // `priya@okaxis` matches, `p@okaxis` and `priya@ok1` do not.
  return Destination.deserialize({
    id: 'dest-in-upi',
    name: 'UPI',
    type: 'UPI',
    market: 'IND:INR',
    validation: {
      account_number: [
        {
          type: 'REGEX',
          regex: '^[A-Za-z0-9._-]{2,256}@[A-Za-z]{2,64}$',
          message: 'Enter a UPI ID such as name@bank',
        },
      ],
    },
    config: {
      recipient_account_config: {
        bank_account_type_required: false,
        account_number_placeholder: 'name@bank',
        account_info_to_collect: ['account_number'],
        recipient_account_form_config: { recipient_account_form_label: 'UPI ID' },
      },
    },
  })!;
}

/** A Mexican bank whose numbers are CLABEs. */
export function clabeBank(config: Wire | null = null): Destination {
  // With a null `config` the key is left out of the wire object altogether, not sent as null.
  return Destination.deserialize({
    id: 'dest-mx-banorte',
    name: 'Banorte',
    type: 'BANK_DEPOSIT',
    account_type: 'CLABE',
    market: 'MEX:MXN',
    validation: {
      account_number: [{ type: 'REGEX', regex: '^\\d{18}$', message: 'The CLABE has 18 digits' }],
    },
    ...(config === null ? {} : { config }),
  })!;
}

/** The per-kind account configuration of a Mexican bank: a CLABE or a debit card number. */
export function accountKinds(kinds: Wire = {}): RecipientAccountConfigV2 {
  // `kinds` comes last in the map, so a new key adds an account kind, while `CLABE` or
  // `DEBIT_CARD` replaces that entry whole, its validator included.
  return RecipientAccountConfigV2.deserialize({
    account_form_config: { recipient_account_type_label: 'Account type' },
    default_account_type: 'CLABE',
    input_configs_per_type: {
      CLABE: {
        name: 'CLABE',
        label: 'CLABE',
        prefix: '072',
        placeholder: '18 digits',
        validator: { type: 'REGEX', regex: '^\\d{18}$', message: 'The CLABE has 18 digits' },
      },
      DEBIT_CARD: {
        name: 'Debit card',
        label: 'Card number',
        validator: { type: 'REGEX', regex: '^\\d{16}$', message: 'The card number has 16 digits' },
      },
      ...kinds,
    },
  })!;
}
