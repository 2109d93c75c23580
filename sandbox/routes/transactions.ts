import type Router from '@koa/router';
import type Koa from 'koa';

import { Big } from '@kesmar/datatypes';

import { freshUuid } from '../ids';
import { sandboxNow } from '../clock';
import destinationLimits from '../fixtures/destinationLimits.json';
import paymentInstrumentLimits from '../fixtures/paymentInstrumentLimits.json';
import { takeNextTransferPollScript } from '../paymentAuthentication';
import {
  ownedBy,
  type SandboxCustomer,
  type SandboxPaymentProfile,
  type SandboxStore,
  type SandboxTransaction,
  transactionWireOf,
} from '../store';
import {
  bodyOf,
  entryOf,
  isRecord,
  queryText,
  recipientIdsOf,
  signedInCustomer,
  textOf,
} from './coreRest';
import { jsonBody } from './jsonBody';
import { paysInCorridor } from './paymentProfiles';
import { isInRange } from './pricingQuote';
import { readProductTerms } from './pricingTerms';
import { answerServiceError, type SandboxServiceError } from './serviceErrors';
import {
  priceOfSubmit,
  type TransferSubmitAsk,
  type TransferSubmitPrice,
  TransferSubmitRefusal,
} from './transferSubmitPrice';

// The wire form of money: plain decimal amount, one blank, the currency code ("500.00 USD").
const MONEY = /^(\d+(?:\.\d+)?) ([A-Z]{3})$/;

type WireRecord = Record<string, unknown>;

function listOf(value: unknown): WireRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function hasId(records: WireRecord[], id: string): boolean {
  return records.some((record) => record.id === id);
}

function moneyOf(value: unknown): { amount: string; currency: string } | undefined {
  const match = typeof value === 'string' ? MONEY.exec(value) : null;
  return match ? { amount: match[1] ?? '', currency: match[2] ?? '' } : undefined;
}

type MoneyParts = { amount: string; currency: string };

/**
 * Why the service would refuse these amounts, answered; false when it would take them. They must
 * be in a pair of currencies the corridor prices, and the send amount within the limits of a
 * product that prices it (as the pricing service works them out from the same bootstrap).
 */
function refuseAmounts(
  ctx: Koa.Context,
  bootstrap: WireRecord,
  send: MoneyParts,
  receive: MoneyParts,
): boolean {
  const products = readProductTerms(bootstrap, { source: send.currency, target: receive.currency });
  if (products.length === 0) {
    answerServiceError(
      ctx,
      400,
      'INVALID_REQUEST',
      'send_amount and receive_amount must be in currencies the corridor sends and pays out',
      ['send_amount', 'receive_amount'],
    );
    return true;
  }
  const sendAmount = new Big(send.amount);
  if (!products.some((terms) => isInRange(terms, sendAmount))) {
    answerServiceError(ctx, 400, 'INVALID_AMOUNT', 'send_amount is outside the limits', [
      'send_amount',
    ]);
    return true;
  }
  return false;
}

/**
 * Why the service would refuse this way to pay, answered; false when it would take it. A saved
 * payment profile is paid the one way its kind is: a debit card DEBIT, a bank account BANK.
 */
function refusePaymentMethod(
  ctx: Koa.Context,
  store: SandboxStore,
  customer: SandboxCustomer,
  body: WireRecord,
): boolean {
  const paymentMethod = textOf(body.payment_method);
  const profile = paymentProfileOf(store, customer, textOf(body.payment_profile_id));
  const paidWith = profile && paymentMethodOf(profile);
  if (!paymentMethod || !paidWith || paymentMethod === paidWith) return false;
  answerServiceError(
    ctx,
    400,
    'INVALID_REQUEST',
    `payment_method must be ${paidWith}, the way payment_profile_id pays`,
    ['payment_method'],
  );
  return true;
}

/**
 * The pay-in method a saved way to pay is paid with: a card by its type (DEBIT or CREDIT), any
 * other by its kind, whose name is the method's (BANK, WALLET, INTERAC, PAYTO).
 */
function paymentMethodOf(profile: SandboxPaymentProfile): string | undefined {
  if (profile.type === 'CARD')
    return typeof profile.card_type === 'string' ? profile.card_type : undefined;
  return profile.type;
}

/** The customer's own saved way to pay of that id; none for another customer's. */
function paymentProfileOf(
  store: SandboxStore,
  customer: SandboxCustomer,
  id: string | undefined,
): SandboxPaymentProfile | undefined {
  return id
    ? ownedBy(store.paymentProfiles, customer).find((profile) => profile.id === id)
    : undefined;
}

/** The loan a lending transfer carries: its quote's id, when it names one. */
function loanQuoteIdOf(body: WireRecord): string | undefined {
  return isRecord(body.loan_properties) ? textOf(body.loan_properties.quote_uuid) : undefined;
}

/** What the submit asks to be created at, for the price to be checked against. */
function priceAskOf(
  store: SandboxStore,
  customer: SandboxCustomer,
  body: WireRecord,
  { send, receive }: { send: MoneyParts; receive: MoneyParts },
): TransferSubmitAsk {
  const draft = store.drafts.find(
    (candidate) => candidate.id === body.draft_id && candidate.customerId === customer.id,
  );
  const profile = paymentProfileOf(store, customer, textOf(body.payment_profile_id));
  return {
    corridor: String(body.corridor),
    send: { amount: new Big(send.amount), currency: send.currency },
    receive: { amount: new Big(receive.amount), currency: receive.currency },
    paymentMethod: textOf(body.payment_method) ?? (profile && paymentMethodOf(profile)),
    paymentProfileId: textOf(body.payment_profile_id),
    recipientId: String(body.recipient_id),
    destinationId: String(body.destination_id),
    withDiscount: body.skip_promo_check !== true,
    productType: draft?.productType ?? undefined,
    quoteId: draft?.quoteId ?? undefined,
    loanQuoteId: loanQuoteIdOf(body),
    loanProductId: isRecord(body.loan_properties)
      ? textOf(body.loan_properties.loan_product_uuid)
      : undefined,
  };
}

/**
 * The sandbox's price of the submit, when the service would take it; none, after answering why,
 * when it would refuse it.
 */
function acceptedPrice(
  ctx: Koa.Context,
  store: SandboxStore,
  customer: SandboxCustomer,
  body: WireRecord,
): TransferSubmitPrice | undefined {
  const draftId = textOf(body.draft_id);
  const send = moneyOf(body.send_amount);
  const receive = moneyOf(body.receive_amount);
  const corridor = textOf(body.corridor);
  const recipientId = textOf(body.recipient_id);
  const destinationId = textOf(body.destination_id);
  const paymentProfileId = textOf(body.payment_profile_id);
  if (!draftId || !send || !receive || !corridor || !recipientId || !destinationId) {
    answerServiceError(
      ctx,
      400,
      'INVALID_REQUEST',
      'draft_id, send_amount, receive_amount, corridor, recipient_id and destination_id are required',
      ['draft_id', 'send_amount', 'receive_amount', 'corridor', 'recipient_id', 'destination_id'],
    );
    return undefined;
  }
  if (body.browser_info !== undefined && !isRecord(body.browser_info)) {
    answerServiceError(ctx, 400, 'INVALID_REQUEST', 'browser_info must be an object', [
      'browser_info',
    ]);
    return undefined;
  }
  if (body.loan_properties !== undefined && body.loan_properties !== null && !loanQuoteIdOf(body)) {
    answerServiceError(ctx, 400, 'INVALID_REQUEST', 'loan_properties must name its quote_uuid', [
      'loan_properties.quote_uuid',
    ]);
    return undefined;
  }
  const bootstrap = entryOf(store.bootstraps, corridor);
  if (!bootstrap) {
    answerServiceError(ctx, 400, 'INVALID_CORRIDOR', 'The corridor is not offered', ['corridor']);
    return undefined;
  }
  // Another customer's recipient or way to pay is as unknown as one never saved.
  const unknown = [
    [
      'recipient_id',
      'RECIPIENT_NOT_FOUND',
      hasId(listOf(bootstrap.receivers), recipientId) &&
        recipientIdsOf(store, customer).has(recipientId),
    ],
    [
      'destination_id',
      'DESTINATION_NOT_FOUND',
      hasId(listOf(bootstrap.destinations), destinationId),
    ],
    [
      'payment_profile_id',
      'PAYMENT_PROFILE_NOT_FOUND',
      !paymentProfileId || paysInCorridor(store, customer, corridor, paymentProfileId),
    ],
  ] as const;
  const missing = unknown.find(([, , known]) => !known);
  if (missing) {
    answerServiceError(ctx, 404, missing[1], `There is no such ${missing[0]}`, [missing[0]]);
    return undefined;
  }
  if (refuseAmounts(ctx, bootstrap, send, receive)) return undefined;
  if (refusePaymentMethod(ctx, store, customer, body)) return undefined;
  let price: TransferSubmitPrice;
  try {
    price = priceOfSubmit(store, customer, priceAskOf(store, customer, body, { send, receive }));
  } catch (error) {
    if (!(error instanceof TransferSubmitRefusal)) throw error;
    answerServiceError(ctx, error.status, error.key, error.message, error.keypaths);
    return undefined;
  }
  return price;
}

/**
 * Answers a submit whose order id was submitted before, and answers whether it did. The order id
 * makes a submit unique: a second one is answered, never made twice, and before anything else is
 * judged (the first may have used the quote and consumed the draft a second would be priced by).
 * The answer names the transfer made under it, so that a customer whose first answer was lost
 * can follow it; another customer's transfer is never named.
 */
function answerRepeatedOrderId(
  ctx: Koa.Context,
  store: SandboxStore,
  customer: SandboxCustomer,
  draftId: string | undefined,
): boolean {
  const existing = draftId
    ? store.transactions.find((transaction) => transaction.draft_id === draftId)
    : undefined;
  if (!existing) return false;
  const refusal: SandboxServiceError & { transaction_id?: string } = {
    error_key: 'TRANSACTION_ALREADY_EXISTS',
    severity: 'ERROR',
    keypaths: ['draft_id'],
    message: 'A transfer was already submitted for this draft',
    ...(existing.customerId === customer.id && { transaction_id: existing.id }),
  };
  ctx.status = 409;
  ctx.body = [refusal];
  return true;
}

/** The service turns a saved draft into the transfer made under its id: the draft is gone. */
function consumeDraft(store: SandboxStore, customer: SandboxCustomer, draftId: string): void {
  const index = store.drafts.findIndex(
    (draft) => draft.id === draftId && draft.customerId === customer.id,
  );
  if (index !== -1) store.drafts.splice(index, 1);
}

/** The transfer the submit makes, at the sandbox's own price rather than the figures sent. */
function createdTransaction(
  store: SandboxStore,
  customer: SandboxCustomer,
  body: WireRecord,
  bootstrap: WireRecord,
  price: TransferSubmitPrice,
): SandboxTransaction {
  const [sendCountry, receiveCountry] = String(body.corridor).split('-');
  const send = moneyOf(price.sendAmount);
  const receive = moneyOf(price.receiveAmount);
  const destination = listOf(bootstrap.destinations).find(
    (candidate) => candidate.id === body.destination_id,
  );
  return {
    id: `txn-${freshUuid()}`,
    customerId: customer.id,
    draft_id: body.draft_id,
    // Kept for the GraphQL transfer's payment instrument; the REST answer leaves it out.
    payment_profile_id: body.payment_profile_id,
    // Kept so that no other customer's transfer is made at the same quote.
    ...(price.quoteId ? { quote_id: price.quoteId } : {}),
    reference_id: `KM-${freshUuid().slice(0, 8).toUpperCase()}`,
    creation_date: sandboxNow(store).toISOString(),
    conduit: `${sendCountry}:${send?.currency}-${receiveCountry}:${receive?.currency}`,
    amount: { input: price.sendAmount, converted: price.receiveAmount },
    // What the transfer was charged at, which its REST record has no place for: kept so that it
    // can be held against the price the customer was shown.
    charge: { fee: price.fee, total_cost: price.totalCost },
    receiver: { id: String(body.recipient_id) },
    status: { display_type: 'IN_PROGRESS', display_content: { title: 'In progress' } },
    amendment_status: { display_type: 'NONE' },
    possible_amendments: [],
    delivery: {
      destination_type: destination?.type,
      destination: { id: destination?.id, name: destination?.name },
    },
  };
}

/**
 * The service remembers how the customer last sent to a recipient: the destination it went to
 * (the next transfer's default, whose saved account the flow then offers again), the amount, the
 * reason and when, on the customer's own recipient.
 */
function rememberLastTransfer(
  store: SandboxStore,
  customer: SandboxCustomer,
  body: WireRecord,
  sent: { sendAmount: string; sentAt: string },
): void {
  const recipient = ownedBy(store.gantrixRecipients, customer).find(
    ({ id }) => id === body.recipient_id,
  );
  if (!recipient) return;
  const destinationId = textOf(body.destination_id) ?? null;
  const kept = recipient.preferences;
  recipient.preferences = {
    // The one picked when the recipient was saved stays; a recipient saved without one takes it.
    preferredDestinationPublicId: kept?.preferredDestinationPublicId ?? destinationId,
    defaultDestinationPublicId: destinationId ?? kept?.defaultDestinationPublicId ?? null,
    preferredSendAmount: sent.sendAmount,
    lastSentDate: sent.sentAt,
    productType: kept?.productType ?? null,
    smsEnabled: kept?.smsEnabled ?? null,
    whatsappEnabled: kept?.whatsappEnabled ?? null,
    preferredReasonForSending:
      textOf(body.reason_for_sending) ?? kept?.preferredReasonForSending ?? null,
  };
}

/** The currencies a send country's corridors are paid in, from their rates' pairs ("USD-INR"). */
function sendCurrenciesOf(bootstraps: WireRecord[]): Set<string> {
  return new Set(
    bootstraps.flatMap((bootstrap) =>
      listOf(bootstrap.forex_rates).flatMap((rate) =>
        typeof rate.cross === 'string' ? [rate.cross.split('-')[0] ?? ''] : [],
      ),
    ),
  );
}

/**
 * The limits of a send country's corridors, each once, in the order of the bootstraps, then those
 * the asked destination sets (UPI's own per-transfer maximum) in that country's send currencies.
 */
function limitsOf(
  store: SandboxStore,
  senderCountry: string,
  sendCurrency?: string,
  destinationId?: string,
): unknown[] {
  const seen = new Set<string>();
  const bootstraps = Object.entries(store.bootstraps)
    .filter(([corridor]) => corridor.startsWith(`${senderCountry}-`))
    .map(([, bootstrap]) => bootstrap);
  const sendCurrencies = sendCurrenciesOf(bootstraps);
  const ofDestination = destinationId
    ? listOf(entryOf(destinationLimits, destinationId)).filter((limit) =>
        sendCurrencies.has(moneyOf(limit.maximum)?.currency ?? ''),
      )
    : [];
  return bootstraps
    .flatMap((bootstrap) => listOf(bootstrap.transaction_limits))
    .concat(ofDestination)
    .filter((limit) => !sendCurrency || moneyOf(limit.maximum)?.currency === sendCurrency)
    .filter((limit) => {
      const key = JSON.stringify(limit);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
}

/** A public charity's recipient, which every customer sends to. */
function isCharity(store: SandboxStore, recipientId: string): boolean {
  return store.charityRecipients.some(({ id }) => id === recipientId);
}

/**
 * The limits the issuers of the customer's own ways to pay set, for the asked pay-in method: the
 * request names the method, not the profile, so every saved way to pay of that method counts (the
 * fixture limits one credit card of a customer who has no other).
 */
function paymentInstrumentLimitsOf(
  store: SandboxStore,
  customer: SandboxCustomer,
  paymentMethod: string | undefined,
  sendCurrency: string | undefined,
): WireRecord[] {
  if (!paymentMethod) return [];
  return ownedBy(store.paymentProfiles, customer)
    .filter((profile) => paymentMethodOf(profile) === paymentMethod)
    .flatMap((profile) => listOf(entryOf(paymentInstrumentLimits, profile.id)))
    .filter((limit) => !sendCurrency || moneyOf(limit.maximum)?.currency === sendCurrency);
}

/** Transfer submission and the limits that apply to one, mounted at the API URL. */
export function registerTransactionRoutes(router: Router, store: SandboxStore): void {
  router.post('/v11/transactions', jsonBody, (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const body = bodyOf(ctx);
    const submit = { customerId: customer.id, draftId: textOf(body.draft_id) ?? '', status: 0 };
    store.transferSubmits.push(submit);
    if (answerRepeatedOrderId(ctx, store, customer, textOf(body.draft_id))) {
      submit.status = ctx.status;
      return;
    }
    const price = acceptedPrice(ctx, store, customer, body);
    if (!price) {
      submit.status = ctx.status;
      return;
    }
    const bootstrap = entryOf(store.bootstraps, String(body.corridor)) ?? {};
    const transaction = createdTransaction(store, customer, body, bootstrap, price);
    store.transactions.unshift(transaction);
    rememberLastTransfer(store, customer, body, {
      sendAmount: price.sendAmount,
      sentAt: String(transaction.creation_date),
    });
    takeNextTransferPollScript(store, transaction);
    consumeDraft(store, customer, String(body.draft_id));
    ctx.status = 201;
    submit.status = 201;
    ctx.body = transactionWireOf(transaction);
  });

  router.get('/v4/transaction_limits', (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const senderCountry = queryText(ctx, 'sender_country');
    if (!senderCountry || !/^[A-Z]{3}$/.test(senderCountry)) {
      answerServiceError(ctx, 400, 'INVALID_REQUEST', 'sender_country is required', [
        'sender_country',
      ]);
      return;
    }
    const bootstraps = Object.entries(store.bootstraps).filter(([corridor]) =>
      corridor.startsWith(`${senderCountry}-`),
    );
    const destinationId = queryText(ctx, 'destination_id');
    if (
      destinationId &&
      !bootstraps.some(([, bootstrap]) => hasId(listOf(bootstrap.destinations), destinationId))
    ) {
      answerServiceError(ctx, 404, 'DESTINATION_NOT_FOUND', 'There is no such destination', [
        'destination_id',
      ]);
      return;
    }
    const receiverId = queryText(ctx, 'receiver_id');
    if (
      receiverId &&
      !isCharity(store, receiverId) &&
      (!recipientIdsOf(store, customer).has(receiverId) ||
        !bootstraps.some(([, bootstrap]) => hasId(listOf(bootstrap.receivers), receiverId)))
    ) {
      answerServiceError(ctx, 404, 'RECIPIENT_NOT_FOUND', 'There is no such recipient', [
        'receiver_id',
      ]);
      return;
    }
    const sendCurrency = queryText(ctx, 'cross')?.split('-')[0];
    ctx.body = [
      ...limitsOf(store, senderCountry, sendCurrency, destinationId),
      ...paymentInstrumentLimitsOf(store, customer, queryText(ctx, 'payment_method'), sendCurrency),
    ];
  });
}
