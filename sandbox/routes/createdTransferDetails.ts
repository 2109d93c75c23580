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

/** How a saved way to pay is charged, as the details name it: the account or card type. */
function paymentInstrumentTypeOf(profile: Record<string, unknown>): unknown {
  if (profile.type === 'BANK') return profile.account_type;
  if (profile.type === 'CARD') return profile.card_type;
  return profile.type;
}

/** The way the transfer was paid, as far as the details tell it; null for none the store holds. */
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
  return {
    public_id: profile.id,
    account: { payment_instrument_type: paymentInstrumentTypeOf(profile) },
  };
}

/**
 * The details of a transfer created in this sandbox, which has none stored: what its record
 * holds (reference, amounts, status, delivery) with the sender's and the recipient's names, so
 * that the screens after a submit can read its outcome. It may be amended as its record allows; never cancelled.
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
