import { Country } from '@kesmar/datatypes';

import { Destination } from '@api/models/destination/Destination';
import { RecipientAccountConfigV2 } from '@api/models/destination/RecipientAccountConfigV2';

export const USA = Country.fromCode('USA')!;
export const GBR = Country.fromCode('GBR')!;

/** A US bank that starts its accounts as checking ones. */
export const US_BANK = Destination.deserialize({
  id: 'dest-us-chase',
  name: 'Chase',
  type: 'BANK_DEPOSIT',
  market: 'USA:USD',
  config: {
    recipient_account_config: {
      bank_account_type_required: true,
      default_bank_account_type: 'CHECKING',
      account_info_to_collect: ['account_type', 'branch_code', 'account_number'],
    },
  },
})!;

/** Another US bank, which starts its accounts as savings ones. */
export const US_SAVINGS_BANK = Destination.deserialize({
  id: 'dest-us-bofa',
  name: 'Bank of America',
  type: 'BANK_DEPOSIT',
  market: 'USA:USD',
  config: { recipient_account_config: { default_bank_account_type: 'SAVINGS' } },
})!;

export const CASH_PICKUP = Destination.deserialize({
  id: 'dest-mx-elektra',
  name: 'Elektra',
  type: 'CASH_PICKUP',
  market: 'MEX:MXN',
})!;

export const STABLECOIN_WALLET = Destination.deserialize({
  id: 'dest-us-usdc',
  name: 'USDC wallet',
  type: 'CRYPTO',
  market: 'USA:USD',
})!;

/** Accounts of two kinds: a CLABE, which starts with its bank's code, and a debit card. */
export const CLABE_OR_CARD = RecipientAccountConfigV2.deserialize({
  default_account_type: 'CLABE',
  input_configs_per_type: {
    CLABE: { name: 'CLABE', label: 'CLABE', prefix: '072' },
    DEBIT_CARD: { name: 'Debit card', label: 'Card number' },
  },
})!;

/** The UPI destination of the sandbox's GBR-IND corridor, whose IDs the account check confirms. */
export const UPI = Destination.deserialize({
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
      recipient_account_form_config: {
        recipient_account_form_title: "Recipient's UPI ID",
        recipient_account_form_label: 'UPI ID',
      },
    },
  },
})!;
