import { randomBytes } from 'node:crypto';

import { SANDBOX_MOUNTS } from './addresses';
import { sandboxNow } from './clock';
import { type SandboxStore } from './store';

/** How long a PIN form's key opens the form, in sandbox time: a short session, as a provider's. */
export const CARD_PIN_FORM_KEY_LIFETIME_MS = 10 * 60 * 1000;

/** The status codes the stand-in form ends with, as the card provider's hosted form answers. */
export const CardPinFormStatusCode = {
  SUCCESS: '0',
  /** The key expired, was never issued, or its form has already ended. */
  INVALID_KEY: '-10',
  /** A newer form was asked for the same card, which invalidated this key. */
  REPLACED_KEY: '-11',
} as const;

export type CardPinFormStatusCode =
  (typeof CardPinFormStatusCode)[keyof typeof CardPinFormStatusCode];

/** One form handed out for one card of one customer. */
export interface CardPinFormKey {
  /** What the app names the form by when it finalises the change: not the key itself. */
  readonly keyId: string;
  readonly customerId: string;
  readonly paymentInstrumentId: string;
  /** Milliseconds since the epoch, in sandbox time. */
  readonly expiresAt: number;
  replaced: boolean;
  /** The code the form ended with once it was submitted; none while it is open. */
  endedWith?: CardPinFormStatusCode;
  finalized: boolean;
}

/** Where the stand-in form page sits among the partner pages. */
export const CARD_PIN_FORM_PAGE_PATH = `${SANDBOX_MOUNTS.partnerPagesUrl}card-pin`;

/**
 * The form page of a key on the sandbox that `origin` reaches. The key travels in the query,
 * which the request log never prints, unlike the path.
 */
export function cardPinFormPageUrl(origin: string, key: string): string {
  const url = new URL(CARD_PIN_FORM_PAGE_PATH, origin);
  url.searchParams.set('key', key);
  return url.href;
}

interface CardPinForms {
  /** The one-time key → its form. */
  readonly byKey: Map<string, CardPinFormKey>;
}

// Kept beside the store's cards, which every reset makes anew: a reset forgets every key without
// a store field of its own.
const forms = new WeakMap<object, CardPinForms>();

function formsOf(store: SandboxStore): CardPinForms {
  let found = forms.get(store.issuedFinancialInstruments);
  if (!found) {
    found = { byKey: new Map() };
    forms.set(store.issuedFinancialInstruments, found);
  }
  return found;
}

/**
 * A new form for the customer's card: an unguessable one-time key and its id, valid for the key
 * lifetime from now. Every earlier key of the same card is invalidated.
 */
export function issueCardPinFormKey(
  store: SandboxStore,
  customerId: string,
  paymentInstrumentId: string,
): { readonly key: string; readonly form: CardPinFormKey } {
  const { byKey } = formsOf(store);
  for (const earlier of byKey.values()) {
    if (earlier.paymentInstrumentId === paymentInstrumentId) earlier.replaced = true;
  }
  const key = randomBytes(24).toString('base64url');
  const form: CardPinFormKey = {
    keyId: `pin-form-${randomBytes(8).toString('hex')}`,
    customerId,
    paymentInstrumentId,
    expiresAt: sandboxNow(store).getTime() + CARD_PIN_FORM_KEY_LIFETIME_MS,
    replaced: false,
    finalized: false,
  };
  byKey.set(key, form);
  return { key, form };
}

/**
 * Why the key opens no form: "-11" for a key a newer one replaced, "-10" for one never issued,
 * expired, or whose form has already ended; none for a key that still opens its form.
 */
export function closedKeyStatusOf(
  store: SandboxStore,
  key: string,
): CardPinFormStatusCode | undefined {
  const form = formsOf(store).byKey.get(key);
  if (!form) return CardPinFormStatusCode.INVALID_KEY;
  if (form.replaced) return CardPinFormStatusCode.REPLACED_KEY;
  if (form.endedWith !== undefined || sandboxNow(store).getTime() > form.expiresAt) {
    return CardPinFormStatusCode.INVALID_KEY;
  }
  return undefined;
}

/** The customer submitted the key's form: "0" while the key is open, else why it is not. */
export function submitCardPinForm(store: SandboxStore, key: string): CardPinFormStatusCode {
  const closed = closedKeyStatusOf(store, key);
  if (closed !== undefined) return closed;
  const form = formsOf(store).byKey.get(key)!;
  form.endedWith = CardPinFormStatusCode.SUCCESS;
  return CardPinFormStatusCode.SUCCESS;
}

/** The form of this key id, when it was handed out for that customer's card. */
export function cardPinFormOf(
  store: SandboxStore,
  customerId: string,
  paymentInstrumentId: string,
  keyId: string,
): CardPinFormKey | undefined {
  for (const form of formsOf(store).byKey.values()) {
    if (
      form.keyId === keyId &&
      form.customerId === customerId &&
      form.paymentInstrumentId === paymentInstrumentId
    ) {
      return form;
    }
  }
  return undefined;
}
