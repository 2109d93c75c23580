import { randomBytes } from 'node:crypto';

import { sandboxNow } from './clock';
import { type SandboxCustomer, type SandboxStore } from './store';

/** How long an SDK token opens the capture: a short session, as the vendor's tokens are. */
export const ONFIDO_SDK_TOKEN_LIFETIME_MS = 10 * 60 * 1000;

/** A side of a document, or null for the face. */
export type OnfidoFileSide = 'front' | 'back' | null;

interface OnfidoState {
  /** SDK token → whose capture it opens and until when (sandbox time). */
  readonly tokens: Map<string, { readonly customerId: string; readonly expiresAt: number }>;
  /** File id → whose upload it is and what it shows. */
  readonly files: Map<string, { readonly customerId: string; readonly side: OnfidoFileSide }>;
}

// The state lives beside the store's policy flows, which every reset replaces: a reset ends every
// capture session and forgets every uploaded file without a store field of its own.
const states = new WeakMap<object, OnfidoState>();

function stateOf(store: SandboxStore): OnfidoState {
  let state = states.get(store.policyFlows);
  if (!state) {
    state = { tokens: new Map(), files: new Map() };
    states.set(store.policyFlows, state);
  }
  return state;
}

function opaqueId(prefix: string): string {
  return `${prefix}-${randomBytes(16).toString('hex')}`;
}

/** A new SDK token for the customer: opaque, and valid for the token lifetime from now. */
export function issueOnfidoSdkToken(store: SandboxStore, customer: SandboxCustomer): string {
  const token = opaqueId('onfido-sdk');
  stateOf(store).tokens.set(token, {
    customerId: customer.id,
    expiresAt: sandboxNow(store).getTime() + ONFIDO_SDK_TOKEN_LIFETIME_MS,
  });
  return token;
}

/** The customer an unexpired SDK token was issued to; none for a made-up or expired one. */
export function customerIdOfOnfidoSdkToken(store: SandboxStore, token: string): string | undefined {
  const entry = stateOf(store).tokens.get(token);
  return entry && sandboxNow(store).getTime() <= entry.expiresAt ? entry.customerId : undefined;
}

/** Records a file the capture uploaded for the customer and answers its id. */
export function recordOnfidoFile(
  store: SandboxStore,
  customerId: string,
  side: OnfidoFileSide,
): string {
  const id = opaqueId(side === null ? 'onfido-face' : `onfido-${side}`);
  stateOf(store).files.set(id, { customerId, side });
  return id;
}

/** Whether the customer's capture uploaded this file as that side (null: the face). */
export function isOnfidoFileOf(
  store: SandboxStore,
  customer: SandboxCustomer,
  id: string,
  side: OnfidoFileSide,
): boolean {
  const file = stateOf(store).files.get(id);
  return file !== undefined && file.customerId === customer.id && file.side === side;
}
