import type Router from '@koa/router';

import { bodyOf, isRecord, signedInCustomer, textOf } from './coreRest';
import { jsonBody } from './jsonBody';
import { answerServiceError } from './serviceErrors';

/** A sender address as the app posts it (the `Address` wire form). */
interface WireAddress {
  readonly street?: string;
  readonly street2?: string;
  readonly city?: string;
  readonly subdivision_id?: string;
  readonly postal_code?: string;
}

interface Correction {
  /** What the customer types: compared without case and with blanks collapsed. */
  readonly typed: { readonly street: string; readonly postalCode: string };
  readonly suggestion: {
    readonly line1: string;
    readonly line2?: string;
    readonly city: string;
    readonly subdivision: string;
    readonly postal_code: string;
  };
}

/**
 * The addresses the stand-in address service can correct. Typing "100 main st", Springfield,
 * Illinois, "62701" on the sender address screen brings the suggested-address drawer up; any
 * other address has no suggestion.
 */
export const SENDER_ADDRESS_CORRECTIONS: readonly Correction[] = [
  {
    typed: { street: '100 main st', postalCode: '62701' },
    suggestion: {
      line1: '100 Main Street',
      city: 'Springfield',
      subdivision: 'US-IL',
      postal_code: '62701-1234',
    },
  },
];

/**
 * The sender address the stand-in refuses when the sender is saved ("v1/senders/kyc"), so that
 * the flow's return to the address screen can be tried: any address whose street is this one.
 */
export const REFUSED_SENDER_STREET = '1 refused way';

/** Lower case, blanks collapsed and trimmed: how the stand-in compares typed streets. */
export function comparableText(text: string | undefined): string {
  return (text ?? '').trim().replace(/\s+/g, ' ').toLowerCase();
}

function wireAddressOf(value: unknown): WireAddress | undefined {
  if (!isRecord(value)) return undefined;
  return {
    street: textOf(value.street),
    street2: textOf(value.street2),
    city: textOf(value.city),
    subdivision_id: textOf(value.subdivision_id),
    postal_code: textOf(value.postal_code),
  };
}

function correctionOf(address: WireAddress): Correction['suggestion'] | null {
  const street = comparableText(address.street);
  const postalCode = comparableText(address.postal_code);
  const found = SENDER_ADDRESS_CORRECTIONS.find(
    ({ typed }) => typed.street === street && typed.postalCode === postalCode,
  );
  return found?.suggestion ?? null;
}

/**
 * POST v1/senders/address/normalize, for the signed-in customer only: `{ address }` in, and
 * `{ suggestion }` out, the corrected address or null for "no suggestion". It answers at once,
 * well within the app's wait for it.
 */
export function registerSenderAddressNormalization(router: Router): void {
  router.post('/v1/senders/address/normalize', jsonBody, (ctx) => {
    if (!signedInCustomer(ctx)) return;
    const address = wireAddressOf(bodyOf(ctx).address);
    if (!address) {
      answerServiceError(ctx, 400, 'INVALID_REQUEST', 'address is required', ['address']);
      return;
    }
    ctx.body = { suggestion: correctionOf(address) };
  });
}
