import { randomUUID } from 'node:crypto';

import type { RegisterRoutes } from './index';
import { jsonBody } from './jsonBody';
import { answerServiceError } from './serviceErrors';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The tokenisation service, mounted at the card URL: swaps a recipient's account number for a
 * grant token, which the API then stores in the number's place.
 */
export const registerCardRoutes: RegisterRoutes = (router, { store }) => {
  router.post('/v3/receiver_account', jsonBody, (ctx) => {
    const body: unknown = ctx.request.body;
    const accountNumber = isRecord(body) ? body.account_number : undefined;
    if (typeof accountNumber !== 'string' || accountNumber === '') {
      answerServiceError(ctx, 400, 'INVALID_REQUEST', 'account_number is required', [
        'account_number',
      ]);
      return;
    }
    const grantTokenId = `gt-${randomUUID()}`;
    store.grantTokens[grantTokenId] = accountNumber;
    ctx.body = { grant_token_id: grantTokenId };
  });
};
