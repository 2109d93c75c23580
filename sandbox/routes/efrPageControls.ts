import type Router from '@koa/router';

import { type SandboxEfrPageKind, type SandboxStore } from '../store';
import { isRecord } from './coreRest';
import { jsonBody } from './jsonBody';

const PAGE_KINDS: readonly SandboxEfrPageKind[] = ['ocr', 'selfie'];

/**
 * The codes the vendor's pages post with "ERROR": a general failure, a time-out, hardware they
 * cannot run on, a missing session, an input they cannot read, a spoofing attempt, and the
 * camera probe's failure, which the scanner names in words.
 */
export const EFR_FAILURE_CODES: readonly (number | string)[] = [
  500,
  408,
  -100,
  -101,
  -102,
  -103,
  'CAMERA_PROBE_FAIL',
];

/** What is wrong with a failure to set, or nothing. */
function failureError(body: unknown): string | undefined {
  if (!isRecord(body)) return 'The body must be an object';
  const unknownKeys = Object.keys(body).filter((key) => key !== 'page' && key !== 'code');
  if (unknownKeys.length > 0) return `Unknown keys: ${unknownKeys.join(', ')}`;
  if (!(PAGE_KINDS as readonly unknown[]).includes(body.page)) {
    return `page must be one of ${PAGE_KINDS.join(', ')}`;
  }
  if (!EFR_FAILURE_CODES.includes(body.code as number | string)) {
    return `code must be one of ${EFR_FAILURE_CODES.join(', ')}`;
  }
  return undefined;
}

/**
 * The identity vendor's EFR pages, on `/__sandbox` beside the other controls.
 * `POST /efr/next-failure` with `{ "page": "ocr" | "selfie", "code" }` (one of
 * `EFR_FAILURE_CODES`) makes the next page of that kind the sandbox serves fail its first
 * scan with that code; anything else is refused with 400. A reset forgets it.
 */
export function registerEfrPageControlRoutes(router: Router, store: SandboxStore): void {
  router.post('/efr/next-failure', jsonBody, (ctx) => {
    const body: unknown = ctx.request.body;
    const error = failureError(body);
    if (error || !isRecord(body)) {
      ctx.status = 400;
      ctx.body = { error };
      return;
    }
    store.efrPageFailures[body.page as SandboxEfrPageKind] = body.code as number | string;
    ctx.status = 204;
  });
}

/** The code the next page of that kind fails with, taken from the store; none for a working one. */
export function takeEfrPageFailure(
  store: SandboxStore,
  page: SandboxEfrPageKind,
): number | string | undefined {
  const code = store.efrPageFailures[page];
  delete store.efrPageFailures[page];
  return code;
}
