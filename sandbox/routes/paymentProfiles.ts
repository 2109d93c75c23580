import type Router from '@koa/router';
import type Koa from 'koa';

import {
  ownedBy,
  type SandboxCustomer,
  type SandboxPaymentProfile,
  type SandboxStore,
  wireOf,
} from '../store';
import { freshUuid } from '../ids';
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

const REQUEST_ORIGINS = new Set(['SEND_FLOW', 'ACCOUNT_SETTING', 'SKEMRA', 'LENDING']);

// Numbers arrive as the app normalises them: no white space, letters only where IBANs have them.
const ACCOUNT_NUMBER = /^[0-9A-Z]{4,34}$/;
const BANK_CODE = /^[0-9A-Z]{1,11}$/;
const COUNTRY_CODE = /^[A-Z]{3}$/;
const SUBDIVISION_ID = /^[A-Z]{2}-[0-9A-Z]{1,3}$/;

const ADDRESS_TEXTS = ['street', 'street2', 'city', 'subdivision', 'postal_code'];

type Fields = Record<string, unknown>;

/**
 * What the service reads from the save of one type of profile: the body key it comes under, the
 * fields it keeps (anything else in the body, such as whose the profile is, its id or a card's
 * number, is never stored) and what it refuses.
 */
interface SaveForm {
  key: string;
  fields: readonly string[];
  problem: (fields: Fields, isNew: boolean) => string | undefined;
}

function isOptionalText(value: unknown, pattern?: RegExp): boolean {
  if (value === undefined || value === null) return true;
  return typeof value === 'string' && (pattern === undefined || pattern.test(value));
}

/** A code of an address, where forms leave an empty text for one not chosen. */
function isOptionalCode(value: unknown, pattern: RegExp): boolean {
  return isOptionalText(value) && (!value || pattern.test(value as string));
}

function isOptionalRecord(value: unknown): boolean {
  return value === undefined || value === null || isRecord(value);
}

/** What is wrong with an account holder, as owner and address forms send them, or nothing. */
function ownerProblem(owner: unknown): string | undefined {
  if (owner === undefined || owner === null) return undefined;
  if (!isRecord(owner) || !isOptionalText(owner.name)) return 'owner is invalid';
  const address = owner.address;
  if (address === undefined || address === null) return undefined;
  if (
    !isRecord(address) ||
    !ADDRESS_TEXTS.every((key) => isOptionalText(address[key])) ||
    !isOptionalCode(address.subdivision_id, SUBDIVISION_ID) ||
    !isOptionalCode(address.country, COUNTRY_CODE)
  ) {
    return 'owner.address is invalid';
  }
  return undefined;
}

/** What is wrong with the fields every type takes alike, or nothing. */
function commonProblem(fields: Fields): string | undefined {
  if (!isOptionalText(fields.nickname)) return 'nickname must be a text';
  return ownerProblem(fields.owner);
}

/** What is wrong with a bank profile's fields, or nothing; a new one must name its account. */
function bankProfileProblem(fields: Fields, isNew: boolean): string | undefined {
  if (isNew && typeof fields.account_number !== 'string') return 'account_number is required';
  if (!isOptionalText(fields.account_number, ACCOUNT_NUMBER)) return 'account_number is invalid';
  if (!isOptionalText(fields.transit_number, BANK_CODE)) return 'transit_number is invalid';
  if (!isOptionalText(fields.institution_number, BANK_CODE)) {
    return 'institution_number is invalid';
  }
  if (!isOptionalText(fields.account_type)) return 'account_type must be a text';
  const origin = fields.request_origin;
  if (origin !== undefined && origin !== null && !REQUEST_ORIGINS.has(origin as string)) {
    return 'request_origin is invalid';
  }
  if (!isOptionalRecord(fields.open_banking_auth)) return 'open_banking_auth is invalid';
  return commonProblem(fields);
}

function isWholeNumberIn(value: unknown, least: number, most: number): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= least && value <= most;
}

/** A card's expiry is a month of a four-digit year, as the card service keeps it. */
function cardProfileProblem(fields: Fields): string | undefined {
  const expiry = fields.card_expiry;
  if (
    expiry !== undefined &&
    expiry !== null &&
    !(
      isRecord(expiry) &&
      isWholeNumberIn(expiry.month, 1, 12) &&
      isWholeNumberIn(expiry.year, 1000, 9999)
    )
  ) {
    return 'card_expiry is invalid';
  }
  return commonProblem(fields);
}

function interacProfileProblem(fields: Fields): string | undefined {
  if (!isOptionalText(fields.interac_id)) return 'interac_id must be a text';
  return commonProblem(fields);
}

/** Bank accounts are the one type added here, as well as edited. */
const BANK_FORM: SaveForm = {
  key: 'bank_profile',
  fields: [
    'owner',
    'nickname',
    'account_type',
    'transit_number',
    'institution_number',
    'account_number',
    'request_origin',
    'open_banking_auth',
  ],
  problem: bankProfileProblem,
};

/**
 * The edits each type takes under its id. A card's number, type and network belong to its
 * registration at the card service and a wallet's account to the wallet, so an edit changes
 * only their name, holder and a card's expiry. PayTo profiles are not saved here.
 */
const SAVE_FORMS: Readonly<Record<string, SaveForm>> = {
  BANK: BANK_FORM,
  CARD: {
    key: 'card_profile',
    fields: ['owner', 'nickname', 'card_expiry'],
    problem: cardProfileProblem,
  },
  WALLET: { key: 'wallet_profile', fields: ['owner', 'nickname'], problem: commonProblem },
  INTERAC: {
    key: 'interac_profile',
    fields: ['owner', 'nickname', 'interac_id'],
    problem: interacProfileProblem,
  },
};

function saveFormOf(type: string): SaveForm | undefined {
  return Object.hasOwn(SAVE_FORMS, type) ? SAVE_FORMS[type] : undefined;
}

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

/**
 * The fields of the form as stored. A full account number never is: the service keeps its last
 * four digits only.
 */
function storedFields(form: SaveForm, fields: Fields): Fields {
  const stored: Fields = {};
  for (const key of form.fields) {
    if (key !== 'account_number' && Object.hasOwn(fields, key)) stored[key] = fields[key];
  }
  if (typeof fields.account_number === 'string') {
    stored.account_last_four = fields.account_number.slice(-4);
  }
  return stored;
}

/** The fields the form keeps from the body, or nothing after answering 400. */
function savedFieldsOf(ctx: Koa.Context, form: SaveForm, isNew: boolean): Fields | undefined {
  const fields = bodyOf(ctx)[form.key];
  const problem = isRecord(fields) ? form.problem(fields, isNew) : `${form.key} is required`;
  if (problem === undefined && isRecord(fields)) return storedFields(form, fields);
  answerServiceError(ctx, 400, 'INVALID_REQUEST', problem ?? `${form.key} is invalid`, [form.key]);
  return undefined;
}

/**
 * The country a new bank account pays from: the one the request names, which must be a country
 * the service sends from, else the customer's send country. Nothing after answering 400.
 */
function newBankCountryOf(
  ctx: Koa.Context,
  store: SandboxStore,
  customer: SandboxCustomer,
): string | null | undefined {
  const fields = bodyOf(ctx)[BANK_FORM.key];
  const named = isRecord(fields) ? fields.country : undefined;
  if (named === undefined || named === null) return customer.sendCountry || null;
  const offered =
    typeof named === 'string' &&
    COUNTRY_CODE.test(named) &&
    store.corridors.some(({ sendCountry }) => sendCountry === named);
  if (offered) return named;
  answerServiceError(
    ctx,
    400,
    'INVALID_REQUEST',
    'country is not a country bank accounts are added in',
    [`${BANK_FORM.key}.country`],
  );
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

/** The ids of the profiles a bootstrap document's lists hold. */
function listedIdsOf(lists: unknown): string[] {
  if (!isRecord(lists)) return [];
  return Object.values(lists).flatMap((list) =>
    Array.isArray(list)
      ? list.flatMap((profile) =>
          isRecord(profile) && typeof profile.id === 'string' ? [profile.id] : [],
        )
      : [],
  );
}

/**
 * Whether the customer's saved way to pay of this id pays in the corridor ("BEL-IND"): one the
 * corridor's documents list (its bootstrap's own, or one of its fixture customers'), or one the
 * customer added themselves, a card registered at the card service or a bank account saved here,
 * which no document lists and which pays from the country it was added in. Another customer's
 * is as unknown as one never saved.
 */
export function paysInCorridor(
  store: SandboxStore,
  customer: SandboxCustomer,
  corridor: string,
  id: string,
): boolean {
  const profile = ownedBy(store.paymentProfiles, customer).find((owned) => owned.id === id);
  if (!profile) return false;
  const ofCorridor = [
    Object.hasOwn(store.bootstraps, corridor) ? store.bootstraps[corridor]?.payment_profiles : null,
    Object.hasOwn(store.corridorPaymentProfiles, corridor)
      ? store.corridorPaymentProfiles[corridor]
      : null,
  ].flatMap(listedIdsOf);
  if (ofCorridor.includes(id)) return true;
  const listed = [
    ...Object.values(store.bootstraps).map((bootstrap) => bootstrap.payment_profiles),
    ...Object.values(store.corridorPaymentProfiles),
  ].flatMap(listedIdsOf);
  return !listed.includes(id) && profile.country === corridor.split('-')[0];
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
    const fields = savedFieldsOf(ctx, BANK_FORM, true);
    if (!fields) return;
    const country = newBankCountryOf(ctx, store, customer);
    if (country === undefined) return;
    const profile: SandboxPaymentProfile = {
      ...fields,
      id: `pp-bank-${freshUuid()}`,
      type: 'BANK',
      country,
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
    const form = saveFormOf(saved.type);
    if (!form) {
      answerServiceError(ctx, 400, 'INVALID_REQUEST', `A ${saved.type} profile is not edited here`);
      return;
    }
    const fields = savedFieldsOf(ctx, form, false);
    if (!fields) return;
    const edited: SandboxPaymentProfile = { ...saved, ...fields };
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
