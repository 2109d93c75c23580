import type Router from '@koa/router';
import type Koa from 'koa';

import { freshUuid } from '../ids';
import { sandboxNow } from '../clock';
import type {
  SandboxCardBin,
  SandboxCustomer,
  SandboxPaymentProfile,
  SandboxStore,
} from '../store';
import { authenticationPageUrl } from '../paymentAuthentication/paymentAuthentications';
import type { RegisterRoutes } from './index';
import { bodyOf, isRecord, refuseWithoutSession, signedInCustomer, textOf } from './coreRest';
import { jsonBody } from './jsonBody';
import { answerServiceError } from './serviceErrors';

/** The card services: the PAX service and the older PFA one answer alike. */
const CARD_SERVICE_PATHS = ['/v1/pax/cards', '/v1/pfa/cards'] as const;

const REQUEST_ORIGINS = new Set(['SEND_FLOW', 'ACCOUNT_SETTING', 'SKEMRA', 'LENDING']);
const CARD_NUMBER = /^\d{12,19}$/;
const CVV = /^\d{3,4}$/;
const COUNTRY = /^[A-Z]{3}$/;

type Fields = Record<string, unknown>;

/** The Luhn check digit holds: a mistyped number is refused like the real service does. */
function passesLuhn(number: string): boolean {
  let sum = 0;
  for (let index = 0; index < number.length; index += 1) {
    let digit = Number(number[number.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

function isExpiry(value: unknown): boolean {
  if (!isRecord(value)) return false;
  const { month, year } = value;
  return (
    Number.isInteger(month) &&
    Number.isInteger(year) &&
    (month as number) >= 1 &&
    (month as number) <= 12 &&
    (year as number) >= 1000 &&
    (year as number) <= 9999
  );
}

// The last time zone to leave a month (UTC-12) leaves it this long after UTC does.
const LAST_TIME_ZONE_LAG_MS = 12 * 60 * 60 * 1000;

/**
 * A card is good until the end of its expiry month; after that the service takes it no more.
 * The app takes a card through the last day of its month on the phone's calendar, wherever the
 * customer is: the month ends here only once it has ended in every time zone, so that a card the
 * screen accepted is never refused at the submit.
 */
function hasExpired(expiry: { month: number; year: number }, now: Date): boolean {
  const lastZone = new Date(now.getTime() - LAST_TIME_ZONE_LAG_MS);
  const year = lastZone.getUTCFullYear();
  const month = lastZone.getUTCMonth() + 1;
  return expiry.year < year || (expiry.year === year && expiry.month < month);
}

/** What is wrong with an expiry sent for a card, or nothing. */
function expiryProblem(store: SandboxStore, value: unknown): string | undefined {
  if (!isExpiry(value)) return 'card_expiry is invalid';
  if (hasExpired(value as { month: number; year: number }, sandboxNow(store))) {
    return 'The card has expired';
  }
  return undefined;
}

function binOf(store: SandboxStore, cardNumber: string): SandboxCardBin | undefined {
  return store.cardBins
    .filter((bin) => cardNumber.startsWith(bin.prefix))
    .reduce<SandboxCardBin | undefined>(
      (longest, bin) => (longest && longest.prefix.length >= bin.prefix.length ? longest : bin),
      undefined,
    );
}

/** What is wrong with a new card's fields, or nothing, with the keypath it concerns. */
function newCardProblem(
  store: SandboxStore,
  fields: Fields,
): [message: string, keypath: string] | undefined {
  const number = fields.card_number;
  if (typeof number !== 'string' || !CARD_NUMBER.test(number) || !passesLuhn(number)) {
    return ['card_number is invalid', 'card_profile.card_number'];
  }
  if (typeof fields.cvv !== 'string' || !CVV.test(fields.cvv)) {
    return ['cvv must be 3 or 4 digits', 'card_profile.cvv'];
  }
  const expiry = expiryProblem(store, fields.card_expiry);
  if (expiry) return [expiry, 'card_profile.card_expiry'];
  if (typeof fields.country !== 'string' || !COUNTRY.test(fields.country)) {
    return ['country is invalid', 'card_profile.country'];
  }
  return undefined;
}

/** The answer that names a registered card, as the app reads it. */
function registrationAnswer(card: SandboxPaymentProfile): Fields {
  const customerId = card.customerId ?? null;
  return {
    personal_financial_account_public_id: customerId && `pfa-${customerId}`,
    payment_profile_public_id: card.id,
    customer_public_id: customerId,
    card_type: card.card_type,
    card_provider: card.card_provider,
    card_last_four: card.card_last_four,
  };
}

/** Where the customer's saved card of this id is; another customer's is as unknown. */
function savedCardIndex(
  ctx: Koa.Context,
  store: SandboxStore,
  customer: SandboxCustomer,
  id: unknown,
): number {
  const index = store.paymentProfiles.findIndex(
    (profile) => profile.type === 'CARD' && profile.id === id && profile.customerId === customer.id,
  );
  if (index === -1) {
    answerServiceError(ctx, 404, 'PAYMENT_PROFILE_NOT_FOUND', 'There is no such card');
  }
  return index;
}

/** The text under `key` of the body, or nothing after answering 400. */
function requiredText(ctx: Koa.Context, key: string): string | undefined {
  const value = textOf(bodyOf(ctx)[key]);
  if (value === undefined)
    answerServiceError(ctx, 400, 'INVALID_REQUEST', `${key} is required`, [key]);
  return value;
}

/**
 * Registers a card: the number and CVV are checked and dropped, the card kept with its last four
 * digits and the type and network of its number range. A range whose bank asks for 3-D Secure
 * leaves the card waiting under a registration id, and needs the browser information to do so;
 * the answer names the stand-in bank page where the customer decides.
 */
function registerCard(ctx: Koa.Context, store: SandboxStore, customer: SandboxCustomer): void {
  const body = bodyOf(ctx);
  const fields = body.card_profile;
  if (!isRecord(fields)) {
    answerServiceError(ctx, 400, 'INVALID_REQUEST', 'card_profile is required', ['card_profile']);
    return;
  }
  const problem = newCardProblem(store, fields);
  if (problem) {
    answerServiceError(ctx, 400, 'INVALID_REQUEST', problem[0], [problem[1]]);
    return;
  }
  if (!REQUEST_ORIGINS.has(body.request_origin as string)) {
    answerServiceError(ctx, 400, 'INVALID_REQUEST', 'request_origin is invalid', [
      'request_origin',
    ]);
    return;
  }
  const cardNumber = fields.card_number as string;
  const bin = binOf(store, cardNumber);
  if (!bin) {
    answerServiceError(ctx, 400, 'CARD_NOT_SUPPORTED', 'This card is not supported', [
      'card_profile.card_number',
    ]);
    return;
  }
  const card: SandboxPaymentProfile = {
    id: `pp-card-${freshUuid()}`,
    customerId: customer.id,
    type: 'CARD',
    nickname: textOf(fields.nickname) ?? null,
    country: fields.country,
    card_type: bin.card_type,
    card_provider: bin.card_provider,
    card_expiry: fields.card_expiry,
    card_last_four: cardNumber.slice(-4),
  };
  if (!bin.three_ds_required) {
    store.paymentProfiles.push(card);
    ctx.body = registrationAnswer(card);
    return;
  }
  if (!isRecord(body.browser_info)) {
    answerServiceError(
      ctx,
      400,
      'THREE_DS_BROWSER_INFO_REQUIRED',
      "This card's bank asks for 3-D Secure, which needs the browser information",
      ['browser_info'],
    );
    return;
  }
  const registrationId = `reg-${freshUuid()}`;
  store.cardRegistrations[registrationId] = { status: 'PENDING', card };
  ctx.body = {
    action_required: {
      // The stand-in bank page on this sandbox, at the address the app reached it by.
      action_url: authenticationPageUrl(`${ctx.protocol}://${ctx.host}`, registrationId),
      type: 'IFRAME',
    },
    registration_id: registrationId,
  };
}

/**
 * A registration answers PENDING until the customer decides on its 3-D Secure page; approved it
 * answers SUCCESS, which saves the card, declined FAILED.
 */
function readRegistration(ctx: Koa.Context, store: SandboxStore, customer: SandboxCustomer): void {
  const id = ctx.params.registrationId ?? '';
  const found = Object.hasOwn(store.cardRegistrations, id)
    ? store.cardRegistrations[id]
    : undefined;
  // A registration is read by the customer who started it only.
  const registration = found?.card.customerId === customer.id ? found : undefined;
  if (!registration) {
    answerServiceError(ctx, 404, 'REGISTRATION_NOT_FOUND', 'There is no such registration');
    return;
  }
  if (registration.status !== 'APPROVED') {
    ctx.body = { status: registration.status === 'PENDING' ? 'PENDING' : 'FAILED' };
    return;
  }
  if (!store.paymentProfiles.some((profile) => profile.id === registration.card.id)) {
    store.paymentProfiles.push(registration.card);
  }
  ctx.body = { status: 'SUCCESS', payment_profile: registrationAnswer(registration.card) };
}

/** Marks that the service holds a saved card's CVV; the CVV itself is never kept. */
function holdCvv(store: SandboxStore, paymentProfileId: string): void {
  if (!store.cardsWithSupplementaryData.includes(paymentProfileId)) {
    store.cardsWithSupplementaryData.push(paymentProfileId);
  }
}

/**
 * A saved card's nickname, expiry or owner, and its CVV again when given. Its number belongs to
 * its registration: an update that carries one is refused rather than silently dropped.
 */
function updateCard(ctx: Koa.Context, store: SandboxStore, customer: SandboxCustomer): void {
  const index = savedCardIndex(ctx, store, customer, ctx.params.id);
  const saved = store.paymentProfiles[index];
  if (!saved) return;
  const fields = bodyOf(ctx).card_profile;
  if (!isRecord(fields)) {
    answerServiceError(ctx, 400, 'INVALID_REQUEST', 'card_profile is required', ['card_profile']);
    return;
  }
  if (fields.card_number !== undefined && fields.card_number !== null) {
    answerServiceError(ctx, 400, 'INVALID_REQUEST', 'A saved card keeps its number', [
      'card_profile.card_number',
    ]);
    return;
  }
  const expiry =
    fields.card_expiry === undefined ? undefined : expiryProblem(store, fields.card_expiry);
  if (expiry) {
    answerServiceError(ctx, 400, 'INVALID_REQUEST', expiry, ['card_profile.card_expiry']);
    return;
  }
  const cvv = fields.cvv;
  if (cvv !== undefined && cvv !== null && (typeof cvv !== 'string' || !CVV.test(cvv))) {
    answerServiceError(ctx, 400, 'INVALID_REQUEST', 'cvv must be 3 or 4 digits', [
      'card_profile.cvv',
    ]);
    return;
  }
  const edited: SandboxPaymentProfile = { ...saved };
  for (const key of ['nickname', 'card_expiry', 'owner']) {
    if (fields[key] !== undefined) edited[key] = fields[key];
  }
  store.paymentProfiles[index] = edited;
  if (typeof cvv === 'string') holdCvv(store, saved.id);
  ctx.body = registrationAnswer(edited);
}

/**
 * Checks the number the customer typed against a saved card before a transfer to one of their
 * recipients. Only the last four digits and the network of a card are kept, so a number passes
 * when it is a well-formed number of the card's network ending in its last four; a passing check
 * lifts the hold on the card for that recipient, a wrong attempt answers that it failed and lifts
 * nothing.
 */
function verifyCard(ctx: Koa.Context, store: SandboxStore, customer: SandboxCustomer): void {
  const paymentProfileId = requiredText(ctx, 'payment_profile_id');
  if (paymentProfileId === undefined) return;
  const recipientId = requiredText(ctx, 'recipient_id');
  if (recipientId === undefined) return;
  const cardNumber = bodyOf(ctx).card_number;
  if (typeof cardNumber !== 'string' || !CARD_NUMBER.test(cardNumber)) {
    answerServiceError(ctx, 400, 'INVALID_REQUEST', 'card_number is invalid', ['card_number']);
    return;
  }
  const saved = store.paymentProfiles[savedCardIndex(ctx, store, customer, paymentProfileId)];
  if (!saved) return;
  const isOwnRecipient = store.gantrixRecipients.some(
    (recipient) => recipient.id === recipientId && recipient.customerId === customer.id,
  );
  if (!isOwnRecipient) {
    answerServiceError(ctx, 404, 'RECIPIENT_NOT_FOUND', 'There is no such recipient');
    return;
  }
  const passed =
    passesLuhn(cardNumber) &&
    saved.card_last_four === cardNumber.slice(-4) &&
    binOf(store, cardNumber)?.card_provider === saved.card_provider;
  const alreadyPassed = store.cardVerificationsPassed.some(
    (entry) => entry.paymentProfileId === paymentProfileId && entry.recipientId === recipientId,
  );
  if (passed && !alreadyPassed) {
    store.cardVerificationsPassed.push({ paymentProfileId, recipientId });
  }
  ctx.body = { verification_passed: passed };
}

/** A saved card needs its CVV again until the service holds it. */
function checkSupplementary(
  ctx: Koa.Context,
  store: SandboxStore,
  customer: SandboxCustomer,
): void {
  const paymentProfileId = requiredText(ctx, 'payment_profile_id');
  if (paymentProfileId === undefined) return;
  if (savedCardIndex(ctx, store, customer, paymentProfileId) === -1) return;
  ctx.body = {
    registration_available: !store.cardsWithSupplementaryData.includes(paymentProfileId),
  };
}

/** Takes a saved card's CVV; only the fact that it was given is kept. */
function postSupplementary(ctx: Koa.Context, store: SandboxStore, customer: SandboxCustomer): void {
  const paymentProfileId = requiredText(ctx, 'payment_profile_id');
  if (paymentProfileId === undefined) return;
  const cvv = bodyOf(ctx).cvv;
  if (typeof cvv !== 'string' || !CVV.test(cvv)) {
    answerServiceError(ctx, 400, 'INVALID_REQUEST', 'cvv must be 3 or 4 digits', ['cvv']);
    return;
  }
  if (savedCardIndex(ctx, store, customer, paymentProfileId) === -1) return;
  holdCvv(store, paymentProfileId);
  ctx.status = 204;
}

function registerCardServiceRoutes(router: Router, store: SandboxStore, path: string): void {
  const withSession =
    (handle: (ctx: Koa.Context, store: SandboxStore, customer: SandboxCustomer) => void) =>
    (ctx: Koa.Context) => {
      const customer = signedInCustomer(ctx);
      if (customer) handle(ctx, store, customer);
    };
  router.post(path, jsonBody, withSession(registerCard));
  router.get(`${path}/registrations/:registrationId`, withSession(readRegistration));
  router.post(`${path}/verify`, jsonBody, withSession(verifyCard));
  router.post(`${path}/supplementary_check`, jsonBody, withSession(checkSupplementary));
  router.post(`${path}/supplementary`, jsonBody, withSession(postSupplementary));
  router.post(`${path}/:id`, jsonBody, withSession(updateCard));
}

/**
 * The card service, mounted at the card URL: the tokenisation of recipients' account numbers,
 * which the API then stores in the number's place, and the card registration services, whose
 * registered cards join the customer's saved ways to pay.
 */
export const registerCardRoutes: RegisterRoutes = (router, { store }) => {
  router.post('/v3/receiver_account', jsonBody, (ctx) => {
    if (refuseWithoutSession(ctx)) return;
    const body: unknown = ctx.request.body;
    const accountNumber = isRecord(body) ? body.account_number : undefined;
    if (typeof accountNumber !== 'string' || accountNumber === '') {
      answerServiceError(ctx, 400, 'INVALID_REQUEST', 'account_number is required', [
        'account_number',
      ]);
      return;
    }
    const grantTokenId = `gt-${freshUuid()}`;
    store.grantTokens[grantTokenId] = accountNumber;
    ctx.body = { grant_token_id: grantTokenId };
  });

  for (const path of CARD_SERVICE_PATHS) registerCardServiceRoutes(router, store, path);
};
