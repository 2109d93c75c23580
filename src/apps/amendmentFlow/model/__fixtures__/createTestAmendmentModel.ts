// The sample on-hold transfer txn-1004 to Ana Ruiz (USA to Mexico, bank deposit at Banorte), as an amendment model.
import { Corridor } from '@kesmar/datatypes';

import { bootstrappedApiWith } from '@api/bootstrapped/operations/__fixtures__/multiCurrencyBootstrap';
import { type BootstrappedApiImpl } from '@api/bootstrapped';
import type { AmendmentType, Destination, Recipient, RecipientAccount } from '@api/models';
import { AmendmentConfig } from '@api/responses/transaction/AmendmentConfig';
import { Transaction } from '@api/responses/transaction/Transaction';

import {
  AmendmentFlowModel,
  type AmendmentFlowModelInit,
  type RecipientInfo,
} from '../AmendmentFlowModel';

/**
 * Every record gets the market `MEX:MXN`, in line with the sample transfer's target currency. The
 * keys are snake_case because these are raw bootstrap records, not yet `Destination` objects.
 * `extra` is spread last, so it can add fields or replace the basic ones; Banorte uses it for its
 * account type and configuration, while the cash agents and the wallet go without either.
 */
function destination(id: string, name: string, type: string, extra: object = {}) {
  return { id, name, type, market: 'MEX:MXN', ...extra };
}

/** The corridor's bootstrap: one bank, three cash agents, one mobile wallet, paying pesos. */
export const TEST_AMENDMENT_BOOTSTRAP = {
  corridor: 'USA-MEX',
  destination_type_configs: {
    BANK_DEPOSIT: { title: 'Bank deposit' },
    CASH_PICKUP: { title: 'Cash pickup' },
    DIRECT_TO_PHONE: { title: 'Mobile wallet', skip_destination_selection: true },
  },
  destination_account_type_configs: {
    CLABE: { label: 'CLABE', type: 'CLABE', recipient_account_title: 'CLABE account' },
  },
  destinations: [
    destination('dest-mx-banorte', 'Banorte', 'BANK_DEPOSIT', {
      account_type: 'CLABE',
      institution_code: '072',
      config: {
        recipient_info_config: {
          field_configs: [{ type: 'relationship', required: true, label: 'Relationship' }],
        },
        branch_code_config: { show_branch_selector: false, label: 'Branch code' },
      },
    }),
    destination('dest-mx-elektra', 'Elektra', 'CASH_PICKUP'),
    destination('dest-mx-farmacias', 'Farmacias', 'CASH_PICKUP'),
    destination('dest-mx-coppel', 'Coppel', 'CASH_PICKUP'),
    destination('dest-mx-mercadopago', 'Mercado Pago', 'DIRECT_TO_PHONE'),
  ],
  forex_rates: [
    {
      id: 'fx-usd-mxn-express',
      cross: 'USD-MXN',
      multiplier: '17.0512',
      product_type: 'EXPRESS',
    },
  ],
  receivers: [
    {
      id: 'rcp-ana-ruiz',
      version_id: 'v1',
      first_name: 'Ana',
      last_name: 'Ruiz',
      second_last_name: 'Lopez',
      phone_number: '+525512345678',
      country: 'MEX',
      relationship: 'SIBLING',
      preferences: { destination_id: 'dest-mx-banorte' },
    },
    {
      id: 'rcp-luis-ortega',
      version_id: 'v3',
      first_name: 'Luis',
      last_name: 'Ortega',
      phone_number: '+525598765432',
      country: 'MEX',
      relationship: 'FRIEND',
      preferences: { destination_id: 'dest-mx-elektra' },
    },
  ],
  receiver_accounts: [
    {
      id: 'ra-ana-banorte',
      receiver_id: 'rcp-ana-ruiz',
      destination_id: 'dest-mx-banorte',
      account_type: 'CLABE',
      account_number: '**************4821',
    },
  ],
};

/** The sample transfer: 250.00 USD to 4262.80 MXN, paid into Ana Ruiz's account at Banorte. */
export const TEST_AMENDMENT_TRANSFER = Transaction.deserialize({
  id: 'txn-1004',
  reference_id: 'KM-50188',
  amount: '250.00 USD',
  converted_amount: '4262.80 MXN',
  conduit: 'USA:USD-MEX:MXN',
  destination_id: 'dest-mx-banorte',
  payment_instrument_type: 'BANK',
  product_type: 'EXPRESS',
  receiver: { id: 'rcp-ana-ruiz', version_id: 'v1', first_name: 'Ana', last_name: 'Ruiz' },
  delivery: {
    destination_type: 'BANK_DEPOSIT',
    destination: { id: 'dest-mx-banorte', name: 'Banorte' },
    receiver_bank_account: { id: 'ra-ana-banorte', last_four: '4821' },
  },
  amendment_config: {
    primary_help_message: 'Check the recipient’s details.',
  },
})!;

/**
 * Hands a test the model together with the records it is usually asserted against. The records are
 * looked up in `api` rather than copied from the model's init, so they stay Ana, Luis and Banorte
 * even when `overrides` starts the model from others.
 */
export interface TestAmendmentModel {
  readonly model: AmendmentFlowModel;
  /**
   * The same instance the model was given, so a method stubbed here after creation is also stubbed
   * for the model.
   */
  readonly api: BootstrappedApiImpl;
  /**
   * The original recipient unless overridden.
   */
  readonly ana: Recipient;
  /**
   * The other recipient to switch to. His preferred destination is Elektra, a cash pickup, so
   * choosing him also involves a delivery type other than the transfer's bank deposit.
   */
  readonly luis: Recipient;
  /**
   * Ana's CLABE account at Banorte, the account the sample transfer is paid into.
   */
  readonly anaAccount: RecipientAccount;
  readonly banorte: Destination;
}

/**
 * A model of the sample transfer over a bootstrapped API of the corridor above (sending
 * nowhere: tests stub `api.validateRecipientFields` and the like). `overrides` replace the
 * built values; with `amendmentType` the starting type is taken as when the flow opens.
 */
export function createTestAmendmentModel(
  overrides: Partial<AmendmentFlowModelInit> = {},
  amendmentType?: AmendmentType,
): TestAmendmentModel {
  // An API in `overrides` is taken up here, before anything is derived, so that recipients,
  // accounts and destinations all come from it. It has to hold the sample ids looked up below: the
  // `!` marks only quiet the type checker and do not stop a missing record at run time.
  const api = overrides.api ?? bootstrappedApiWith(TEST_AMENDMENT_BOOTSTRAP);
  const recipients = api.getRecipients();
  const ana = recipients.find((recipient) => recipient.id === 'rcp-ana-ruiz')!;
  const luis = recipients.find((recipient) => recipient.id === 'rcp-luis-ortega')!;
  const anaAccount = api.getRecipientAccountById('ra-ana-banorte')!;
  const banorte = api.getDestination('dest-mx-banorte')!;
  // Taken from the transfer's conduit, `USA:USD-MEX:MXN`, whose target side is the peso.
  // Destinations are then queried in the currency the transfer pays out, which must agree with the
  // market set in `destination()`.
  const mxn = TEST_AMENDMENT_TRANSFER.conduit!.target.currency;
  const destinationTypes = api.getDestinationTypes(mxn);
  // Keyed by recipient id, with each recipient's preferred destination resolved from the
  // bootstrap: `rcp-ana-ruiz` leads to Banorte and `rcp-luis-ortega` to Elektra.
  const recipientsInfoMap = new Map<string, RecipientInfo>(
    recipients.map((recipient) => [
      recipient.id!,
      { destination: api.getDestination(recipient.preferences?.destinationId ?? '') },
    ]),
  );
  // `overrides` is spread last and shallowly, so a given key replaces the whole built value, even
  // when it is given as `undefined`. Values derived above are not worked out again: overriding
  // `recipients` alone leaves `recipientsInfoMap` describing the API's recipients, so related
  // values need overriding together. `availableDestinations` joins the lists of every type into
  // one, in the order of `destinationTypes`. `hasMultipleTransfers` is set outright, which spares
  // the fixture a transfer history request.
  const init: AmendmentFlowModelInit = {
    api,
    transfer: TEST_AMENDMENT_TRANSFER,
    amendmentConfig: TEST_AMENDMENT_TRANSFER.amendmentConfig ?? AmendmentConfig.with(),
    corridor: Corridor.deserialize('USA-MEX'),
    originalRecipient: ana,
    originalRecipientAccount: anaAccount,
    originalDestination: banorte,
    recipients,
    recipientsInfoMap,
    recipientAccounts: api.getRecipientAccounts(),
    availableDestinations: destinationTypes.flatMap((type) => api.getDestinations(type, mxn)),
    destinationTypes,
    destinationTypeConfigs: api.destinationTypeConfigs ?? new Map(),
    destinationAccountTypeConfigs: api.destinationAccountTypeConfigs ?? new Map(),
    destinationConfigs: new Map(),
    nationalIdentifierConfig: undefined,
    defaultDestinationType: 'BANK_DEPOSIT',
    isSSA: false,
    shouldShowFeedback: false,
    hasMultipleTransfers: true,
    ...overrides,
  };
  const model = new AmendmentFlowModel(init);
  // Runs after construction because it works on the finished model, and before the model is
  // returned, so a test sees the starting type already in place. Without `amendmentType` the model
  // stays as its constructor left it.
  if (amendmentType) model._initAmendmentType(amendmentType);
  return { model, api, ana, luis, anaAccount, banorte };
}
