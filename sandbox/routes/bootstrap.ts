import type Router from '@koa/router';

import { type SandboxCustomer, type SandboxStore, wireOf } from '../store';
import { isRecord, paymentProfileIdsOf, recipientIdsOf, signedInCustomer } from './coreRest';

/** The parts of a bootstrap document that a request may ask the API to leave out. */
const SKIPPABLE_ENTITIES = ['customer', 'draft', 'receivers'] as const;

/** The entities named by `skippedEntities`, given once per entity or joined by commas. */
function skippedEntities(query: string | string[] | undefined): Set<string> {
  const values = Array.isArray(query) ? query : [query ?? ''];
  return new Set(values.flatMap((value) => value.split(',')));
}

/** Only the caller's own entries of a list of records with ids, without whose they are. */
function onlyIds(list: unknown, ids: ReadonlySet<string>): unknown {
  return Array.isArray(list)
    ? list
        .filter((entry) => isRecord(entry) && ids.has(String(entry.id)))
        .map((entry: Record<string, unknown>) => wireOf(entry))
    : list;
}

/** The saved accounts of the caller's own recipients only. */
function accountsOfRecipients(list: unknown, recipientIds: ReadonlySet<string>): unknown {
  return Array.isArray(list)
    ? list.filter((account) => isRecord(account) && recipientIds.has(String(account.receiver_id)))
    : list;
}

/**
 * The document as the caller's own: the stored one holds the sample customer's details, draft,
 * recipients, their saved accounts and ways to pay, of which another customer sees their own only.
 */
function documentFor(
  store: SandboxStore,
  stored: Record<string, unknown>,
  customer: SandboxCustomer,
): Record<string, unknown> {
  const document = { ...stored };
  const named = isRecord(stored.customer) ? stored.customer.customer_id : undefined;
  if (named !== undefined && named !== customer.id) {
    delete document.customer;
    delete document.draft;
  }
  const recipientIds = recipientIdsOf(store, customer);
  document.receivers = onlyIds(stored.receivers, recipientIds);
  document.receiver_accounts = accountsOfRecipients(stored.receiver_accounts, recipientIds);
  if (isRecord(stored.payment_profiles)) {
    const profileIds = paymentProfileIdsOf(store, customer);
    const others = store.corridorPaymentProfiles[String(stored.corridor)] ?? {};
    document.payment_profiles = Object.fromEntries(
      Object.entries(stored.payment_profiles).map(([list, profiles]) => [
        list,
        onlyIds([...(profiles as unknown[]), ...(others[list] ?? [])], profileIds),
      ]),
    );
  }
  return document;
}

/**
 * The corridor's bootstrap document, mounted at the API URL: GET v28/bootstrap?corridor=USA-MEX,
 * without the entities that `skippedEntities` names; 404 for a corridor it has none for. The
 * document holds the customer's data, so it answers a signed-in caller only.
 */
export function registerBootstrapRoutes(router: Router, store: SandboxStore): void {
  router.get('/v28/bootstrap', (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const { corridor } = ctx.query;
    if (typeof corridor !== 'string' || corridor === '') {
      ctx.status = 400;
      ctx.body = { message: 'A corridor is required' };
      return;
    }
    // Own entries only: "constructor" or "__proto__" name no corridor.
    const stored = Object.hasOwn(store.bootstraps, corridor)
      ? store.bootstraps[corridor]
      : undefined;
    if (!stored) {
      ctx.status = 404;
      ctx.body = { message: 'There is no bootstrap for this corridor' };
      return;
    }
    const document = documentFor(store, stored, customer);
    const skipped = skippedEntities(ctx.query.skippedEntities);
    for (const entity of SKIPPABLE_ENTITIES) {
      if (skipped.has(entity)) delete document[entity];
    }
    ctx.body = document;
  });
}
