import type Router from '@koa/router';

import { type SandboxStore } from '../store';
import { bodyOf, signedInCustomer, textOf, transactionOf } from './coreRest';
import { jsonBody } from './jsonBody';
import { answerServiceError } from './serviceErrors';

/** The issues a customer can report, as the app sends them. */
const WMM_ISSUES: readonly string[] = [
  'Wrong bank name',
  'Wrong account number',
  'Wrong recipient name',
  'Closed account',
  "I'm not sure",
];

/** "USA-MEX": two three-letter country codes. */
const CORRIDOR_PATTERN = /^[A-Z]{3}-[A-Z]{3}$/;

/** The report's language: the request's first language tag, English without one. */
function languageOf(acceptLanguage: string): string {
  const tag = acceptLanguage.split(',')[0]?.trim().split(';')[0]?.trim() ?? '';
  return /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})*$/.test(tag) ? tag : 'en';
}

/**
 * Missing-money reports, mounted at the API URL. Only the signed-in customer's own transfer can
 * be reported (another's is not found: 404), only with an issue the app offers and a corridor
 * text (400), and once: a transfer with a case is refused with 409 `WMM_CASE_EXISTS`. Each
 * case is kept in the store's `wmmCases`, oldest first.
 */
export function registerWmmCaseRoutes(router: Router, store: SandboxStore): void {
  router.post('/v1/wmm_cases', jsonBody, (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const body = bodyOf(ctx);
    const transferId = textOf(body.transaction_public_id) ?? '';
    if (!transactionOf(store, customer, transferId)) {
      answerServiceError(ctx, 404, 'TRANSACTION_NOT_FOUND', 'There is no such transfer');
      return;
    }
    const issue = textOf(body.issue_string);
    if (issue === undefined || !WMM_ISSUES.includes(issue)) {
      answerServiceError(ctx, 400, 'INVALID_REQUEST', 'issue_string must name an offered issue', [
        'issue_string',
      ]);
      return;
    }
    const corridor = textOf(body.corridor);
    if (corridor === undefined || !CORRIDOR_PATTERN.test(corridor)) {
      answerServiceError(ctx, 400, 'INVALID_REQUEST', 'corridor must read like USA-MEX', [
        'corridor',
      ]);
      return;
    }
    if (store.wmmCases.some((wmmCase) => wmmCase.transaction_public_id === transferId)) {
      answerServiceError(ctx, 409, 'WMM_CASE_EXISTS', 'This transfer was already reported');
      return;
    }
    const wmmCase = {
      customer_public_id: customer.id,
      transaction_public_id: transferId,
      wmm_issue: issue,
      lang: languageOf(ctx.get('Accept-Language')),
      corridor,
    };
    store.wmmCases = [...store.wmmCases, wmmCase];
    ctx.status = 201;
    ctx.body = wmmCase;
  });
}
