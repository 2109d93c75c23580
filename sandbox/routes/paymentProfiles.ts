import { randomUUID } from 'node:crypto';

import type Router from '@koa/router';
import type Koa from 'koa';

import {
  ownedBy,
  type SandboxCustomer,
  type SandboxPaymentProfile,
  type SandboxStore,
  wireOf,
} from '../store';
import { bodyOf, isRecord, signedInCustomer } from './coreRest';
import { jsonBody } from './jsonBody';
import { answerServiceError } from './serviceErrors';

/** The lists of GET v2/payment_profiles, as the bootstrap's "payment_profiles" groups them. */
const LISTS_BY_TYPE: Readonly<Record<string, string>> = {
  BANK: 'bank_payment_profiles',
  CARD: 'card_payment_profiles',
  WALLET: 'wallet_payment_profiles',
  INTERAC: 'interac_payment_profiles',
  PAYTO: 'pay_to_payment_profiles',
};

/** The body key a save of each type comes under. */
const BODY_KEYS_BY_TYPE: Readonly<Record<string, string>> = {
  BANK: 'bank_profile',
  CARD: 'card_profile',
  WALLET: 'wallet_profile',
  INTERAC: 'interac_profile',
};

const REQUEST_ORIGINS = new Set(['SEND_FLOW', 'ACCOUNT_SETTING', 'SKEMRA', 'LENDING']);

// Numbers arrive as the app normalises them: no white space, letters only where IBANs have them.
const ACCOUNT_NUMBER = /^[0-9A-Z]{4,34}$/;
const BANK_CODE = /^[0-9A-Z]{1,11}$/;

// What a save may never leave in the store: the service keeps the last four digits only.
const SECRET_KEYS = new Set(['account_number', 'card_number', 'cvv']);

type Fields = Record<string, unknown>;

function groupedByType(profiles: readonly SandboxPaymentProfile[]): Record<string, Fields[]> {
  const grouped: Record<string, Fields[]> = Object.fromEntries(
    Object.values(LISTS_BY_TYPE).map((list) => [list, []]),
  );
  for (const profile of profiles) {
    const list = Object.hasOwn(LISTS_BY_TYPE, profile.type) ? LISTS_BY_TYPE[profile.type] : null;
    if (list) grouped[list]?.push(wireOf(profile));
  }
  return grouped;
}

function isOptionalText(value: unknown, pattern?: RegExp): boolean {
  if (value === undefined || value === null) return true;
  return typeof value === 'string' && (pattern === undefined || pattern.test(value));
}

/** What is wrong with a bank profile's fields, or nothing; a new one must name its account. */
function bankProfileProblem(fields: Fields, isNew: boolean): string | undefined {
  if (isNew && typeof fields.account_number !== 'string') return 'account_number is required';
  if (!isOptionalText(fields.account_number, ACCOUNT_NUMBER)) return 'account_number is invalid';
  if (!isOptionalText(fields.transit_number, BANK_CODE)) return 'transit_number is invalid';
  if (!isOptionalText(fields.institution_number, BANK_CODE)) {
    return 'institution_number is invalid';
  }
  if (!isOptionalText(fields.account_type) || !isOptionalText(fields.nickname)) {
    return 'account_type and nickname must be texts';
  }
  const origin = fields.request_origin;
  if (origin !== undefined && origin !== null && !REQUEST_ORIGINS.has(origin as string)) {
    return 'request_origin is invalid';
  }
  const owner = fields.owner;
  if (owner !== undefined && owner !== null) {
    if (!isRecord(owner) || !isOptionalText(owner.name)) return 'owner is invalid';
  }
  return undefined;
}

/** The fields as stored: every secret left out, an account number kept as its last four. */
function storedFields(fields: Fields): Fields {
  const stored = Object.fromEntries(
    Object.entries(fields).filter(([key]) => !SECRET_KEYS.has(key)),
  );
  if (typeof fields.account_number === 'string') {
    stored.account_last_four = fields.account_number.slice(-4);
  }
  return stored;
}

/** The profile fields under `key` of the body, or nothing after answering 400. */
function profileFieldsOf(ctx: Koa.Context, key: string): Fields | undefined {
  const fields = bodyOf(ctx)[key];
  if (isRecord(fields)) return fields;
  answerServiceError(ctx, 400, 'INVALID_REQUEST', `${key} is required`, [key]);
  return undefined;
}

/** Where the customer's profile of the path's id is in the store; another's is as unknown. */
function findProfile(ctx: Koa.Context, store: SandboxStore, customer: SandboxCustomer): number {
  const id = ctx.params.id ?? '';
  const index = store.paymentProfiles.findIndex(
    (profile) => profile.id === id && profile.customerId === customer.id,
  );
  if (index === -1) {
    answerServiceError(ctx, 404, 'PAYMENT_PROFILE_NOT_FOUND', 'There is no such payment profile');
  }
  return index;
}

/**
 * The signed-in customer's saved ways to pay, mounted at the API URL: listed by type, a new bank
 * account added, a profile edited under its id, and one deleted. Cards are registered at the card
 * service, which adds them to the same list.
 */
export function registerPaymentProfileRoutes(router: Router, store: SandboxStore): void {
  router.get('/v2/payment_profiles', (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    ctx.body = groupedByType(ownedBy(store.paymentProfiles, customer));
  });

  router.post('/v2/payment_profiles', jsonBody, (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const fields = profileFieldsOf(ctx, 'bank_profile');
    if (!fields) return;
    const problem = bankProfileProblem(fields, true);
    if (problem) {
      answerServiceError(ctx, 400, 'INVALID_REQUEST', problem, ['bank_profile']);
      return;
    }
    const profile: SandboxPaymentProfile = {
      ...storedFields(fields),
      id: `pp-bank-${randomUUID()}`,
      type: 'BANK',
      country: customer.sendCountry || null,
      customerId: customer.id,
    };
    store.paymentProfiles.push(profile);
    ctx.status = 201;
    ctx.body = wireOf(profile);
  });

  router.put('/v2/payment_profiles/:id', jsonBody, (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const index = findProfile(ctx, store, customer);
    const saved = store.paymentProfiles[index];
    if (!saved) return;
    const key = Object.hasOwn(BODY_KEYS_BY_TYPE, saved.type) ? BODY_KEYS_BY_TYPE[saved.type] : null;
    if (!key) {
      answerServiceError(ctx, 400, 'INVALID_REQUEST', `A ${saved.type} profile is not edited here`);
      return;
    }
    const fields = profileFieldsOf(ctx, key);
    if (!fields) return;
    const problem = saved.type === 'BANK' ? bankProfileProblem(fields, false) : undefined;
    if (problem) {
      answerServiceError(ctx, 400, 'INVALID_REQUEST', problem, [key]);
      return;
    }
    const edited: SandboxPaymentProfile = {
      ...saved,
      ...storedFields(fields),
      id: saved.id,
      type: saved.type,
    };
    store.paymentProfiles[index] = edited;
    ctx.body = wireOf(edited);
  });

  router.delete('/v2/payment_profiles/:id', (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const index = findProfile(ctx, store, customer);
    if (index === -1) return;
    store.paymentProfiles.splice(index, 1);
    ctx.status = 204;
  });
}
