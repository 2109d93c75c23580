import { type SandboxStore, type SandboxTransaction } from '../store';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function receiverOf(store: SandboxStore, receiverId: string): Record<string, unknown> {
  const receiver = Object.values(store.bootstraps)
    .flatMap((bootstrap) => (Array.isArray(bootstrap.receivers) ? bootstrap.receivers : []))
    .find(
      (candidate): candidate is Record<string, unknown> =>
        isRecord(candidate) && candidate.id === receiverId,
    );
  if (!receiver) return { id: receiverId };
  const name = {
    first_name: receiver.first_name,
    middle_name: receiver.middle_name,
    last_name: receiver.last_name,
    second_last_name: receiver.second_last_name,
  };
  const fullName = [name.first_name, name.middle_name, name.last_name, name.second_last_name]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' ');
  return { id: receiverId, name, full_name: fullName, address: { country: receiver.country } };
}

/**
 * The sender as the details name them: the customer whose transfer it is, from their own record,
 * so that the transfer's sender and the customer's profile never disagree. Null for a transfer
 * the store gives no customer of its own record.
 */
function senderOf(
  store: SandboxStore,
  transaction: SandboxTransaction,
): Record<string, unknown> | null {
  const customer = store.customers.find(({ id }) => id === transaction.customerId);
  if (!customer) return null;
  const name = {
    first_name: customer.firstName,
    middle_name: customer.middleName ?? null,
    last_name: customer.lastName,
    second_last_name: customer.secondLastName ?? null,
  };
  const fullName = [name.first_name, name.middle_name, name.last_name, name.second_last_name]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' ');
  const { address } = customer;
  return {
    id: customer.id,
    name,
    full_name: fullName,
    address: address && {
      street: address.line1,
      ...(address.line2 ? { street2: address.line2 } : {}),
      city: address.city,
      subdivision_id: address.subdivision.fullCode,
      postal_code: address.postalCode,
      country: address.country,
    },
    phone_number: customer.phoneNumber,
  };
}

/**
 * How a saved way to pay is charged, as the details name it: a bank account of any kind (checking
 * or savings) as the instrument "CHECKING", a card by its type.
 */
function paymentInstrumentTypeOf(profile: Record<string, unknown>): unknown {
  if (profile.type === 'BANK') return 'CHECKING';
  if (profile.type === 'CARD') return profile.card_type;
  return profile.type;
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The account of a saved way to pay, as a fixture transfer's details give it. */
function paidAccountOf(profile: Record<string, unknown>): Record<string, unknown> {
  const account: Record<string, unknown> = {
    payment_instrument_type: paymentInstrumentTypeOf(profile),
  };
  const lastFour = textOf(profile.card_last_four) ?? textOf(profile.account_last_four);
  if (lastFour) account.last_four = lastFour;
  const maskedId = textOf(profile.masked_id) ?? textOf(profile.interac_id);
  if (maskedId) account.masked_id = maskedId;
  if (profile.type === 'CARD') {
    account.card_metadata = {
      card_expiry: isRecord(profile.card_expiry) ? profile.card_expiry : null,
      card_provider: textOf(profile.card_provider),
    };
  }
  return account;
}

/**
 * The way the transfer was paid, as a fixture transfer's details tell it: the saved profile's
 * ids, name, holder and account (type, last four digits, a card's provider and expiry); null for
 * none the store holds.
 */
function paymentProfileOf(
  store: SandboxStore,
  transaction: SandboxTransaction,
): Record<string, unknown> | null {
  const profile = store.paymentProfiles.find(
    (candidate) =>
      candidate.id === transaction.payment_profile_id &&
      (transaction.customerId === undefined ||
        candidate.customerId === undefined ||
        candidate.customerId === transaction.customerId),
  );
  if (!profile) return null;
  const holder = store.customers.find(({ id }) => id === transaction.customerId);
  const holderName = holder ? [holder.firstName, holder.lastName].join(' ') : null;
  return {
    unique_id: profile.id,
    public_id: profile.id,
    ...(textOf(profile.nickname) ? { nickname: profile.nickname } : {}),
    ...(holderName ? { owner: { name: holderName } } : {}),
    account: paidAccountOf(profile),
  };
}

const MONEY_TEXT = /^(-?\d+(?:\.\d+)?) ([A-Z]{3})$/;

/** A money text ("103.99 USD") as the service writes it for the customer ("$103.99"). */
export function shownMoney(value: unknown): string | null {
  const [, amount, currency] = (typeof value === 'string' ? MONEY_TEXT.exec(value) : null) ?? [];
  if (!amount || !currency) return null;
  const digits = amount.split('.')[1]?.length ?? 0;
  return new Intl.NumberFormat('en-US', {
    style: 'currency',
    currency,
    currencyDisplay: 'narrowSymbol',
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  }).format(Number(amount));
}

interface CreatedCharge {
  readonly fee: string;
  readonly total_cost: string;
}

/** What a created transfer was charged at; absent on a transfer the submit did not make. */
function chargeOf(transaction: SandboxTransaction): CreatedCharge | null {
  const { charge } = transaction;
  return isRecord(charge) && typeof charge.fee === 'string' && typeof charge.total_cost === 'string'
    ? { fee: charge.fee, total_cost: charge.total_cost }
    : null;
}

function receiverFirstNameOf(store: SandboxStore, transaction: SandboxTransaction): string | null {
  const { name } = receiverOf(store, transaction.receiver.id);
  return isRecord(name) ? textOf(name.first_name) : null;
}

/**
 * The display elements the service composes for a transfer the submit created, as those of a
 * fixture transfer: what was sent and what arrives above the way the transfer has come (the
 * given timeline), then its reference, fee and total. None for a transfer the submit did not
 * make, whose record holds no charge.
 */
export function createdTransferElements(
  store: SandboxStore,
  transaction: SandboxTransaction,
  timeline: unknown,
): unknown[] {
  const charge = chargeOf(transaction);
  if (!charge) return [];
  const amount = isRecord(transaction.amount) ? transaction.amount : {};
  const sent = shownMoney(amount.input);
  const received = shownMoney(amount.converted);
  const receiverName = receiverFirstNameOf(store, transaction) ?? 'Your recipient';
  const amountText = [
    sent ? `**You sent ${sent}.**` : null,
    received ? `${receiverName} gets ${received}.` : null,
  ]
    .filter((part) => part !== null)
    .join(' ');
  const items = [
    {
      id: 'reference',
      title: 'Reference',
      value: textOf(transaction.reference_id),
      copyable: true,
    },
    { id: 'fee', title: 'Fee', value: shownMoney(charge.fee), copyable: false },
    { id: 'total', title: 'Total', value: shownMoney(charge.total_cost), copyable: false },
  ].flatMap(({ value, ...item }) => (value ? [{ ...item, variant: 'default', value }] : []));
  return [
    ...(amountText
      ? [{ id: 'amount', type: 'CONTENT', content: { payload: amountText, format: 'MARKDOWN' } }]
      : []),
    timeline,
    { id: 'amounts', type: 'DESCRIPTION_LIST', content: { items } },
  ];
}

/**
 * The details of a transfer created in this sandbox, which has none stored: what its record
 * holds (reference, amounts, status, delivery) with the sender's and the recipient's names and
 * the way it was paid, so that the screens after a submit can read its outcome. It may be amended as its record allows; never cancelled.
 */
export function createdTransferDetails(
  store: SandboxStore,
  transaction: SandboxTransaction,
): Record<string, unknown> {
  return {
    display: { elements: [] },
    transfer: {
      id: transaction.id,
      reference_id: transaction.reference_id,
      creation_date: transaction.creation_date,
      conduit: transaction.conduit,
      amount: transaction.amount,
      sender: senderOf(store, transaction),
      receiver: receiverOf(store, transaction.receiver.id),
      delivery: transaction.delivery,
      status: transaction.status,
      amendment_status: transaction.amendment_status ?? { display_type: 'NONE' },
      product_type: transaction.product_type,
      possible_amendments: transaction.possible_amendments ?? [],
      payment_profile: paymentProfileOf(store, transaction),
      cancellable: false,
      attention_required: false,
    },
    messages: {},
  };
}
