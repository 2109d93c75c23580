import { entryOf, isRecord } from '../routes/coreRest';
import { type SandboxStore, type SandboxTransaction } from '../store';

/**
 * What the transfer cards, their history and the share sheet read of one transfer over GraphQL.
 * It is all read from the same transfer's REST history row and details, so that the two APIs
 * describe one transfer alike.
 */

/** Only transfers under way carry share messages: what they say stops being true afterwards. */
const SHAREABLE_DISPLAY_TYPES = new Set(['IN_PROGRESS', 'READY_FOR_PICKUP', 'VERIFYING_DETAILS']);

/** The call-to-action type name of each look a details element may give its call to action. */
const CALL_TO_ACTION_TYPENAMES: Readonly<Record<string, string>> = {
  danger: 'DangerCallToAction',
  info: 'InfoCallToAction',
  success: 'SuccessCallToAction',
  warning: 'WarningCallToAction',
};

const CARD_INSTRUMENTS = new Set(['DEBIT', 'CREDIT', 'GOOGLE_PAY_DEBIT', 'APPLE_PAY']);
const BANK_INSTRUMENTS = new Set(['CHECKING', 'SAVINGS', 'OPEN_BANKING', 'LOAN']);

function recordAt(record: unknown, ...path: string[]): Record<string, unknown> | null {
  let value: unknown = record;
  for (const key of path) {
    if (!isRecord(value)) return null;
    value = value[key];
  }
  return isRecord(value) ? value : null;
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function whole(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/**
 * A card's expiry as the transfer service's financial address gives it: the month counted from 0,
 * where the REST records hold the calendar month (12/2029 becomes 11/2029).
 */
function financialAddressExpiryOf(expiry: Record<string, unknown>) {
  const month = whole(expiry.month);
  return { month: month === null ? null : month - 1, year: whole(expiry.year) };
}

/** The transfer's details as GET v1/transactions/:id/details answers them; null when none. */
function detailsOf(store: SandboxStore, transaction: SandboxTransaction) {
  return entryOf(store.transferDetails, transaction.id) ?? null;
}

function elementsOf(store: SandboxStore, transaction: SandboxTransaction): unknown[] {
  const elements = recordAt(detailsOf(store, transaction), 'display')?.elements;
  return Array.isArray(elements) ? elements : [];
}

export function displayStatusOf(transaction: SandboxTransaction) {
  const { display_type: displayType } = transaction.status;
  const content = recordAt(transaction.status, 'display_content');
  return {
    // A type the schema does not know fails the answer loudly: it is a fault of the fixtures.
    displayType,
    displayContent: content && {
      title: text(content.title),
      summaryText: text(content.summary_text),
    },
  };
}

export function amendmentStatusOf(transaction: SandboxTransaction) {
  const status = recordAt(transaction, 'amendment_status');
  if (!status) return null;
  const content = recordAt(status, 'display_content');
  return {
    displayType: text(status.display_type),
    displayContent: content && {
      title: text(content.title),
      template: text(content.summary_template),
    },
  };
}

export function possibleAmendmentsOf(transaction: SandboxTransaction): string[] {
  const amendments = transaction.possible_amendments;
  return Array.isArray(amendments) ? amendments.filter((value) => typeof value === 'string') : [];
}

/** The calls to action of the details' content elements, in the order the details show them. */
export function contentElementsOf(store: SandboxStore, transaction: SandboxTransaction) {
  return elementsOf(store, transaction).flatMap((element) => {
    if (!isRecord(element) || element.type !== 'CONTENT') return [];
    const cta = recordAt(element, 'content', 'cta');
    const typename = cta && entryOf(CALL_TO_ACTION_TYPENAMES, String(cta.variant));
    if (!cta || !typename) return [];
    return [
      {
        __typename: typename,
        text: text(cta.text),
        location: text(cta.location),
        appearance: text(cta.appearance),
      },
    ];
  });
}

/** The steps of the details' timeline; none when the details draw no timeline. */
export function timelineStepsOf(store: SandboxStore, transaction: SandboxTransaction) {
  const timeline = elementsOf(store, transaction).find(
    (element) => isRecord(element) && element.type === 'TIMELINE',
  );
  const steps = recordAt(timeline, 'content')?.steps;
  if (!Array.isArray(steps)) return [];
  return steps.filter(isRecord).map((step) => ({
    id: String(step.id),
    isCurrentStep: typeof step.is_current_step === 'boolean' ? step.is_current_step : null,
    labelText: text(step.label_text),
    trackingText: text(step.tracking_text),
    lastUpdated: text(step.last_updated),
    variant: text(step.variant),
  }));
}

/** The details' account paid from, as the financial address of its kind. */
function financialAddressOfAccount(account: Record<string, unknown>) {
  const type = text(account.payment_instrument_type) ?? '';
  const lastFour = text(account.last_four);
  const maskedId = text(account.masked_id);
  if (CARD_INSTRUMENTS.has(type)) {
    const metadata = recordAt(account, 'card_metadata');
    const expiry = recordAt(metadata, 'card_expiry');
    return {
      key: 'card',
      financialAddress: {
        __typename: 'CardFinancialAddress',
        type,
        lastFour,
        expiry: expiry && financialAddressExpiryOf(expiry),
        provider: text(metadata?.card_provider),
      },
    };
  }
  if (type === 'INTERAC') {
    const isEmail = maskedId?.includes('@') ?? false;
    return {
      key: 'interac',
      financialAddress: isEmail
        ? { __typename: 'EmailFinancialAddress', type: 'interac', email: maskedId }
        : { __typename: 'PhoneFinancialAddress', type: 'interac', phone: maskedId },
    };
  }
  if (type === 'PAYTO') {
    return {
      key: 'payto',
      financialAddress: { __typename: 'BankFinancialAddress', type: 'payto', lastFour: maskedId },
    };
  }
  if (type === 'WALLET') {
    return { key: 'wallet', financialAddress: { __typename: 'WalletFinancialAddress', type } };
  }
  if (BANK_INSTRUMENTS.has(type)) {
    return {
      key: 'bank',
      financialAddress: { __typename: 'BankFinancialAddress', type, lastFour },
    };
  }
  // A way to pay of no address kind the schema knows (e.g. iDEAL): its key, no address.
  return { key: type.toLowerCase() || null, financialAddress: null };
}

/** The saved profile the transfer was paid with, for transfers whose details name no account. */
function financialAddressOfProfile(store: SandboxStore, transaction: SandboxTransaction) {
  const profileId = text(transaction.payment_profile_id);
  const profile = store.paymentProfiles.find(
    ({ id, customerId }) => id === profileId && customerId === transaction.customerId,
  );
  if (!profile) return null;
  if (profile.type === 'CARD') {
    const expiry = recordAt(profile, 'card_expiry');
    return {
      key: 'card',
      financialAddress: {
        __typename: 'CardFinancialAddress',
        type: text(profile.card_type),
        lastFour: text(profile.card_last_four),
        expiry: expiry && financialAddressExpiryOf(expiry),
        provider: text(profile.card_provider),
      },
    };
  }
  if (profile.type === 'BANK') {
    return {
      key: 'bank',
      financialAddress: {
        __typename: 'BankFinancialAddress',
        type: text(profile.account_type),
        lastFour: text(profile.account_last_four),
      },
    };
  }
  if (profile.type === 'WALLET') {
    return {
      key: 'wallet',
      financialAddress: { __typename: 'WalletFinancialAddress', type: 'WALLET' },
    };
  }
  return null;
}

/** How the transfer was paid; null for a draft and for a transfer that names no way to pay. */
export function paymentMethodOf(store: SandboxStore, transaction: SandboxTransaction) {
  if (transaction.status.display_type === 'DRAFT') return null;
  const account = recordAt(detailsOf(store, transaction), 'transfer', 'payment_profile', 'account');
  return account
    ? financialAddressOfAccount(account)
    : financialAddressOfProfile(store, transaction);
}

/** The share messages of a transfer under way; null once it is not (or never had any). */
export function shareDetailsOf(store: SandboxStore, transaction: SandboxTransaction) {
  if (!SHAREABLE_DISPLAY_TYPES.has(transaction.status.display_type)) return null;
  return entryOf(store.transferShareDetails, transaction.id) ?? null;
}

/** Why a held transfer is held; null for any transfer not on hold. */
export function wcrDetailOf(store: SandboxStore, transaction: SandboxTransaction): string | null {
  if (transaction.status.display_type !== 'ON_HOLD') return null;
  return entryOf(store.transferWcrDetails, transaction.id) ?? 'UNKNOWN';
}
