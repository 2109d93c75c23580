import { bodyParser } from '@koa/bodyparser';
import type Router from '@koa/router';
import Big from 'big.js';
import type Koa from 'koa';

import { Currency } from '@kesmar/datatypes';

import { freshUuid } from '../ids';
import { sessionCustomerOfRequest } from '../auth/requestSession';
import { isPayoutAccountNumber } from '../payoutAccounts';
import {
  ownedBy,
  type SandboxCustomer,
  type SandboxStore,
  type SandboxTransaction,
  type SandboxTrustCheckpointRule,
  transactionWireOf,
  wireOf,
} from '../store';
import { jsonBody } from './jsonBody';
import { answerServiceError } from './serviceErrors';
import { transferSubmitRestrictionOf } from './transferSubmitRestriction';

const CHECKPOINTS = new Set([
  'lending_kyc',
  'watchlist',
  'pre_sender_details',
  'recipient_selected',
  'send_amount',
  'send_amount_post',
  'transaction_submit',
  'pre_submit_verifications',
]);

const DEFAULT_PAGE_SIZE = 20;

// The wire form of money: plain decimal amount, one blank, the currency code ("500.00 USD").
const MONEY = /^\d+(?:\.\d+)? [A-Z]{3}$/;

/** "250.00 USD" as an amount and a currency; null for anything else. */
function moneyOf(value: unknown): { amount: Big; currency: string } | null {
  if (typeof value !== 'string' || !MONEY.test(value)) return null;
  const [amount, currency] = value.split(' ');
  return { amount: new Big(amount!), currency: currency! };
}

/**
 * The risk rules judge the send amount the request names: one that is no amount in a known
 * currency cannot be judged. A request that names none is judged without one.
 */
function hasMalformedSendAmount(body: Record<string, unknown>): boolean {
  const metadata = isRecord(body.metadata) ? body.metadata : {};
  if (!Object.hasOwn(metadata, 'send_amount')) return false;
  const sent = moneyOf(metadata.send_amount);
  return sent === null || Currency.fromCode(sent.currency) === undefined;
}

/**
 * What a checkpoint asks for when the request's send amount is over a rule's threshold and the
 * app said it can run that verification; null when no rule applies (the checkpoint passes).
 */
function requirementsAbove(
  rules: readonly SandboxTrustCheckpointRule[] | undefined,
  body: Record<string, unknown>,
): Record<string, unknown> | null {
  const metadata = body.metadata as Record<string, unknown> | undefined;
  const sent = moneyOf(metadata?.send_amount);
  const supported = Array.isArray(body.supported_verifications) ? body.supported_verifications : [];
  if (sent === null) return null;
  const rule = rules?.find((candidate) => {
    const above = candidate.above
      .map(moneyOf)
      .find((threshold) => threshold?.currency === sent.currency);
    return (
      above != null &&
      sent.amount.gt(above.amount) &&
      supported.includes(candidate.verification_type)
    );
  });
  if (!rule) return null;
  return {
    outcome: 'VERIFY',
    verification_requirements: [
      {
        action: 'VERIFY',
        verification_type: rule.verification_type,
        verification_reference_id: rule.verification_reference_id,
        consolidated_verification: false,
      },
    ],
  };
}

const parseForm = bodyParser({
  enableTypes: ['form'],
  onError: (_error, ctx) => ctx.throw(400, 'The body is not a form'),
});

/** Reads a form-encoded body, refusing any other type with 415, as the auth service does. */
const formBody: Koa.Middleware = (ctx, next) => {
  if (ctx.request.is('urlencoded') === false) ctx.throw(415, 'The body must be form encoded');
  return parseForm(ctx, next);
};

/** A name as the identity service compares it: trimmed, lower case, without accents. */
function comparableName(name: string): string {
  return name.normalize('NFD').replace(/\p{M}/gu, '').trim().toLowerCase();
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function bodyOf(ctx: Koa.Context): Record<string, unknown> {
  const body: unknown = ctx.request.body;
  return isRecord(body) ? body : {};
}

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Own entries only: "__proto__" or "constructor" name nothing. */
export function entryOf<T>(record: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

/** The request carries a live access token of the sign-in server (see `requestSession`). */
/** The statuses of a transfer that no longer holds a profile open: ended, or never sent. */
const CLOSED_TRANSFER_STATUSES: readonly string[] = ['DELIVERED', 'CANCELED', 'DRAFT'];

/** The first language tag of an Accept-Language header ("es-MX" of "es-MX, es;q=0.5"). */
function firstLanguageTagOf(acceptLanguage: string): string | undefined {
  const tag = acceptLanguage.split(',')[0]?.split(';')[0]?.trim() ?? '';
  return /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})*$/.test(tag) ? tag : undefined;
}

export function hasSession(ctx: Koa.Context): boolean {
  return sessionCustomerOfRequest(ctx) !== undefined;
}

/**
 * The customer whose session the request carries; without one, none, after answering 401 as the
 * services do. Every route that acts for a customer acts for this one only.
 */
export function signedInCustomer(ctx: Koa.Context): SandboxCustomer | undefined {
  const customer = sessionCustomerOfRequest(ctx);
  if (!customer) answerServiceError(ctx, 401, 'UNAUTHORIZED', 'A session is required');
  return customer;
}

export function refuseWithoutSession(ctx: Koa.Context): boolean {
  return signedInCustomer(ctx) === undefined;
}

/** The ids of the customer's recipients, which the bootstraps' receivers are copies of. */
export function recipientIdsOf(store: SandboxStore, customer: SandboxCustomer): Set<string> {
  return new Set(ownedBy(store.gantrixRecipients, customer).map(({ id }) => id));
}

/**
 * The recipients the customer may price, check and review a transfer to: their own, and the
 * public charities, which every customer sends to until the submit copies one for them. Only the
 * customer's own may be changed.
 */
export function sendableRecipientIdsOf(
  store: SandboxStore,
  customer: SandboxCustomer,
): Set<string> {
  const ids = recipientIdsOf(store, customer);
  for (const charity of store.charityRecipients) ids.add(charity.id);
  return ids;
}

/** Every customer's receivers, as the bootstraps list them. */
function allReceiversOf(store: SandboxStore): Record<string, unknown>[] {
  return Object.values(store.bootstraps).flatMap((bootstrap) =>
    Array.isArray(bootstrap.receivers) ? (bootstrap.receivers as Record<string, unknown>[]) : [],
  );
}

function receiversOf(store: SandboxStore, customer: SandboxCustomer): Record<string, unknown>[] {
  const ids = recipientIdsOf(store, customer);
  return allReceiversOf(store).filter((receiver) => ids.has(String(receiver.id)));
}

function destinationsOf(store: SandboxStore): Record<string, unknown>[] {
  return Object.values(store.bootstraps).flatMap((bootstrap) =>
    Array.isArray(bootstrap.destinations)
      ? (bootstrap.destinations as Record<string, unknown>[])
      : [],
  );
}

/** The ids of the customer's saved ways to pay. */
export function paymentProfileIdsOf(store: SandboxStore, customer: SandboxCustomer): Set<string> {
  return new Set(ownedBy(store.paymentProfiles, customer).map(({ id }) => id));
}

/** The ids of the accounts of the customer's wallet. */
function walletAccountIdsOf(store: SandboxStore, customer: SandboxCustomer): Set<string> {
  return new Set(
    store.wallets
      .filter((wallet) => wallet.customerId === customer.id)
      .flatMap((wallet) => wallet.accountIds),
  );
}

/** The customer's transfer of this id; none for an unknown id or another customer's transfer. */
export function transactionOf(
  store: SandboxStore,
  customer: SandboxCustomer,
  id: string,
): SandboxTransaction | undefined {
  return store.transactions.find(
    (transaction) => transaction.id === id && transaction.customerId === customer.id,
  );
}

export function queryText(ctx: Koa.Context, key: string): string | undefined {
  const value = ctx.query[key];
  return typeof value === 'string' ? value : undefined;
}

/** The corridor as the services write it: "USA-MEX" for the conduit "USA:USD-MEX:MXN". */
function corridorOfConduit(conduit: string): string | undefined {
  return /^([A-Z]{3}):[A-Z]{3}-([A-Z]{3}):/.exec(conduit)?.slice(1, 3).join('-');
}

function receiveCountryOf(transaction: SandboxTransaction): string | undefined {
  return /-([A-Z]{3}):/.exec(transaction.conduit)?.[1];
}

/** One page of the history, newest first, after `offset_id` when one is given. */
function historyPage(ctx: Koa.Context, store: SandboxStore, customer: SandboxCustomer): void {
  const limitText = queryText(ctx, 'limit');
  const limit = limitText === undefined ? DEFAULT_PAGE_SIZE : Number(limitText);
  if (!Number.isInteger(limit) || limit < 1) {
    answerServiceError(ctx, 400, 'INVALID_LIMIT', 'limit must be a positive whole number', [
      'limit',
    ]);
    return;
  }
  const statusText = queryText(ctx, 'status');
  const statuses = statusText ? new Set(statusText.split(',')) : undefined;
  const targetCountry = queryText(ctx, 'target_country');
  const receiverId = queryText(ctx, 'receiver_id');
  const matching = ownedBy(store.transactions, customer).filter(
    (transaction) =>
      (!statuses || statuses.has(transaction.status.display_type)) &&
      (!targetCountry || receiveCountryOf(transaction) === targetCountry) &&
      (!receiverId || transaction.receiver.id === receiverId),
  );
  const offsetId = queryText(ctx, 'offset_id');
  let start = 0;
  if (offsetId) {
    start = matching.findIndex((transaction) => transaction.id === offsetId) + 1;
    if (start === 0) {
      answerServiceError(ctx, 404, 'TRANSACTION_NOT_FOUND', 'There is no such transfer', [
        'offset_id',
      ]);
      return;
    }
  }
  const page = matching.slice(start, start + limit);
  const last = page.at(-1);
  if (last && start + limit < matching.length) {
    const next = new URL(ctx.href);
    next.searchParams.set('offset_id', last.id);
    next.searchParams.set('limit', String(limit));
    ctx.set('Link', `<${next.href}>; rel="next"`);
  }
  ctx.body = page.map(transactionWireOf);
}

/**
 * The REST operations that no corridor's bootstrap carries, mounted at the API URL: sessions,
 * recipient sign-in, restrictions, checkpoints, wallet profiles, configurations, focus mode,
 * refund status, the transfer history and recipients' bank accounts.
 */
export function registerCoreRestRoutes(router: Router, store: SandboxStore): void {
  router.put('/proxy/ces/v1/device-environment/:deviceEnvironmentId', jsonBody, (ctx) => {
    const body = bodyOf(ctx);
    if (!isRecord(body.app_data) || !isRecord(body.environment_data)) {
      answerServiceError(
        ctx,
        400,
        'INVALID_DEVICE_ENVIRONMENT',
        'app_data and environment_data are required',
        ['app_data'],
      );
      return;
    }
    ctx.body = { device_environment_data_hash: textOf(body.data_hash) ?? freshUuid() };
  });

  router.post('/v1/auth/logout', (ctx) => {
    if (refuseWithoutSession(ctx)) return;
    ctx.status = 204;
  });

  router.post('/v1/auth/extend', (ctx) => {
    if (refuseWithoutSession(ctx)) return;
    ctx.body = { expires_in: 1800 };
  });

  router.post('/v2/auth/downgrade', formBody, (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const body = bodyOf(ctx);
    const customerId = textOf(body.customer_public_id);
    if (!textOf(body.auth_token) || !customerId) {
      answerServiceError(
        ctx,
        400,
        'INVALID_REQUEST',
        'auth_token and customer_public_id are required',
      );
      return;
    }
    // A session is downgraded for its own customer only; another's id is as unknown as none.
    if (customerId !== customer.id) {
      answerServiceError(ctx, 404, 'CUSTOMER_NOT_FOUND', 'There is no such customer', [
        'customer_public_id',
      ]);
      return;
    }
    ctx.status = 204;
  });

  router.post('/v3/auth/recipient/authenticate', jsonBody, (ctx) => {
    const body = bodyOf(ctx);
    const recipientId = textOf(body.product_line_user_id);
    const phone = textOf(body.phone_number);
    if (!recipientId || !phone) {
      answerServiceError(
        ctx,
        400,
        'INVALID_REQUEST',
        'phone_number and product_line_user_id are required',
      );
      return;
    }
    // A recipient signs in on their own phone, without any customer's session.
    const receiver = allReceiversOf(store).find((candidate) => candidate.id === recipientId);
    if (!receiver || receiver.phone_number !== phone) {
      answerServiceError(ctx, 404, 'RECIPIENT_NOT_FOUND', 'No recipient has this phone number');
      return;
    }
    // A new device is never trusted: the recipient proves the phone with a one-time code.
    ctx.body = { recipient_id: recipientId, auth_token: freshUuid(), trusted: false };
  });

  router.post('/v3/auth/recipient_mfa_checkpoint/send_code', jsonBody, (ctx) => {
    if (refuseWithoutSession(ctx)) return;
    // A test server answers with the code it sent, so that tests can fill it in.
    ctx.body = { verification_code: '123456' };
  });

  router.post('/v3/auth/recipient/logout', (ctx) => {
    if (refuseWithoutSession(ctx)) return;
    ctx.status = 204;
  });

  router.get('/v2/restrictions/transaction_submit_mfa', (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const profileId = queryText(ctx, 'payment_profile_id');
    const sendAmount = queryText(ctx, 'send_amount');
    if (!profileId || !sendAmount || !MONEY.test(sendAmount)) {
      answerServiceError(
        ctx,
        400,
        'INVALID_REQUEST',
        'payment_profile_id and send_amount are required',
        ['payment_profile_id', 'send_amount'],
      );
      return;
    }
    if (!paymentProfileIdsOf(store, customer).has(profileId)) {
      answerServiceError(
        ctx,
        404,
        'PAYMENT_PROFILE_NOT_FOUND',
        'There is no such payment profile',
        ['payment_profile_id'],
      );
      return;
    }
    ctx.body = transferSubmitRestrictionOf(profileId);
  });

  /**
   * The recipient-selected checkpoint compares the CPF sent with the recipient's name: it passes
   * when the identifier belongs to that first and last name (case and accents aside), and fails
   * for any other identifier. Without an identifier there is nothing of the request to compare,
   * and the service goes by what it holds of the saved recipient, which the fixtures keep none of.
   */
  function recipientSelectedAnswer(body: Record<string, unknown>): Record<string, unknown> | null {
    const metadata = isRecord(body.metadata) ? body.metadata : {};
    const identifier = (textOf(metadata.national_identifier) ?? '').replace(/\D/g, '');
    if (identifier === '') return null;
    const holder = entryOf(store.recipientSelectedIdentities, identifier);
    const sameName = (wire: unknown, expected: string) =>
      comparableName(textOf(wire) ?? '') === comparableName(expected);
    const matches =
      holder !== undefined &&
      sameName(metadata.first_name, holder.first_name) &&
      sameName(metadata.last_name, holder.last_name);
    return matches
      ? { outcome: 'PASS', verification_requirements: [] }
      : { outcome: 'FAIL', verification_requirements: [] };
  }

  /**
   * What the checkpoint asks for this request, after the checks the service makes of every
   * checkpoint request; none, after answering the refusal, for a request it refuses.
   */
  function checkpointAnswer(
    ctx: Koa.Context,
  ): { customer: SandboxCustomer; answer: Record<string, unknown> } | undefined {
    const customer = signedInCustomer(ctx);
    if (!customer) return undefined;
    const checkpoint = ctx.params.checkpoint ?? '';
    if (!CHECKPOINTS.has(checkpoint)) {
      answerServiceError(ctx, 404, 'CHECKPOINT_NOT_FOUND', 'There is no such checkpoint');
      return undefined;
    }
    if (!Array.isArray(bodyOf(ctx).supported_verifications)) {
      answerServiceError(ctx, 400, 'INVALID_REQUEST', 'supported_verifications must be a list', [
        'supported_verifications',
      ]);
      return undefined;
    }
    if (hasMalformedSendAmount(bodyOf(ctx))) {
      answerServiceError(
        ctx,
        400,
        'INVALID_REQUEST',
        'metadata.send_amount must be an amount and a currency code, as in "150.00 GBP"',
        ['metadata.send_amount'],
      );
      return undefined;
    }
    const answer = entryOf(store.trustCheckpoints, checkpoint) ??
      entryOf(entryOf(store.trustCheckpointCustomerAnswers, checkpoint) ?? {}, customer.id) ??
      (checkpoint === 'recipient_selected' ? recipientSelectedAnswer(bodyOf(ctx)) : null) ??
      requirementsAbove(store.trustCheckpointRules[checkpoint], bodyOf(ctx)) ?? {
        outcome: 'PASS',
        verification_requirements: [],
      };
    return {
      customer,
      answer:
        checkpoint === 'transaction_submit' ? withoutSubmittedFlows(customer, answer) : answer,
    };
  }

  /**
   * The submit checkpoint no longer asks for what the customer has already sent: a requirement
   * whose policy flow they submitted is dropped, and with none left the transfer may go.
   */
  function withoutSubmittedFlows(
    customer: SandboxCustomer,
    answer: Record<string, unknown>,
  ): Record<string, unknown> {
    const requirements = Array.isArray(answer.verification_requirements)
      ? (answer.verification_requirements as unknown[])
      : [];
    const handed = entryOf(store.handedPolicyFlows, customer.id) ?? {};
    const open = requirements.filter((requirement) => {
      const flowId = isRecord(requirement)
        ? textOf(requirement.verification_reference_id)
        : undefined;
      return !(flowId && entryOf(handed, flowId)?.submitted);
    });
    if (open.length === requirements.length) return answer;
    return open.length === 0
      ? { outcome: 'PASS', verification_requirements: [] }
      : { ...answer, verification_requirements: open };
  }

  /** A started checkpoint hands the customer the policy flows it asks them to complete. */
  function handPolicyFlows(customer: SandboxCustomer, answer: Record<string, unknown>): void {
    const requirements = Array.isArray(answer.verification_requirements)
      ? (answer.verification_requirements as unknown[])
      : [];
    const handed = (store.handedPolicyFlows[customer.id] ??= {});
    for (const requirement of requirements) {
      const flowId = isRecord(requirement)
        ? textOf(requirement.verification_reference_id)
        : undefined;
      if (flowId && !entryOf(handed, flowId)) handed[flowId] = { submitted: false };
    }
  }

  router.post('/v1/trust_broker/:checkpoint', jsonBody, (ctx) => {
    const evaluated = checkpointAnswer(ctx);
    if (!evaluated) return;
    store.trustCheckpointStarts.push({
      customerId: evaluated.customer.id,
      checkpoint: ctx.params.checkpoint ?? '',
    });
    handPolicyFlows(evaluated.customer, evaluated.answer);
    ctx.body = evaluated.answer;
  });

  // The same evaluation without starting the checkpoint: nothing is recorded for the customer.
  router.post('/v1/trust_broker/:checkpoint/preview', jsonBody, (ctx) => {
    const evaluated = checkpointAnswer(ctx);
    if (evaluated) ctx.body = evaluated.answer;
  });

  router.post('/v2/payment_profiles/wallet', jsonBody, (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const body = bodyOf(ctx);
    const walletId = textOf(body.wallet_id);
    if (!walletId || !textOf(body.country) || !textOf(body.currency)) {
      answerServiceError(
        ctx,
        400,
        'INVALID_REQUEST',
        'wallet_id, country and currency are required',
      );
      return;
    }
    if (!walletAccountIdsOf(store, customer).has(walletId)) {
      answerServiceError(ctx, 404, 'WALLET_NOT_FOUND', 'There is no such wallet', ['wallet_id']);
      return;
    }
    // The service keeps one profile per wallet: a wallet already known answers its profile,
    // and a new one joins the customer's payment profiles, where the next list shows it.
    const known = ownedBy(store.paymentProfiles, customer).find(
      (profile) => profile.type === 'WALLET' && profile.external_id === walletId,
    );
    if (known) {
      ctx.body = { public_id: known.id };
      return;
    }
    const id = `pp-wallet-${walletId}`;
    store.paymentProfiles.push({
      id,
      customerId: customer.id,
      type: 'WALLET',
      external_id: walletId,
      country: textOf(body.country),
      currency: textOf(body.currency),
    });
    ctx.body = { public_id: id };
  });

  router.get('/v1/configs/relationship', (ctx) => {
    const destinationId = queryText(ctx, 'destination_id');
    if (!destinationId || !queryText(ctx, 'corridor')) {
      answerServiceError(ctx, 400, 'INVALID_REQUEST', 'destination_id and corridor are required');
      return;
    }
    const config = entryOf(store.relationshipConfigs, destinationId);
    // A destination is known only in the corridor whose bootstrap lists it.
    const corridor = entryOf(store.bootstraps, queryText(ctx, 'corridor') ?? '');
    const offered =
      Array.isArray(corridor?.destinations) &&
      corridor.destinations.some((entry) => isRecord(entry) && entry.id === destinationId);
    if (!config || !offered) {
      answerServiceError(ctx, 404, 'DESTINATION_NOT_FOUND', 'There is no such destination', [
        'destination_id',
      ]);
      return;
    }
    ctx.body = config;
  });

  // An account change is sent in the language the customer chose ("es-MX, es;q=0.5"): the
  // service writes to them in its first tag from then on. Only the signed-in customer's changes.
  router.put('/v1/senders/account', jsonBody, (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const language = firstLanguageTagOf(ctx.get('Accept-Language'));
    if (language === undefined) {
      answerServiceError(ctx, 400, 'INVALID_LANGUAGE', 'Accept-Language must name a language', [
        'Accept-Language',
      ]);
      return;
    }
    store.senderLanguages[customer.id] = language;
    ctx.status = 204;
  });

  // Closes the signed-in customer's profile, never another's. One with a transfer still on its
  // way cannot be closed (409 PROFILE_STILL_ACTIVE); once closed, the customer's tokens name
  // nobody, so their session ends with the answer.
  router.delete('/v1/senders/account', (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const open = ownedBy(store.transactions, customer).some(
      (transaction) => !CLOSED_TRANSFER_STATUSES.includes(transaction.status.display_type),
    );
    if (open) {
      answerServiceError(
        ctx,
        409,
        'PROFILE_STILL_ACTIVE',
        'The profile has transfers on their way and cannot be closed yet',
      );
      return;
    }
    store.closedAccounts = [...store.closedAccounts, customer.id];
    ctx.status = 204;
  });

  // The records of the customer's own transfers of one corridor ("USA-MEX"), by transfer id.
  router.get('/v0/focus_mode', (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const corridor = queryText(ctx, 'corridor');
    if (!corridor) {
      answerServiceError(ctx, 400, 'INVALID_CORRIDOR', 'corridor is required', ['corridor']);
      return;
    }
    if (queryText(ctx, 'model_version') !== '1') {
      answerServiceError(ctx, 400, 'INVALID_MODEL_VERSION', 'model_version must be 1', [
        'model_version',
      ]);
      return;
    }
    const attentionsByTransaction = Object.fromEntries(
      store.transactions.flatMap((transaction) => {
        if (transaction.customerId !== customer.id) return [];
        if (corridorOfConduit(transaction.conduit) !== corridor) return [];
        const focusMode = entryOf(store.focusModes, transaction.id);
        return focusMode ? [[transaction.id, [focusMode]]] : [];
      }),
    );
    ctx.body = { attentions_by_transaction: attentionsByTransaction };
  });

  router.get('/v0/focus_mode/:transferId', (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    if (queryText(ctx, 'model_version') !== '1') {
      answerServiceError(ctx, 400, 'INVALID_MODEL_VERSION', 'model_version must be 1', [
        'model_version',
      ]);
      return;
    }
    const transferId = ctx.params.transferId ?? '';
    const focusMode = transactionOf(store, customer, transferId)
      ? entryOf(store.focusModes, transferId)
      : undefined;
    if (!focusMode) {
      answerServiceError(ctx, 404, 'TRANSACTION_NOT_FOUND', 'There is no such transfer');
      return;
    }
    ctx.body = focusMode;
  });

  router.get('/v0/refund_status/:transactionPublicId', (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const transferId = ctx.params.transactionPublicId ?? '';
    const status = transactionOf(store, customer, transferId)
      ? entryOf(store.refundStatuses, transferId)
      : undefined;
    if (!status) {
      answerServiceError(ctx, 404, 'TRANSACTION_NOT_FOUND', 'There is no such transfer');
      return;
    }
    ctx.body = status;
  });

  router.get('/v8/transactions', (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    historyPage(ctx, store, customer);
  });

  router.post('/v1/validations/validate/receiver/:receiverId/payout/:payoutId', jsonBody, (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const { receiverId, payoutId } = ctx.params;
    const accountNumber = textOf(bodyOf(ctx).account_number);
    if (!accountNumber) {
      answerServiceError(ctx, 400, 'INVALID_REQUEST', 'account_number is required', [
        'account_number',
      ]);
      return;
    }
    if (!receiversOf(store, customer).some((receiver) => receiver.id === receiverId)) {
      answerServiceError(ctx, 404, 'RECIPIENT_NOT_FOUND', 'There is no such recipient');
      return;
    }
    // The payout id names the bank account the transfer pays into.
    const match = isPayoutAccountNumber(
      store,
      customer.id,
      receiverId ?? '',
      payoutId ?? '',
      accountNumber,
    );
    ctx.body = { is_account_number_match: match };
  });

  router.post('/v1/receivers/:id/bank_accounts', jsonBody, (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const receiverId = ctx.params.id ?? '';
    if (!receiversOf(store, customer).some((receiver) => receiver.id === receiverId)) {
      answerServiceError(ctx, 404, 'RECIPIENT_NOT_FOUND', 'There is no such recipient');
      return;
    }
    const body = bodyOf(ctx);
    const grantToken = textOf(body.account_number);
    // The service keeps tokens only: a raw account number never reaches it.
    if (!grantToken || entryOf(store.grantTokens, grantToken) === undefined) {
      answerServiceError(
        ctx,
        400,
        'INVALID_ACCOUNT_TOKEN',
        'account_number must be a grant token',
        ['account_number'],
      );
      return;
    }
    const destinationId = textOf(body.destination_id);
    if (
      destinationId &&
      !destinationsOf(store).some((destination) => destination.id === destinationId)
    ) {
      answerServiceError(ctx, 404, 'DESTINATION_NOT_FOUND', 'There is no such destination', [
        'destination_id',
      ]);
      return;
    }
    const account = {
      id: `ra-${freshUuid()}`,
      customerId: customer.id,
      receiver_id: receiverId,
      destination_id: destinationId,
      account_type: textOf(body.account_type),
      account_number: grantToken,
      branch_code: textOf(body.branch_code),
    };
    store.recipientAccounts.push(account);
    ctx.status = 201;
    ctx.body = {
      ...wireOf(account),
      branch: account.branch_code ? { code: account.branch_code } : undefined,
      branch_code: undefined,
    };
  });
}
