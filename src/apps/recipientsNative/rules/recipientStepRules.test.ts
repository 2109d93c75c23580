/*
 * Pins down when the recipient steps of the send flow are asked for and when they count as
 * complete. A typical test sets the Statsig parameters, opens a flow in the app's store with
 * openFlow, adds a contact permission or further actions where needed, and then calls a rule. The
 * rules get their data from a fakeApi, from a store reader, or from both; the reader is
 * sendFlowSelector for the store as it is, or readWith for the store with flags laid over it. The
 * hooks put the parameters and the two module mocks back to their defaults between tests.
 */
import { Corridor } from '@kesmar/datatypes';
import { PermissionStatus } from 'expo';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { AddressConfig } from '@api/models/address';
import { BranchCodeConfig } from '@api/models/destination';
import { Destination } from '@api/models/destination/Destination';
import { DestinationConfigV2 } from '@api/models/destination/DestinationConfigV2';
import { Recipient } from '@api/models/recipient/Recipient';
import { readDestinationConfig } from '@apps/sendFlow/recipientAccount/destinationConfig';
import {
  type CommittedSelection,
  type NavigationFlags,
  type SendFlowRootState,
  sendFlowSelector,
} from '@apps/sendFlow/state';
import { sendFlowActions } from '@apps/sendFlow/state/sendFlowStore';
import { type ContactPermissionResponse, contactPermissionActions } from '@libs/contactPermission';
import {
  decreaseContactConsentTries,
  hasExceededContactPermissionAttempts,
} from '@libs/contacts/contactConsentTries';
import { logger } from '@libs/logger';
import { local } from '@libs/storage';
import { globalStatsigManager } from '@libs/statsig';
import { getStore } from '@libs/store';

import { isSelfSendEnabledForRecipient } from '../useSendToSelf';
import * as rules from './recipientStepRules';
import { type SendFlowStoreReader } from './recipientStepRules';

// Jest hoists these module mocks above the imports, so a module that imports useSendToSelf or
// destinationConfig while this file loads gets the fake. By default nobody is sending to
// themselves and no destination configuration is found.
jest.mock('../useSendToSelf', () => ({ isSelfSendEnabledForRecipient: jest.fn(() => false) }));
jest.mock('@apps/sendFlow/recipientAccount/destinationConfig', () => ({
  readDestinationConfig: jest.fn(() => null),
}));

/**
 * Accepts +52 followed by exactly ten digits: +525512345678 passes, while +14155550100 fails at
 * the country code.
 */
const phoneRule = [
  { type: 'REGEX', regex: '^\\+52\\d{10}$', message: 'Use a Mexican mobile number' },
];

/**
 * Each destination is written in wire form and carries just the fields its cases turn on. They are
 * deserialized once, when the file loads, and shared by the tests, so a test must not change one.
 * An id that is absent from this table reads as undefined.
 */
const DESTINATIONS: Record<string, Destination> = Object.fromEntries(
  [
    {
      id: 'dest-mx-banorte',
      type: 'BANK_DEPOSIT',
      account_type: 'CLABE',
      validation: { account_number: [{ type: 'REGEX', regex: '^\\d{18}$', message: '18 digits' }] },
    },
    { id: 'dest-mx-elektra', type: 'CASH_PICKUP' },
    { id: 'dest-mx-mercadopago', type: 'DIRECT_TO_PHONE', validation: { phone_number: phoneRule } },
    {
      id: 'dest-in-sbi',
      type: 'BANK_DEPOSIT',
      account_type: 'IFSC',
      config: { branch_code_config: { label: 'IFSC code' } },
    },
    {
      id: 'dest-us-checking',
      type: 'BANK_DEPOSIT',
      config: { recipient_account_config: { bank_account_type_required: true } },
    },
    {
      id: 'dest-with-details',
      type: 'CASH_PICKUP',
      config: {
        recipient_info_config: {
          field_configs: [
            { type: 'email', required: true },
            { type: 'national_identifier', required: true },
            { type: 'relationship', required: true },
          ],
        },
      },
    },
    {
      id: 'dest-requested-id',
      config: {
        recipient_info_config: {
          field_configs: [{ type: 'national_identifier', required: false }],
        },
      },
    },
    { id: 'dest-kesmar-wallet', type: 'KESMAR_WALLET', account_type: 'WALLET' },
  ].map((wire) => [wire.id, Destination.deserialize(wire)!]),
);

/** The rows, each named by its case and its expected outcome, the last value of the row. */
function titled<Row extends readonly [string, ...unknown[]]>(rows: readonly Row[]): Row[] {
  // For example, ['a bank', 'dest-mx-banorte', 'Remittance', true] gets the name "a bank: true"
  // and keeps its other three values. The expected outcome therefore has to stay the last column
  // of a table passed through here. The cast restores the tuple type that spreading loses.
  return rows.map(
    (row) =>
      [`${row[0]}: ${JSON.stringify(row[row.length - 1])}`, ...row.slice(1)] as unknown as Row,
  );
}

type Target = 'MEX' | 'BRA';

function fakeApi({
  target = 'MEX' as Target,
  notificationsRequired = false,
  recipients = [] as Recipient[],
  cachedCustomer = null as unknown,
} = {}): BootstrappedApiImpl {
  return {
    corridor: Corridor.deserialize(`USA-${target}`),
    corridorConfig: { features: { recipientNotificationsRequired: notificationsRequired } },
    // Gives undefined for an id outside the table, which the dest-unlisted case uses to get a
    // destination without validation rules of its own.
    getDestination: (id: string) => DESTINATIONS[id],
    destinationTypeConfigs: undefined,
    // Without saved recipients the list is empty, not null. The cache query below answers null
    // until a customer is given, as when the customer has not been loaded yet.
    getRecipients: () => recipients,
    gantrixClient: { readQuery: () => (cachedCustomer ? { customer: cachedCustomer } : null) },
  } as unknown as BootstrappedApiImpl;
}

/** A destination committed with its pay-out method, as the delivery steps leave it. */
function payOutTo(id: string): CommittedSelection {
  // The id must be in the table, otherwise reading the type below throws. A destination without a
  // type, such as dest-requested-id, leaves the pay-out method undefined.
  const destination = DESTINATIONS[id]!;
  return {
    payOutMethod: destination.type ?? undefined,
    destination: { id, type: destination.type },
  };
}

type PaymentParameters = Partial<
  Record<
    'import_contacts_sendflow' | 'consolidate_name_phone_entry' | 'enable_b2b_experience',
    boolean
  >
>;

/**
 * A parameter that is not named reads as false, whatever store it is asked from. A second call
 * replaces the whole earlier set and does not merge with it, so a test lists every parameter it
 * wants on in one call.
 */
function setParameters(parameters: PaymentParameters): void {
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(
      ((_store: string, key: keyof PaymentParameters) => parameters[key] ?? false) as never,
    );
}

/**
 * Null means that the message opt-in has not been answered yet, which the rules keep apart from
 * false, a refusal.
 */
const NEW_RECIPIENT = { firstName: '', lastName: '', shouldReceiveMessages: null };

function openFlow(
  selection: CommittedSelection,
  extra: {
    flavor?: 'Remittance' | 'Send_to_Charity' | 'Freelancer_Payer';
    skipSelectRecipient?: boolean;
  } = {},
): void {
  // No hook here resets the store, so a test opens its own flow before it reads a rule. Actions
  // that add to the flow, such as a picked contact, have to be dispatched after this one. The skip
  // flag is left out altogether unless it is true.
  getStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'USA', target: 'MEX' },
      flavor: extra.flavor ?? 'Remittance',
      isSendFlowRedesignEnabled: false,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection,
      ...(extra.skipSelectRecipient ? { skipSelectRecipient: true } : {}),
    }),
  );
}

/** The store as it is, with the given flags or send-flow parts laid over it. */
function readWith(patch: {
  flags?: NavigationFlags;
  contactState?: SendFlowRootState['sendFlow']['contactState'];
  phoneDisabledIfOptional?: boolean;
}): SendFlowStoreReader {
  // Reads the store afresh on each call and hands the selector a patched copy, so the store itself
  // stays unchanged and nothing needs undoing. This lets a test set an editing flag without
  // dispatching the actions that lead to it.
  return ((selector: (state: SendFlowRootState) => unknown) =>
    sendFlowSelector((state) => {
      const { sendFlow } = state;
      const featureConfig = patch.phoneDisabledIfOptional
        ? { ...sendFlow.config.featureConfig, recipientPhoneNumberEditType: 'DISABLED_IF_OPTIONAL' }
        : sendFlow.config.featureConfig;
      // The copy is spread level by level so that the flags and contact fields which the patch
      // does not name keep their stored values. A part missing from the patch is undefined, and
      // spreading undefined adds nothing.
      return selector({
        ...state,
        sendFlow: {
          ...sendFlow,
          config: { ...sendFlow.config, featureConfig },
          navigationFlags: { ...sendFlow.navigationFlags, ...patch.flags },
          contactState: { ...sendFlow.contactState, ...patch.contactState },
        },
      } as SendFlowRootState);
    })) as SendFlowStoreReader;
}

function permission(status: PermissionStatus | null): ContactPermissionResponse | null {
  // Null is the permission that was never read, which differs from UNDETERMINED, where the phone
  // did respond but the customer has not answered.
  if (status === null) return null;
  const granted = status === PermissionStatus.GRANTED;
  return {
    status,
    granted,
    canAskAgain: true,
    expires: 'never',
    accessPrivileges: granted ? 'all' : 'none',
  };
}

/**
 * The defaults describe a phone that has contacts, with the question still open and tries left, so
 * a case names just what differs. A null status reaches the store as null, because the non-null
 * assertion has no effect at run time.
 */
function setContactPermission({
  status = PermissionStatus.UNDETERMINED as PermissionStatus | null,
  available = true,
  exhausted = false,
} = {}): void {
  getStore().dispatch(
    contactPermissionActions.initialize({
      isContactsApiAvailable: available,
      hasExceededContactPermissionAttempts: exhausted,
      permission: permission(status)!,
    }),
  );
}

beforeEach(() => {
  // Starts each test with the parameters off; a test that needs one calls setParameters again,
  // which replaces this answer.
  setParameters({});
  // Keeps logged errors out of the test output. It also means that a rule which logs an error does
  // not fail a test by doing so.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The two module mocks are plain jest.fn functions and not spies, so their defaults are set
  // again by hand. Otherwise a self-send or a refusal of international numbers set by one case
  // would carry over into the next.
  jest.mocked(isSelfSendEnabledForRecipient).mockReturnValue(false);
  jest.mocked(readDestinationConfig).mockReturnValue(null);
});

describe('the contact consent rules', () => {
  // With an undetermined status, the default options form a case in which consent is asked for. A
  // row can then change one condition and show that this condition alone turns the answer to
  // false.
  const consentCase = (
    status: PermissionStatus | null,
    {
      recipientId = null as string | null,
      payOut = 'dest-mx-mercadopago',
      available = true,
      exhausted = false,
      importOn = true,
    } = {},
  ) => {
    setParameters({ import_contacts_sendflow: importOn });
    openFlow({ ...payOutTo(payOut), recipient: { ...NEW_RECIPIENT, id: recipientId } });
    setContactPermission({ status, available, exhausted });
    return rules.isRecipientImportContactConsentRequired(sendFlowSelector);
  };

  // The first two rows show that a permission never read and an undetermined one both lead to the
  // question. The seven that follow each depart from that case in one respect, and each is enough
  // to drop the step.
  it.each<[string, PermissionStatus | null, Parameters<typeof consentCase>[1], boolean]>(
    titled([
      ['a new phone-payout recipient with the permission never read', null, {}, true],
      [
        'a new phone-payout recipient with the permission undetermined',
        PermissionStatus.UNDETERMINED,
        {},
        true,
      ],
      [
        'a recipient that already has an id',
        PermissionStatus.UNDETERMINED,
        { recipientId: 'R-1' },
        false,
      ],
      ['a bank payout', PermissionStatus.UNDETERMINED, { payOut: 'dest-mx-banorte' }, false],
      ['the permission granted', PermissionStatus.GRANTED, {}, false],
      ['the permission denied', PermissionStatus.DENIED, {}, false],
      ['the tries exhausted', PermissionStatus.UNDETERMINED, { exhausted: true }, false],
      ['no contacts on the phone', PermissionStatus.UNDETERMINED, { available: false }, false],
      ['import_contacts_sendflow off', PermissionStatus.UNDETERMINED, { importOn: false }, false],
    ]),
  )('is asked for %s', (_case, status, options, asked) => {
    expect(consentCase(status, options)).toBe(asked);
  });

  // Follows the tries through storage: three completions store 2, 1 and 0 as text, so the first
  // one counts down from three. The permission stays undetermined in the last check, which leaves
  // the used-up tries as the reason for the false.
  it('is no longer asked after three completions, also after a restart', async () => {
    const counts: (string | null)[] = [];
    for (let completion = 0; completion < 3; completion += 1) {
      await decreaseContactConsentTries();
      // Lets one more turn of the microtask queue pass before the stored count is read back.
      await Promise.resolve();
      counts.push(await local.getItem('importContactConsentScreenLimit'));
    }
    expect(counts).toEqual(['2', '1', '0']);

    // What the app reads at its next start.
    const exhausted = await hasExceededContactPermissionAttempts();
    expect(exhausted).toBe(true);
    expect(consentCase(PermissionStatus.UNDETERMINED, { exhausted })).toBe(false);
  });

  // The columns are the status, the manual-entry choice, whether the tries are used up, and the
  // outcome. A granted or denied response, a choice of manual entry, or used-up tries each
  // complete the step without the others.
  it.each<[string, PermissionStatus | null, boolean | undefined, boolean, boolean]>(
    titled([
      ['nothing answered', null, undefined, false, false],
      ['an undetermined response alone', PermissionStatus.UNDETERMINED, undefined, false, false],
      ['a granted response', PermissionStatus.GRANTED, false, false, true],
      ['a denied response', PermissionStatus.DENIED, false, false, true],
      ['manual entry chosen', PermissionStatus.UNDETERMINED, true, false, true],
      ['the tries used up', PermissionStatus.UNDETERMINED, undefined, true, true],
    ]),
  )('is complete with %s', (_case, status, manualEntry, exhausted, complete) => {
    openFlow(payOutTo('dest-mx-mercadopago'));
    setContactPermission({ status, exhausted });
    // Undefined means that the choice was never made, so nothing is dispatched; false is
    // dispatched as an explicit answer.
    if (manualEntry !== undefined)
      getStore().dispatch(sendFlowActions.selectManualContactEntry(manualEntry));

    expect(rules.isRecipientImportContactConsentComplete(sendFlowSelector)).toBe(complete);
  });
});

describe('the contact selection rules', () => {
  // The first row meets the conditions tested here, and each later row breaks one of them: the
  // permission, the phone payout, enough contacts, or the parameter.
  it.each<[string, PermissionStatus, string, boolean, boolean, boolean]>(
    titled([
      [
        'granted for a phone payout',
        PermissionStatus.GRANTED,
        'dest-mx-mercadopago',
        false,
        true,
        true,
      ],
      ['denied', PermissionStatus.DENIED, 'dest-mx-mercadopago', false, true, false],
      ['undetermined', PermissionStatus.UNDETERMINED, 'dest-mx-mercadopago', false, true, false],
      [
        'granted for a cash pickup',
        PermissionStatus.GRANTED,
        'dest-mx-elektra',
        false,
        true,
        false,
      ],
      [
        'granted, but the contacts were found insufficient',
        PermissionStatus.GRANTED,
        'dest-mx-mercadopago',
        true,
        true,
        false,
      ],
      [
        'granted with import_contacts_sendflow off',
        PermissionStatus.GRANTED,
        'dest-mx-mercadopago',
        false,
        false,
        false,
      ],
    ]),
  )('is asked with the permission %s', (_case, status, payOut, insufficient, importOn, asked) => {
    setParameters({ import_contacts_sendflow: importOn });
    openFlow(payOutTo(payOut));
    setContactPermission({ status });
    // Comes after openFlow, because the finding belongs to the send flow that openFlow sets up.
    if (insufficient) getStore().dispatch(sendFlowActions.insufficientContactsFound());

    expect(rules.isRecipientContactSelectionRequired(sendFlowSelector)).toBe(asked);
  });

  it('is complete once a contact is stored, even the empty one of manual entry, or none were enough', () => {
    openFlow(payOutTo('dest-mx-mercadopago'));
    expect(rules.isRecipientContactSelectionComplete(sendFlowSelector)).toBe(false);

    // The names and the number are all empty, so it is the presence of a stored contact that
    // completes the step and not what it contains.
    getStore().dispatch(
      sendFlowActions.selectContact({ firstName: '', lastName: '', phoneNumber: '' }),
    );
    expect(rules.isRecipientContactSelectionComplete(sendFlowSelector)).toBe(true);

    // Opens a new flow so that the second way to completion is tested without the contact stored
    // above.
    openFlow(payOutTo('dest-mx-mercadopago'));
    getStore().dispatch(sendFlowActions.insufficientContactsFound());
    expect(rules.isRecipientContactSelectionComplete(sendFlowSelector)).toBe(true);
  });
});

describe('the notification opt-in rule', () => {
  // The mobile wallet in the first row is the case that is asked, and the other rows each change
  // one thing that removes the question. Turning on import_contacts_sendflow is one of them, even
  // though the payout still goes to a phone.
  it.each<
    [
      string,
      string,
      Parameters<typeof fakeApi>[0],
      PaymentParameters,
      boolean,
      string | undefined,
      boolean,
    ]
  >(
    titled([
      ['a mobile wallet', 'dest-mx-mercadopago', {}, {}, false, undefined, true],
      [
        'a mobile wallet with import_contacts_sendflow on',
        'dest-mx-mercadopago',
        {},
        { import_contacts_sendflow: true },
        false,
        undefined,
        false,
      ],
      ['a cash pickup, which needs no phone', 'dest-mx-elektra', {}, {}, false, undefined, false],
      [
        'a corridor that always notifies',
        'dest-mx-mercadopago',
        { notificationsRequired: true },
        {},
        false,
        undefined,
        false,
      ],
      ['a self-send', 'dest-mx-mercadopago', {}, {}, true, undefined, false],
      [
        'a donation, which sends no messages',
        'dest-mx-mercadopago',
        {},
        {},
        false,
        'Send_to_Charity',
        false,
      ],
    ]),
  )('is asked for %s', (_case, payOut, apiOptions, parameters, selfSend, flavor, asked) => {
    setParameters(parameters);
    // The mocked answer and the recipient's isSelf are set from the same column, so the stored
    // recipient and the self-send check agree.
    jest.mocked(isSelfSendEnabledForRecipient).mockReturnValue(selfSend);
    openFlow(
      { ...payOutTo(payOut), recipient: { ...NEW_RECIPIENT, isSelf: selfSend } },
      {
        flavor: flavor as 'Send_to_Charity' | undefined,
      },
    );

    expect(rules.isRecipientNotifyPhoneRequired(fakeApi(apiOptions), sendFlowSelector)).toBe(asked);
  });

  // Any answer completes the step, a refusal included. Only null leaves it open, so the rule
  // cannot be reduced to a test for a truthy value.
  it.each([
    [null, false],
    [false, true],
    [true, true],
  ])('is complete with shouldReceiveMessages %p: %p', (shouldReceiveMessages, complete) => {
    openFlow({ ...payOutTo('dest-mx-mercadopago'), recipient: { shouldReceiveMessages } });

    expect(rules.isRecipientNotifyPhoneComplete(sendFlowSelector)).toBe(complete);
  });

  // Reaches the same two states through the flow's actions instead of a prepared recipient.
  // Confirming without a number or a channel still counts as an answer.
  it('counts a new recipient as not answered yet, and a declined skip as answered', () => {
    openFlow(payOutTo('dest-mx-elektra'));
    getStore().dispatch(sendFlowActions.addNewRecipient({}));
    expect(rules.isRecipientNotifyPhoneComplete(sendFlowSelector)).toBe(false);

    getStore().dispatch(
      sendFlowActions.confirmRecipientOptionalPhone({
        isPhoneOptional: true,
        phoneNumber: null,
        notificationChannel: null,
      }),
    );
    expect(rules.isRecipientNotifyPhoneComplete(sendFlowSelector)).toBe(true);
  });
});

describe('the name, phone and mobile-wallet rules under consolidate_name_phone_entry', () => {
  // The outcome here is an object with the answers of four rules, since these steps stand in for
  // one another. Consolidation replaces the name step with the name-and-phone step for a phone
  // payout, while a bank payout keeps its separate name step even with the parameter on.
  it.each<[string, CommittedSelection, boolean, Record<string, boolean>]>(
    titled([
      [
        // The phone rule reads the destination's own type, and no wallet is chosen yet: the
        // name-and-phone step still comes first, as the flow lists it before the phone step.
        'a phone payout before its wallet is chosen, consolidated',
        { payOutMethod: 'DIRECT_TO_PHONE' },
        true,
        { name: false, nameAndPhone: true, phone: true, wallet: true },
      ],
      [
        'a phone payout, not consolidated',
        payOutTo('dest-mx-mercadopago'),
        false,
        { name: true, nameAndPhone: false, phone: true, wallet: false },
      ],
      [
        'a bank payout, consolidated',
        payOutTo('dest-mx-banorte'),
        true,
        { name: true, nameAndPhone: false, phone: true, wallet: false },
      ],
    ]),
  )('answers, for %s, which steps are asked', (_case, selection, consolidated, asked) => {
    setParameters({ consolidate_name_phone_entry: consolidated });
    openFlow({ ...selection, recipient: { id: 'R-1' } });
    const api = fakeApi();

    // Compares the four answers together, so a failure shows which steps would overlap or go
    // missing.
    expect({
      name: rules.isRecipientNameRequired(sendFlowSelector),
      nameAndPhone: rules.isRecipientNameAndPhoneRequired(sendFlowSelector),
      phone: rules.isRecipientPhoneRequired(api, sendFlowSelector),
      wallet: rules.isSelectMobileWalletDestinationRequired(api, sendFlowSelector),
    }).toEqual(asked);
  });

  it('gives way to the name-and-phone step for a chosen wallet too, and asks the wallet again while it is edited', () => {
    setParameters({ consolidate_name_phone_entry: true });
    openFlow(payOutTo('dest-mx-mercadopago'));
    const api = fakeApi();

    // Differs from the first row of the table above, where the phone step was still asked for
    // because no destination had been committed. Here the wallet is known and the phone step drops
    // out.
    expect(rules.isRecipientPhoneRequired(api, sendFlowSelector)).toBe(false);
    expect(rules.isSelectMobileWalletDestinationRequired(api, sendFlowSelector)).toBe(false);
    expect(rules.isSelectMobileWalletDestinationComplete(api, sendFlowSelector)).toBe(true);

    // The wallet is still committed, so the editing flag alone reverses both answers. Without it
    // the customer would be taken past the step they had returned to.
    const editing = readWith({ flags: { isEditingRecipientDestination: true } });
    expect(rules.isSelectMobileWalletDestinationRequired(api, editing)).toBe(true);
    expect(rules.isSelectMobileWalletDestinationComplete(api, editing)).toBe(false);
  });

  it('leaves the wallet step incomplete while no destination with an id is chosen', () => {
    // Commits the pay-out method without a destination, so there is no id that could complete the
    // step.
    openFlow({ payOutMethod: 'DIRECT_TO_PHONE' });

    expect(rules.isSelectMobileWalletDestinationComplete(fakeApi(), sendFlowSelector)).toBe(false);
  });
});

describe('the account rules', () => {
  // Eighteen digits, as the account rule of dest-mx-banorte demands; the 12345 used below fails
  // that rule by its length.
  const CLABE = '002010077777777771';

  // The columns are the destination, the account, the cached branch-code configuration, the
  // navigation flags and the outcome. A number has to satisfy the destination's rule once its
  // spaces are ignored, while a saved account passes on its id without one. A branch code is
  // demanded either by the cached configuration or by the destination's own, as for dest-in-sbi,
  // and there even a saved account needs it.
  it.each<
    [
      string,
      string,
      CommittedSelection['recipientAccount'],
      BranchCodeConfig | null,
      NavigationFlags,
      boolean,
    ]
  >(
    titled([
      ['a valid typed number', 'dest-mx-banorte', { accountNumber: CLABE }, null, {}, true],
      [
        'a number typed with spaces',
        'dest-mx-banorte',
        { accountNumber: '0020 1007 7777 7777 71' },
        null,
        {},
        true,
      ],
      [
        'a number the destination refuses',
        'dest-mx-banorte',
        { accountNumber: '12345' },
        null,
        {},
        false,
      ],
      ['no account', 'dest-mx-banorte', undefined, null, {}, false],
      ['a saved account without a number', 'dest-mx-banorte', { id: 'ACC-1' }, null, {}, true],
      [
        'a number while it is being edited, without a branch code',
        'dest-mx-banorte',
        { accountNumber: CLABE },
        null,
        { isEditingRecipientAccountNumber: true },
        false,
      ],
      [
        'a number without a branch code when one is cached',
        'dest-mx-banorte',
        { accountNumber: CLABE },
        BranchCodeConfig.with({ label: 'Branch' }),
        {},
        false,
      ],
      [
        'a number with the branch code the cache asks for',
        'dest-mx-banorte',
        { accountNumber: CLABE, branch: { code: '001', name: '' } },
        BranchCodeConfig.with({ label: 'Branch' }),
        {},
        true,
      ],
      [
        'a saved account without a branch code where the destination has a configuration',
        'dest-in-sbi',
        { id: 'ACC-1' },
        null,
        {},
        false,
      ],
      [
        'a saved account with its branch code',
        'dest-in-sbi',
        { id: 'ACC-1', branch: { code: 'SBIN0001234', name: '' } },
        null,
        {},
        true,
      ],
      [
        'an account without the type the destination asks for',
        'dest-us-checking',
        { accountNumber: '123456789' },
        null,
        {},
        false,
      ],
      [
        'an account with its type',
        'dest-us-checking',
        { accountNumber: '123456789', accountType: 'CHECKING' },
        null,
        {},
        true,
      ],
    ]),
  )('is complete with %s', (_case, destination, recipientAccount, config, flags, complete) => {
    openFlow({ ...payOutTo(destination), recipientAccount });

    // The cached branch configuration is an argument of its own, so a row can ask for a branch
    // code at a bank whose destination record has none configured.
    expect(rules.isRecipientAccountComplete(fakeApi(), config, readWith({ flags }))).toBe(complete);
  });

  // The Kesmar wallet names an account type, which is enough for requiresRecipientAccountDetails
  // to answer true, so this rule cannot rest on that answer alone. The donation uses the same bank
  // as the first row and differs in its flavor only.
  it.each<[string, string, 'Remittance' | 'Send_to_Charity', boolean]>(
    titled([
      ['a bank', 'dest-mx-banorte', 'Remittance', true],
      ['a cash pickup', 'dest-mx-elektra', 'Remittance', false],
      ['a mobile wallet', 'dest-mx-mercadopago', 'Remittance', false],
      ['the Kesmar wallet', 'dest-kesmar-wallet', 'Remittance', false],
      ['a donation, whose account is fixed', 'dest-mx-banorte', 'Send_to_Charity', false],
    ]),
  )('asks for the account of %s', (_case, destination, flavor, asked) => {
    openFlow(payOutTo(destination), { flavor });

    expect(rules.isRecipientAccountRequired(fakeApi(), sendFlowSelector)).toBe(asked);
  });
});

describe('the phone rules', () => {
  // The phone is required for this payout and optional for the cash pickup below. The two helpers
  // therefore choose which half of the phone rule a case exercises.
  const wallet = (recipient: Record<string, unknown>) =>
    openFlow({ ...payOutTo('dest-mx-mercadopago'), recipient });
  const cashPickup = (recipient: Record<string, unknown>) =>
    openFlow({ ...payOutTo('dest-mx-elektra'), recipient });
  // Changes the destination configuration that readDestinationConfig gives, not the phone rule of
  // the destination itself. The two checks can each refuse a number independently.
  const refusingInternational = () =>
    jest
      .mocked(readDestinationConfig)
      .mockReturnValue(DestinationConfigV2.with({ acceptInternationalPhoneNumber: false }));

  // The second column holds functions because the table is built while the tests are being
  // collected. Opening the flows at that point would leave the store with the last one for every
  // row.
  it.each<[string, () => void, boolean, boolean]>(
    titled([
      [
        'an optional phone with a valid number but the opt-in unanswered',
        () => cashPickup({ phoneNumber: '+525512345678', shouldReceiveMessages: null }),
        false,
        false,
      ],
      [
        'an optional phone declined without a number',
        () => cashPickup({ shouldReceiveMessages: false }),
        false,
        true,
      ],
      [
        'an optional phone opted in without a number',
        () => cashPickup({ shouldReceiveMessages: true }),
        false,
        false,
      ],
      [
        'a valid optional phone where international numbers are refused',
        () => cashPickup({ phoneNumber: '+14155550100', shouldReceiveMessages: true }),
        true,
        true,
      ],
      ['a valid required phone', () => wallet({ phoneNumber: '+525512345678' }), false, true],
      [
        'a required phone the destination refuses',
        () => wallet({ phoneNumber: '+14155550100' }),
        false,
        false,
      ],
      ['a required phone with no number', () => wallet({}), false, false],
    ]),
  )('is complete with %s', (_case, open, refuseInternational, complete) => {
    open();
    if (refuseInternational) refusingInternational();

    // The last two arguments are the name-and-phone mode, off here, and the server's error, of
    // which there is none. An optional phone needs an answered opt-in, and a number too when the
    // answer is yes. The +14155550100 of the cash pickup is accepted despite the refusal of
    // international numbers, while the wallet's own rule turns the same number down.
    expect(rules.isRecipientPhoneComplete(fakeApi(), sendFlowSelector, false, undefined)).toBe(
      complete,
    );
  });

  it('applies the international rule to a required phone', () => {
    // The destination's own rule takes any number here: only the international rule refuses it.
    openFlow({
      payOutMethod: 'DIRECT_TO_PHONE',
      destination: { id: 'dest-unlisted', type: 'DIRECT_TO_PHONE' },
      recipient: { phoneNumber: '+14155550100' },
    });
    const api = fakeApi({ notificationsRequired: true });
    // This first call proves that the number is acceptable in itself. Nothing but the
    // configuration changes before the second call, so the false there comes from the
    // international rule.
    expect(rules.isRecipientPhoneComplete(api, sendFlowSelector, false, undefined)).toBe(true);

    refusingInternational();
    expect(rules.isRecipientPhoneComplete(api, sendFlowSelector, false, undefined)).toBe(false);
  });

  it.each<[string, string | undefined, boolean]>(
    titled([
      ['no error', undefined, true],
      ['the server refused it', 'Enter a number of this wallet', false],
    ]),
  )('is complete in name-and-phone mode with %s', (_case, error, complete) => {
    // The number satisfies the wallet's rule and stays the same in both rows, which leaves the
    // server's error to decide the outcome.
    wallet({ phoneNumber: '+525512345678' });

    expect(rules.isRecipientPhoneComplete(fakeApi(), sendFlowSelector, true, error)).toBe(complete);
  });

  // A self-send and the product setting each remove an optional phone, but neither removes a
  // required one, since a mobile wallet is paid through that number.
  it.each<[string, string, boolean, boolean, boolean]>(
    titled([
      ['an optional phone', 'dest-mx-elektra', false, false, true],
      ['an optional phone of a self-send', 'dest-mx-elektra', true, false, false],
      ['a required phone of a self-send', 'dest-mx-mercadopago', true, false, true],
      ['an optional phone the product turns off', 'dest-mx-elektra', false, true, false],
      [
        'a required phone the product turns off when optional',
        'dest-mx-mercadopago',
        false,
        true,
        true,
      ],
    ]),
  )('asks for %s', (_case, destination, selfSend, disabledIfOptional, asked) => {
    // Answers from the isSelf value that is passed in, unlike the fixed answers used elsewhere, so
    // the rule must hand over the recipient's own flag for the self-send rows to come out right.
    jest
      .mocked(isSelfSendEnabledForRecipient)
      .mockImplementation((_client, isSelf) => isSelf === true);
    openFlow({ ...payOutTo(destination), recipient: { isSelf: selfSend } });

    expect(
      rules.isRecipientPhoneRequired(
        fakeApi(),
        readWith({ phoneDisabledIfOptional: disabledIfOptional }),
      ),
    ).toBe(asked);
  });
});

describe('the name rules', () => {
  // The recipient, the flags and the server's error vary in turn. A last name made of a single
  // space counts as missing, while an organisation name is enough without a first or last name.
  // Being edited or refused by the server reopens a name that is otherwise complete.
  it.each<
    [string, Record<string, unknown> | undefined, NavigationFlags, string | undefined, boolean]
  >(
    titled([
      ['a first and last name', { firstName: 'Ana', lastName: 'Ruiz' }, {}, undefined, true],
      ['an organisation name', { organizationName: 'Taller Ruiz' }, {}, undefined, true],
      ['a first name alone', { firstName: 'Ana', lastName: ' ' }, {}, undefined, false],
      ['no recipient', undefined, {}, undefined, false],
      [
        'a name being edited again',
        { firstName: 'Ana', lastName: 'Ruiz' },
        { isEditingRecipientName: true },
        undefined,
        false,
      ],
      [
        'a name the server refused',
        { firstName: 'Ana', lastName: 'Ruiz' },
        {},
        'Use letters only',
        false,
      ],
    ]),
  )('is complete with %s', (_case, recipient, flags, error, complete) => {
    openFlow({ ...payOutTo('dest-mx-elektra'), recipient });

    expect(rules.isRecipientNameComplete(error, readWith({ flags }))).toBe(complete);
  });

  it('asks the name check while the account check has a name, and completes it once answered', () => {
    openFlow(payOutTo('dest-mx-banorte'));
    // Before an account check has returned a name there is nothing to compare, so the step is not
    // asked for and already counts as complete.
    expect(rules.isRecipientNameVerificationRequired(sendFlowSelector)).toBe(false);
    expect(rules.isRecipientNameVerificationComplete(sendFlowSelector)).toBe(true);

    // The validation result carries the account holder's name, and this is what makes the name
    // check necessary. The payload holds just the fields needed here, hence the cast.
    getStore().dispatch(
      sendFlowActions.confirmRecipientAccountDetails({
        accountNumber: '002010077777777771',
        validationResult: {
          status: 'VALID',
          metadata: { recipientFirstName: 'ANA', recipientLastName: 'RUIZ' },
        },
      } as never),
    );
    expect(rules.isRecipientNameVerificationRequired(sendFlowSelector)).toBe(true);
    expect(rules.isRecipientNameVerificationComplete(sendFlowSelector)).toBe(false);

    // Both editing values are false: the customer accepts the result without going back to change
    // the account or the name.
    getStore().dispatch(
      sendFlowActions.completeRecipientNameVerify({ editingId: false, editingName: false }),
    );
    expect(rules.isRecipientNameVerificationComplete(sendFlowSelector)).toBe(true);
  });
});

describe('the e-mail, relationship and national-id rules', () => {
  it('asks what the destination requires, and completes the e-mail and relationship from the recipient', () => {
    openFlow({ ...payOutTo('dest-with-details'), recipient: {} });
    const api = fakeApi();

    // These three rules are given no store reader. They follow the destination committed in the
    // store all the same, since the same api object gives the opposite answers once another flow
    // is opened further down.
    expect(rules.isRecipientEmailRequired(api)).toBe(true);
    expect(rules.isRecipientRelationshipRequired(api)).toBe(true);
    expect(rules.isRecipientNationalIdentifierRequired(api)).toBe(true);
    expect(rules.isRecipientEmailComplete(api, sendFlowSelector)).toBe(false);
    expect(rules.isRecipientRelationshipComplete(sendFlowSelector)).toBe(false);

    // Each rule is completed by its own confirmation, so both actions are needed before the two
    // checks that follow.
    getStore().dispatch(sendFlowActions.confirmRecipientEmail('ana@example.com'));
    getStore().dispatch(sendFlowActions.confirmRecipientRelationship('SIBLING'));
    expect(rules.isRecipientEmailComplete(api, sendFlowSelector)).toBe(true);
    expect(rules.isRecipientRelationshipComplete(sendFlowSelector)).toBe(true);

    openFlow({ ...payOutTo('dest-mx-elektra'), recipient: {} });
    expect(rules.isRecipientEmailRequired(api)).toBe(false);
    expect(rules.isRecipientRelationshipRequired(api)).toBe(false);
    expect(rules.isRecipientNationalIdentifierRequired(api)).toBe(false);
    // The new recipient has no e-mail, yet the step is complete because the cash pickup does not
    // require one.
    expect(rules.isRecipientEmailComplete(api, sendFlowSelector)).toBe(true);
  });

  // The columns after the destination are the target country, the recipient, the step's mark and
  // the outcome. An id that is held or typed in completes the step just where the destination
  // requires it and the corridor goes to Mexico. To Brazil, or where the id is merely requested,
  // these cases need the step's own mark, so that a held id does not skip the step.
  it.each<[string, string, Target, Record<string, unknown>, boolean, boolean]>(
    titled([
      [
        'a required id the recipient has, to Mexico',
        'dest-with-details',
        'MEX',
        { hasNationalIdentifier: true },
        false,
        true,
      ],
      [
        'a required id typed in, to Mexico',
        'dest-with-details',
        'MEX',
        { nationalIdentifier: 'CURP-1' },
        false,
        true,
      ],
      ['a required id the recipient lacks', 'dest-with-details', 'MEX', {}, false, false],
      [
        'a required id the recipient has, to Brazil',
        'dest-with-details',
        'BRA',
        { hasNationalIdentifier: true },
        false,
        false,
      ],
      ["the step's mark, to Brazil", 'dest-with-details', 'BRA', {}, true, true],
      [
        'an id only requested, with one held',
        'dest-requested-id',
        'MEX',
        { hasNationalIdentifier: true },
        false,
        false,
      ],
      ["an id only requested, with the step's mark", 'dest-requested-id', 'MEX', {}, true, true],
    ]),
  )('is complete with %s', (_case, destination, target, recipient, mark, complete) => {
    openFlow({ ...payOutTo(destination), recipient });

    // The target country reaches the rule through the API's corridor; the flow in the store is
    // opened to Mexico in every row.
    expect(
      rules.isRecipientNationalIdentifierComplete(fakeApi({ target }), sendFlowSelector, mark),
    ).toBe(complete);
  });
});

describe('the address rules', () => {
  // Two fields are required and one is optional. The form calls the first line street1, while the
  // recipient's address keeps it as street.
  const form = AddressConfig.deserialize({
    field_configs: [
      { type: 'street1', required: true, label: 'Street' },
      { type: 'street2', required: false, label: 'Apartment' },
      { type: 'city', required: true, label: 'City' },
    ],
  })!;

  // A form by itself does not bring up the step: at least one of its fields has to be required, so
  // a form with street2 alone is passed over.
  it.each<[string, AddressConfig | null, boolean]>(
    titled([
      ['no form', null, false],
      [
        'a form of optional fields only',
        AddressConfig.deserialize({ field_configs: [{ type: 'street2', required: false }] })!,
        false,
      ],
      ['a form with required fields', form, true],
    ]),
  )('asks with %s', (_case, config, asked) => {
    expect(rules.isRecipientAddressRequired(config)).toBe(asked);
  });

  // Calle 1 with Puebla fills both required fields, and the missing apartment does no harm.
  // Leaving out the city is enough to keep the step open, and so is having no recipient at all.
  it.each<[string, Record<string, unknown> | undefined, AddressConfig | null, boolean]>(
    titled([
      [
        'every required field of the form',
        { address: { street: 'Calle 1', city: 'Puebla' } },
        form,
        true,
      ],
      ['a required field missing', { address: { street: 'Calle 1' } }, form, false],
      ['no recipient', undefined, form, false],
      // Without a form, the corridor's built-in address rules decide.
      ['a street alone and no form', { address: { street: 'Calle 1' } }, null, false],
    ]),
  )('is complete with %s', (_case, recipient, config, complete) => {
    openFlow({ ...payOutTo('dest-mx-elektra'), recipient });

    expect(rules.isRecipientAddressComplete(fakeApi(), config, sendFlowSelector)).toBe(complete);
  });
});

describe('the personal-info and select-recipient rules', () => {
  // The first and last rows share one selection and differ in flavor, so the flavor alone removes
  // the step there. A payout claim has no destination yet, and a read-only recipient is one whose
  // details the customer cannot change.
  it.each<[string, CommittedSelection, 'Remittance' | 'Freelancer_Payer', boolean]>(
    titled([
      ['a new recipient', { ...payOutTo('dest-mx-elektra'), recipient: {} }, 'Remittance', true],
      ['a payout claim', { payOutMethod: 'RECEIVER_CHOOSES', recipient: {} }, 'Remittance', false],
      [
        'a recipient read-only for the customer',
        { ...payOutTo('dest-mx-elektra'), recipient: { id: 'R-1', isReadOnlyForCustomer: true } },
        'Remittance',
        false,
      ],
      [
        "a freelancer's request, which names the recipient",
        { ...payOutTo('dest-mx-elektra'), recipient: {} },
        'Freelancer_Payer',
        false,
      ],
    ]),
  )('asks personal details for %s', (_case, selection, flavor, asked) => {
    openFlow(selection, { flavor });

    expect(rules.isRecipientPersonalInfoRequired(sendFlowSelector)).toBe(asked);
  });

  const saved = [Recipient.with({ id: 'R-1', firstName: 'Ana' })];
  // The customer as the client's cache returns it; fakeApi wraps it in a customer field. The rule
  // has to find isBusinessSender there.
  const businessSender = { __typename: 'KesmarCustomer', id: 'C-1', isBusinessSender: true };

  // A saved recipient or a business sender brings up the choice, but the business route needs both
  // the cached customer and enable_b2b_experience. While the customer is not cached, the answer
  // stays false instead of waiting. The last three rows have a saved recipient and are still not
  // offered the choice, because of the kind of flow.
  it.each<
    [
      string,
      Parameters<typeof fakeApi>[0],
      PaymentParameters,
      Parameters<typeof openFlow>[1],
      boolean,
    ]
  >(
    titled([
      ['a customer with saved recipients', { recipients: saved }, {}, {}, true],
      ['a customer without saved recipients', {}, {}, {}, false],
      [
        'a business sender without saved recipients',
        { cachedCustomer: businessSender },
        { enable_b2b_experience: true },
        {},
        true,
      ],
      [
        'a business sender while sending to businesses is off',
        { cachedCustomer: businessSender },
        {},
        {},
        false,
      ],
      [
        'a customer whose business answer has not arrived',
        {},
        { enable_b2b_experience: true },
        {},
        false,
      ],
      ['a donation', { recipients: saved }, {}, { flavor: 'Send_to_Charity' }, false],
      ["a freelancer's request", { recipients: saved }, {}, { flavor: 'Freelancer_Payer' }, false],
      [
        'a flow opened for a chosen recipient',
        { recipients: saved },
        {},
        { skipSelectRecipient: true },
        false,
      ],
    ]),
  )('offers the choice of a recipient to %s', (_case, apiOptions, parameters, flow, asked) => {
    setParameters(parameters);
    // The selection is empty, as nothing has to be committed for this rule to answer. What differs
    // between the rows is the API's data, the parameters and the way the flow was opened.
    openFlow({}, flow);

    expect(rules.isSelectRecipientRequired(fakeApi(apiOptions), sendFlowSelector)).toBe(asked);
  });
});
