import type Router from '@koa/router';

import { sandboxNow } from '../clock';
import { type SandboxStore } from '../store';
import { isRecord } from './coreRest';
import { jsonBody } from './jsonBody';

/** The members of the schema's WalletPaymentInstrumentState. */
const INSTRUMENT_STATES: readonly string[] = [
  'PENDING',
  'ACTIVE',
  'FREEZE',
  'CANCELED',
  'CREATION_FAILED',
];

/** What is wrong with a state to set, or nothing. */
function stateError(body: unknown): string | undefined {
  if (!isRecord(body)) return 'The body must be an object';
  const unknownKeys = Object.keys(body).filter((key) => key !== 'state');
  if (unknownKeys.length > 0) return `Unknown keys: ${unknownKeys.join(', ')}`;
  if (typeof body.state !== 'string' || !INSTRUMENT_STATES.includes(body.state)) {
    return `state must be one of ${INSTRUMENT_STATES.join(', ')}`;
  }
  return undefined;
}

/**
 * The issuing service's work on the wallets' cards and account numbers, on `/__sandbox` beside
 * the other controls. `POST /instruments/:id/state` with `{ "state": "ACTIVE" }` (a member of
 * the schema's WalletPaymentInstrumentState) sets the instrument's state as the service would,
 * and ends the polls it would otherwise take to be issued (204); anything else is refused with
 * 400, an unknown instrument with 404. A reset puts the fixtures' states back.
 */
export function registerInstrumentControlRoutes(router: Router, store: SandboxStore): void {
  router.post('/instruments/:id/state', jsonBody, (ctx) => {
    const body: unknown = ctx.request.body;
    const error = stateError(body);
    if (error || !isRecord(body)) {
      ctx.status = 400;
      ctx.body = { error };
      return;
    }
    const instrument = store.issuedFinancialInstruments.find(({ id }) => id === ctx.params.id);
    if (!instrument) {
      ctx.status = 404;
      ctx.body = { error: 'There is no issued instrument of this id' };
      return;
    }
    instrument.state = String(body.state);
    instrument.updatedAt = sandboxNow(store).toISOString();
    delete store.instrumentActivationPolls[instrument.id];
    ctx.status = 204;
  });
}
