import type Router from '@koa/router';
import type Koa from 'koa';

import { bearerTokenOf } from '../auth/requestSession';
import { sandboxNow } from '../clock';
import type { SandboxBranchCodeConfig, SandboxCustomer, SandboxStore } from '../store';
import type { SandboxRouteContext } from './index';
import {
  bodyOf,
  entryOf,
  isRecord,
  queryText,
  refuseWithoutSession,
  signedInCustomer,
  textOf,
} from './coreRest';
import { jsonBody } from './jsonBody';
import {
  comparableText,
  REFUSED_SENDER_STREET,
  registerSenderAddressNormalization,
} from './senderAddressNormalization';
import { refusedSenderKeypaths } from './senderKycRequest';
import { answerServiceError } from './serviceErrors';

// The wire form of money: plain decimal amount, one blank, the currency code ("500.00 USD").
const MONEY = /^\d+(?:\.\d+)? [A-Z]{3}$/;
const CURRENCY_CODE = /^[A-Z]{3}$/;
const DAY_MS = 86_400_000;

// Identity details only a customer who may edit them can send.
const KYC_FIELDS = [
  'first_name',
  'middle_name',
  'last_name',
  'second_last_name',
  'date_of_birth',
  'ssn',
  'national_id',
];

/** How many days after now the delivery estimate promises a payout of each destination type. */
const DELIVERY_DAYS_BY_DESTINATION_TYPE: Readonly<Record<string, number>> = {
  BANK_DEPOSIT: 1,
  CASH_PICKUP: 2,
};

/** The bootstraps' destination of that id, as they list it. */
export function bootstrapDestinationOf(
  store: SandboxStore,
  id: string,
): Record<string, unknown> | undefined {
  for (const bootstrap of Object.values(store.bootstraps)) {
    const destinations: unknown[] = Array.isArray(bootstrap.destinations)
      ? bootstrap.destinations
      : [];
    const found = destinations.find(
      (destination) => isRecord(destination) && destination.id === id,
    );
    if (isRecord(found)) return found;
  }
  return undefined;
}

function hasDestination(store: SandboxStore, id: string): boolean {
  return bootstrapDestinationOf(store, id) !== undefined;
}

/** The corridor's bootstrap ("USA-MEX") lists the destination. */
function isDestinationOf(store: SandboxStore, corridor: string, id: string): boolean {
  const destinations: unknown[] = Array.isArray(store.bootstraps[corridor]?.destinations)
    ? (store.bootstraps[corridor]?.destinations as unknown[])
    : [];
  return destinations.some((destination) => isRecord(destination) && destination.id === id);
}

function requireCorridor(ctx: Koa.Context, store: SandboxStore): string | undefined {
  const corridor = queryText(ctx, 'corridor');
  if (!corridor) {
    answerServiceError(ctx, 400, 'INVALID_REQUEST', 'corridor is required', ['corridor']);
    return undefined;
  }
  if (!Object.hasOwn(store.bootstraps, corridor)) {
    answerServiceError(ctx, 404, 'CORRIDOR_NOT_FOUND', 'There is no such corridor', ['corridor']);
    return undefined;
  }
  return corridor;
}

/**
 * The address form a recipient fills in: the destination's own where it has one, else the
 * corridor's, else none (a corridor that asks for no address answers an empty form).
 */
export function recipientAddressConfigOf(
  store: SandboxStore,
  corridor: string,
  destinationId: string | null | undefined,
): Record<string, unknown> {
  const own = destinationId ? entryOf(store.recipientAddressConfigs, destinationId) : undefined;
  return own ?? entryOf(store.recipientAddressConfigs, corridor) ?? { field_configs: [] };
}

/** The REST form of a branch-code configuration, which the store keeps as the GraphQL API does. */
function branchCodeConfigWire(config: SandboxBranchCodeConfig, branchCode: string) {
  const { selectorConfig: selectors, validator } = config;
  return {
    branch_code: branchCode,
    label: config.label,
    example: config.example,
    show_branch_selector: config.showSelector,
    show_branch_code_text_input: config.showTextInput,
    branch_code_picker_config: selectors && {
      state_picker_label: selectors.stateSelector?.label ?? null,
      state_picker_placeholder: selectors.stateSelector?.placeholder ?? null,
      city_picker_label: selectors.citySelector?.label ?? null,
      city_picker_placeholder: selectors.citySelector?.placeholder ?? null,
      branch_picker_label: selectors.branchSelector?.label ?? null,
      branch_picker_placeholder: selectors.branchSelector?.placeholder ?? null,
    },
    validator: validator && {
      type: validator.type,
      regex: validator.regex,
      message: validator.message,
      validation_variant: validator.validationVariant,
    },
  };
}

/** Copies what the sender sent onto the sample customer, as the service keeps it. */
function updateCustomer(customer: SandboxCustomer, body: Record<string, unknown>): void {
  const text = (key: string) => textOf(body[key]);
  customer.firstName = text('first_name') ?? customer.firstName;
  customer.middleName = text('middle_name') ?? customer.middleName;
  customer.lastName = text('last_name') ?? customer.lastName;
  customer.secondLastName = text('second_last_name') ?? customer.secondLastName;
  customer.birthDate = text('date_of_birth') ?? customer.birthDate;
  customer.ssnLast4 = text('ssn') ?? customer.ssnLast4;
  customer.nationalId = text('national_id') ?? customer.nationalId;
  customer.phoneNumber = text('phone_number') ?? customer.phoneNumber;
  customer.email = text('email_address') ?? customer.email;
  const address = isRecord(body.address) ? body.address : undefined;
  if (address) updateCustomerAddress(customer, address);
}

/** The sent address over the kept one; a customer who had none gets one. */
function updateCustomerAddress(customer: SandboxCustomer, address: Record<string, unknown>): void {
  const kept: Partial<SandboxCustomer['address']> = customer.address ?? {};
  const subdivisionId = textOf(address.subdivision_id);
  const shortCode = subdivisionId?.slice(subdivisionId.indexOf('-') + 1);
  customer.address = {
    line1: textOf(address.street) ?? kept.line1 ?? '',
    // An empty second line clears the kept one: a corrected address may have none.
    line2:
      typeof address.street2 === 'string'
        ? (textOf(address.street2) ?? null)
        : (kept.line2 ?? null),
    city: textOf(address.city) ?? kept.city ?? '',
    postalCode: textOf(address.postal_code) ?? kept.postalCode ?? '',
    country: textOf(address.country) ?? kept.country ?? '',
    subdivision:
      subdivisionId && shortCode && subdivisionId !== kept.subdivision?.fullCode
        ? { fullCode: subdivisionId, shortCode, name: shortCode, displayText: shortCode }
        : (kept.subdivision ?? { fullCode: '', shortCode: '', name: '', displayText: '' }),
  };
}

/** The address service's refusal of the one fixture street it never accepts. */
function isRefusedAddress(body: Record<string, unknown>): boolean {
  return (
    isRecord(body.address) && comparableText(textOf(body.address.street)) === REFUSED_SENDER_STREET
  );
}

/** The street the address service cannot confirm: it warns, and keeps nothing until corrected. */
const UNCONFIRMED_SENDER_STREET = '1 unconfirmed way';

const NAME_FIELDS = ['first_name', 'middle_name', 'last_name', 'second_last_name'] as const;

/** The name fields that hold a digit, as the keypaths the service names them by. */
function namesWithDigits(body: Record<string, unknown>): string[] {
  return NAME_FIELDS.filter((key) => /\d/.test(textOf(body[key]) ?? '')).map(
    (key) => `sender.${key}`,
  );
}

// The parts an address cannot go without, by their wire keys. The country may be left out: the
// service takes the sender's send country, as the app's saved addresses carry none.
const REQUIRED_ADDRESS_FIELDS = ['street', 'city', 'postal_code'] as const;

/**
 * The required parts an address leaves out. An address with nothing in it is no address (a
 * sender who gives none yet), not an incomplete one.
 */
function missingAddressFields(body: Record<string, unknown>): string[] {
  const address = body.address;
  if (!isRecord(address) || !Object.values(address).some((value) => textOf(value))) return [];
  return REQUIRED_ADDRESS_FIELDS.filter((key) => !textOf(address[key])).map(
    (key) => `sender.address.${key}`,
  );
}

function registerConfigRoutes(router: Router, store: SandboxStore): void {
  router.get('/v1/configs/recipient_address', (ctx) => {
    const corridor = requireCorridor(ctx, store);
    if (!corridor) return;
    const sendAmount = queryText(ctx, 'send_amount');
    if (sendAmount !== undefined && !MONEY.test(sendAmount)) {
      answerServiceError(ctx, 400, 'INVALID_REQUEST', 'send_amount must be money', ['send_amount']);
      return;
    }
    const destinationId = queryText(ctx, 'destination_id');
    if (destinationId !== undefined && !isDestinationOf(store, corridor, destinationId)) {
      answerServiceError(ctx, 404, 'DESTINATION_NOT_FOUND', 'There is no such destination', [
        'destination_id',
      ]);
      return;
    }
    ctx.body = recipientAddressConfigOf(store, corridor, destinationId);
  });

  router.get('/v2/configs/branch_code', (ctx) => {
    const destinationId = queryText(ctx, 'destination_id');
    const branchCode = queryText(ctx, 'branch_code');
    const receiveAmount = queryText(ctx, 'receive_amount');
    if (
      !destinationId ||
      branchCode === undefined ||
      !receiveAmount ||
      !MONEY.test(receiveAmount)
    ) {
      answerServiceError(
        ctx,
        400,
        'INVALID_REQUEST',
        'destination_id, branch_code and receive_amount are required',
        ['destination_id', 'branch_code', 'receive_amount'],
      );
      return;
    }
    if (!hasDestination(store, destinationId)) {
      answerServiceError(ctx, 404, 'DESTINATION_NOT_FOUND', 'There is no such destination', [
        'destination_id',
      ]);
      return;
    }
    const config = entryOf(store.branchCodeConfigs, destinationId);
    ctx.body = config
      ? branchCodeConfigWire(config, branchCode)
      : {
          branch_code: branchCode,
          show_branch_selector: false,
          show_branch_code_text_input: false,
        };
  });

  router.get('/v2/configs/cards', (ctx) => {
    if (refuseWithoutSession(ctx)) return;
    const corridor = requireCorridor(ctx, store);
    if (!corridor) return;
    ctx.body = entryOf(store.cardsConfigs, corridor) ?? {};
  });
}

/** "1988-4-12" → "1988-04-12": the business service keeps its people's dates padded. */
function isoDateOf(date: string): string {
  const [year = '', month = '', day = ''] = date.split('-');
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}

/**
 * A business sender's identity is its organisation's authorized sender: the names, date of birth
 * and phone saved here are the ones the organisation answers for its member.
 */
function updateAuthorizedSender(store: SandboxStore, customer: SandboxCustomer): void {
  const member = store.organizations.find((organization) => organization.customerId === customer.id)
    ?.members[0];
  if (!member) return;
  member.firstName = customer.firstName;
  member.middleName = customer.middleName ?? member.middleName;
  member.lastName = customer.lastName;
  member.dateOfBirth = customer.birthDate ? isoDateOf(customer.birthDate) : null;
  member.phoneNumber = customer.phoneNumber;
}

function registerSenderRoutes(router: Router, store: SandboxStore): void {
  registerSenderAddressNormalization(router);

  router.post('/v1/senders/kyc', jsonBody, (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const body = bodyOf(ctx);
    const refused = refusedSenderKeypaths(body, sandboxNow(store));
    if (refused.length > 0) {
      answerServiceError(
        ctx,
        400,
        'INVALID_REQUEST',
        'The sender has fields the service cannot take',
        refused,
      );
      return;
    }
    const sendsIdentity = KYC_FIELDS.some((key) => body[key] !== undefined && body[key] !== null);
    if (sendsIdentity && !customer.canEditKyc) {
      answerServiceError(ctx, 403, 'KYC_NOT_EDITABLE', 'The identity details cannot be changed');
      return;
    }
    const digitNames = namesWithDigits(body);
    if (digitNames.length > 0) {
      answerServiceError(
        ctx,
        400,
        'INVALID_NAME',
        'Names can only contain letters, spaces, hyphens and apostrophes.',
        digitNames,
      );
      return;
    }
    const missing = missingAddressFields(body);
    if (missing.length > 0) {
      answerServiceError(
        ctx,
        400,
        'INCOMPLETE_ADDRESS',
        'The address is missing its street, city or postal code.',
        missing,
      );
      return;
    }
    if (isRefusedAddress(body)) {
      // Nothing is kept: the service takes the sender whole or not at all.
      answerServiceError(ctx, 400, 'INVALID_ADDRESS', 'The address could not be verified', [
        'sender.address',
      ]);
      return;
    }
    if (
      isRecord(body.address) &&
      comparableText(textOf(body.address.street)) === UNCONFIRMED_SENDER_STREET
    ) {
      ctx.status = 400;
      ctx.body = [
        {
          error_key: 'ADDRESS_NOT_CONFIRMED',
          severity: 'WARNING',
          keypaths: ['sender.address.street'],
          message: 'We could not confirm this address. Check the street and save again.',
        },
      ];
      return;
    }
    updateCustomer(customer, body);
    updateAuthorizedSender(store, customer);
    ctx.status = 204;
  });

  router.post('/v1/auth/change_password', jsonBody, (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const body = bodyOf(ctx);
    const current = textOf(body.current_password);
    const next = textOf(body.new_password);
    if (!current || !next || textOf(body.new_password_conf) !== next) {
      answerServiceError(
        ctx,
        400,
        'INVALID_REQUEST',
        'current_password, new_password and a matching new_password_conf are required',
        ['current_password', 'new_password', 'new_password_conf'],
      );
      return;
    }
    if (current !== customer.password) {
      // A refusal of the password the request carries, not of its session, which stands.
      answerServiceError(ctx, 401, 'INVALID_PASSWORD', 'The current password is wrong', [
        'current_password',
      ]);
      return;
    }
    customer.password = next;
    // The service answers the session to go on with, which the app takes on. The stand-in ends
    // no session here, so that is the session's own token: a token it made up would be refused
    // by every route after it.
    ctx.body = { customer_id: customer.id, auth_token: bearerTokenOf(ctx) };
  });

  router.get('/v1/delivery_estimate/calculate_delivery_estimate_terse', (ctx) => {
    if (!signedInCustomer(ctx)) return;
    const corridor = requireCorridor(ctx, store);
    if (!corridor) return;
    const destinationId = queryText(ctx, 'destination_id');
    const currency = queryText(ctx, 'sender_currency');
    if (
      !destinationId ||
      !queryText(ctx, 'payment_instrument_type_id') ||
      !currency ||
      !CURRENCY_CODE.test(currency)
    ) {
      answerServiceError(
        ctx,
        400,
        'INVALID_REQUEST',
        'destination_id, payment_instrument_type_id and sender_currency are required',
        ['destination_id', 'payment_instrument_type_id', 'sender_currency'],
      );
      return;
    }
    const destination = bootstrapDestinationOf(store, destinationId);
    if (!destination) {
      answerServiceError(ctx, 404, 'DESTINATION_NOT_FOUND', 'There is no such destination', [
        'destination_id',
      ]);
      return;
    }
    // Wallet payouts arrive the same day, bank deposits the next, and cash is ready for pickup
    // the day after: an amendment that moves a transfer between them shows a different promise.
    const days =
      typeof destination.type === 'string'
        ? (DELIVERY_DAYS_BY_DESTINATION_TYPE[destination.type] ?? 0)
        : 0;
    ctx.body = JSON.stringify(new Date(sandboxNow(store).getTime() + days * DAY_MS).toISOString());
    ctx.type = 'application/json';
  });
}

/** Recipient configurations, the sender's details and settings, and delivery estimates, mounted at the API URL. */
export function registerRecipientsAndSenderRoutes(
  router: Router,
  { store }: Pick<SandboxRouteContext, 'store'>,
): void {
  registerConfigRoutes(router, store);
  registerSenderRoutes(router, store);
}
