import type Router from '@koa/router';

import transferSubmitMfa from '../fixtures/transferSubmitMfa.json';
import type { SandboxStore } from '../store';
import { bodyOf, signedInCustomer, textOf } from './coreRest';
import { jsonBody } from './jsonBody';
import { answerServiceError } from './serviceErrors';

/** The channels a code can be sent over; an approval prompt carries no code. */
const CODE_CHANNELS: ReadonlySet<string> = new Set(['SMS', 'VOICE_CALL', 'EMAIL']);

/**
 * The one-time code asked for before a transfer is submitted, mounted at the API URL. Sending
 * answers the debug form with the code itself, as a test server does; verifying accepts that code
 * once, refuses any other with a plain text and, after too many wrong codes, refuses every code
 * until a new one is sent.
 */
export function registerTransferSubmitMfaRoutes(router: Router, store: SandboxStore): void {
  router.post('/v1/mfa/send_code', jsonBody, (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const channel = textOf(bodyOf(ctx).channel);
    if (!channel || !CODE_CHANNELS.has(channel)) {
      answerServiceError(ctx, 400, 'INVALID_REQUEST', 'channel must be SMS, VOICE_CALL or EMAIL', [
        'channel',
      ]);
      return;
    }
    const code = transferSubmitMfa.verificationCode;
    store.transferSubmitMfaCodes[customer.id] = { code, wrongCodes: 0 };
    ctx.body = { verification_code: code };
  });

  router.post('/v1/mfa/verify_code', jsonBody, (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const code = textOf(bodyOf(ctx).code);
    if (!code) {
      answerServiceError(ctx, 400, 'INVALID_REQUEST', 'code is required', ['code']);
      return;
    }
    const sent = store.transferSubmitMfaCodes[customer.id];
    if (!sent) {
      answerServiceError(ctx, 400, 'MFA_CODE_NOT_SENT', 'Request a code first.', ['code']);
      return;
    }
    if (sent.wrongCodes >= transferSubmitMfa.wrongCodeLimit) {
      answerServiceError(
        ctx,
        429,
        'MFA_TOO_MANY_ATTEMPTS',
        'Too many incorrect codes. Request a new code and try again.',
        ['code'],
      );
      return;
    }
    if (code !== sent.code) {
      sent.wrongCodes += 1;
      answerServiceError(
        ctx,
        400,
        'INVALID_MFA_CODE',
        'That code is incorrect. Check it and try again.',
        ['code'],
      );
      return;
    }
    // A code proves the phone once.
    delete store.transferSubmitMfaCodes[customer.id];
    ctx.body = {};
  });
}
