import { InvalidFaultError, parseFault } from '../faults';
import { registerPaymentAuthenticationControlRoutes } from '../paymentAuthentication';
import { ownedBy } from '../store';
import { registerClockControlRoutes } from './clockControls';
import { registerConnectChatControlRoutes } from './connectChatControls';
import { registerEfrPageControlRoutes } from './efrPageControls';
import { registerEvidenceControlRoutes } from './evidenceControls';
import { registerIdentityNumberControlRoutes } from './identityNumberControls';
import { type RegisterRoutes } from './index';
import { registerInstrumentControlRoutes } from './instrumentControls';
import { jsonBody } from './jsonBody';
import { registerLendingControlRoutes } from './lendingControls';
import { registerOnboardingControlRoutes } from './onboardingControls';
import { registerPricingControlRoutes } from './pricingControls';
import { registerQuestionAnswerControlRoutes } from './questionAnswerControls';
import { registerVendorAndSvcControlRoutes } from './vendorAndSvcControls';

/** Mounted at `/__sandbox`, for tests and scripts; faults never apply here. */
export const registerSandboxControlRoutes: RegisterRoutes = (
  router,
  { store, faults, reset, endSignIns },
) => {
  router.get('/health', (ctx) => {
    ctx.body = { status: 'ok' };
  });

  // The event batches the app sent since the last reset, for browser tests to read.
  router.get('/logs/uel', (ctx) => {
    ctx.body = store.logs.uel;
  });

  // The GraphQL requests the app sent since the last reset, credentials redacted.
  router.get('/logs/gantrix', (ctx) => {
    ctx.body = store.logs.gantrix;
  });

  router.post('/reset', (ctx) => {
    reset();
    ctx.status = 204;
  });

  // Every session the app holds is dropped, as by a restart of the sign-in server; the customers'
  // drafts and transfers stay, so that a journey can sign in again and find them.
  router.post('/sign-ins/end', (ctx) => {
    endSignIns();
    ctx.status = 204;
  });

  // A path or a named GraphQL operation, and what its next requests meet: a status, a delay, no
  // answer at all or a garbled one (`Fault` in ../faults); 400 for anything it cannot apply.
  router.post('/faults', jsonBody, (ctx) => {
    try {
      const fault = parseFault(ctx.request.body);
      faults.add(fault);
      ctx.status = 201;
      ctx.body = fault;
    } catch (error) {
      if (!(error instanceof InvalidFaultError)) throw error;
      ctx.status = 400;
      ctx.body = { error: error.message };
    }
  });

  router.delete('/faults', (ctx) => {
    faults.clear();
    ctx.status = 204;
  });

  // The receive country a customer's next sign-in opens on, as if they had last chosen it there
  // (the web app takes a corridor change into its send flow only at a sign-in).
  router.post('/customers/:id/receive-country', jsonBody, (ctx) => {
    const customer = store.customers.find(({ id }) => id === ctx.params.id);
    const body = ctx.request.body as { country?: unknown } | undefined;
    const country = typeof body?.country === 'string' ? body.country : '';
    if (!customer) {
      ctx.status = 404;
      ctx.body = { error: 'There is no customer of this id' };
      return;
    }
    const offered = Object.keys(store.bootstraps).includes(`${customer.sendCountry}-${country}`);
    if (!offered) {
      ctx.status = 400;
      ctx.body = { error: `The customer's send country has no corridor to ${country || 'that'}` };
      return;
    }
    customer.receiveCountry = country;
    ctx.status = 204;
  });

  // What the flag service answers one customer for one parameter store, over what it answered
  // them so far, until the next reset: a journey that follows a screen behind a flag says which
  // side of the flag its customer stands on. Read at the app's next start or sign-in.
  router.put('/customers/:id/flags/:paramStore', jsonBody, (ctx) => {
    const customer = store.customers.find(({ id }) => id === ctx.params.id);
    if (!customer) {
      ctx.status = 404;
      ctx.body = { error: 'There is no customer of this id' };
      return;
    }
    const body: unknown = ctx.request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      ctx.status = 400;
      ctx.body = { error: 'The body must be an object of parameter values' };
      return;
    }
    const paramStore = ctx.params.paramStore ?? '';
    const own = (store.statsig.byUser[customer.id] ??= { param_stores: {} });
    own.param_stores[paramStore] = {
      ...own.param_stores[paramStore],
      ...(body as Record<string, unknown>),
    };
    ctx.status = 204;
  });

  // The customer's saved recipients, for a journey to tell whether a walk through the send flow
  // saved someone: who they are and where they live, nothing of their accounts or identity.
  router.get('/customers/:id/recipients', (ctx) => {
    const customer = store.customers.find(({ id }) => id === ctx.params.id);
    if (!customer) {
      ctx.status = 404;
      ctx.body = { error: 'There is no customer of this id' };
      return;
    }
    ctx.body = ownedBy(store.gantrixRecipients, customer).map(
      ({ id, name, phoneNumber, address }) => ({
        id,
        firstName: name.firstName,
        lastName: name.lastName,
        phoneNumber,
        country: address?.country ?? null,
      }),
    );
  });

  // The amendments the service accepted since the last reset, for a journey to tell whom and
  // into which account (and whose) an amended transfer now pays: ids only, never a number.
  router.get('/transfer-amendments', (ctx) => {
    ctx.body = store.transferAmendments;
  });

  registerPaymentAuthenticationControlRoutes(router, store);
  registerPricingControlRoutes(router, store);
  registerLendingControlRoutes(router, store);
  registerClockControlRoutes(router, store);
  registerEvidenceControlRoutes(router, store);
  registerIdentityNumberControlRoutes(router, store);
  registerQuestionAnswerControlRoutes(router, store);
  registerVendorAndSvcControlRoutes(router, store);
  registerEfrPageControlRoutes(router, store);
  registerConnectChatControlRoutes(router, store);
  registerOnboardingControlRoutes(router, store);
  registerInstrumentControlRoutes(router, store);
};
