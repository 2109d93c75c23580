import type Router from '@koa/router';

import { lendingOfferOf } from '../lendingOffers';
import { type SandboxCustomer, type SandboxStore, wireOf } from '../store';
import { isRecord, paymentProfileIdsOf, recipientIdsOf, signedInCustomer } from './coreRest';
import { withServedLogos } from './destinationLogos';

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

/** The caller's own details as a bootstrap document holds them. */
function customerDocumentOf(customer: SandboxCustomer): Record<string, unknown> {
  const { address } = customer;
  return {
    customer_id: customer.id,
    sender: {
      first_name: customer.firstName,
      last_name: customer.lastName,
      email_address: customer.email,
      phone_number: customer.phoneNumber,
      date_of_birth: customer.birthDate,
      // Details the customer has not given yet are left out, as the service leaves them out.
      ...(address
        ? {
            address: {
              street: address.line1,
              ...(address.line2 ? { street2: address.line2 } : {}),
              city: address.city,
              subdivision_id: address.subdivision.fullCode,
              postal_code: address.postalCode,
              country: address.country,
            },
          }
        : {}),
      properties: {
        is_ftt: customer.isFtt,
        can_edit_kyc: customer.canEditKyc,
        is_seafarer: customer.isSeafarer,
      },
    },
  };
}

/**
 * The caller's own allocations to the send-flow experiments, where the flag service holds any
 * (its "experiment_parameters" store, keyed as the bootstrap's `experiment_parameters`).
 */
function experimentAllocationsOf(
  store: SandboxStore,
  customer: SandboxCustomer,
): Record<string, unknown> | undefined {
  const { byUser } = store.statsig;
  if (!Object.hasOwn(byUser, customer.id)) return undefined;
  const stores: unknown = (byUser as Record<string, { param_stores?: unknown }>)[customer.id]
    ?.param_stores;
  const allocations = isRecord(stores) ? stores.experiment_parameters : undefined;
  return isRecord(allocations) ? allocations : undefined;
}

/**
 * The corridor's products as the caller may pay them: a customer the lending service offers a
 * loan in the corridor may pay each product with LOAN too. The stored document lists what every
 * sender may pay with, which the price module takes the corridor's ways to pay from.
 */
function productsFor(
  store: SandboxStore,
  stored: Record<string, unknown>,
  customer: SandboxCustomer,
): unknown {
  const [source = '', target = ''] = String(stored.corridor).split('-');
  if (!Array.isArray(stored.products) || !lendingOfferOf(store, customer, { source, target })) {
    return stored.products;
  }
  return stored.products.map((product: unknown) =>
    isRecord(product) && Array.isArray(product.payment_methods)
      ? { ...product, payment_methods: [...(product.payment_methods as unknown[]), 'LOAN'] }
      : product,
  );
}

/**
 * The document as the caller's own: the stored one holds one customer's details and draft, and
 * the recipients, their saved accounts and ways to pay of several, of which each customer sees
 * their own only. A caller the stored document does not name gets their own details, as the
 * service answers every signed-in customer; the experiment allocations and the ways to pay the
 * products are the caller's.
 */
function documentFor(
  store: SandboxStore,
  stored: Record<string, unknown>,
  customer: SandboxCustomer,
): Record<string, unknown> {
  const document = { ...stored };
  const named = isRecord(stored.customer) ? stored.customer.customer_id : undefined;
  if (named !== undefined && named !== customer.id) delete document.draft;
  if (named !== customer.id) document.customer = customerDocumentOf(customer);
  const allocations = experimentAllocationsOf(store, customer);
  if (allocations) {
    const given = isRecord(stored.experiment_parameters) ? stored.experiment_parameters : {};
    document.experiment_parameters = { ...given, ...allocations };
  }
  document.products = productsFor(store, stored, customer);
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
    document.destinations = withServedLogos(document.destinations, `${ctx.protocol}://${ctx.host}`);
    const skipped = skippedEntities(ctx.query.skippedEntities);
    for (const entity of SKIPPABLE_ENTITIES) {
      if (skipped.has(entity)) delete document[entity];
    }
    ctx.body = document;
  });
}
