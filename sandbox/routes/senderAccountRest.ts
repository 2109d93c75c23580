import type Router from '@koa/router';

import { freshUuid } from '../ids';
import { conduitKeysOfSegment, targetCountriesOfSegment } from '../catalogSegments';
import { policyFlowOf } from '../policyFlows';
import { isSampleCustomer, type SandboxCustomer, type SandboxStore } from '../store';
import {
  bodyOf,
  entryOf,
  hasSession,
  isRecord,
  queryText,
  refuseWithoutSession,
  signedInCustomer,
  textOf,
  transactionOf,
} from './coreRest';
import { answeredTransferDetails } from './answeredTransferDetails';
import { jsonBody } from './jsonBody';
import { answerServiceError } from './serviceErrors';

const COUNTRY_CODE = /^[A-Z]{3}$/;

/** Wrong codes a customer may send to the push approval before their pending prompt is void. */
const MAX_WRONG_PUSH_MFA_CODES = 5;

/** Whether the code names a prompt still waiting, sent to this customer. */
function isPendingPromptOf(store: SandboxStore, customer: SandboxCustomer, code: string): boolean {
  return store.pushMfaCodes.includes(code) && entryOf(store.pushMfaCustomers, code) === customer.id;
}

/**
 * Counts a wrong code against the customer; at the limit their waiting prompts are void, so
 * that guessing the code of a sign-in attempt ends that attempt instead of approving it.
 */
function countWrongPushMfaCode(store: SandboxStore, customer: SandboxCustomer): void {
  const tries = (entryOf(store.pushMfaWrongTries, customer.id) ?? 0) + 1;
  if (tries < MAX_WRONG_PUSH_MFA_CODES) {
    store.pushMfaWrongTries[customer.id] = tries;
    return;
  }
  store.pushMfaCodes = store.pushMfaCodes.filter(
    (code) => entryOf(store.pushMfaCustomers, code) !== customer.id,
  );
  delete store.pushMfaWrongTries[customer.id];
}

/**
 * The signed-in sender's own REST operations, mounted at the API URL: transfer details, the
 * catalog and its receive countries, bar alerts, identity-check and privacy settings, sign-in
 * correlation and push approvals, and checkpoint readiness.
 */
function isOptionalText(value: unknown): boolean {
  return value === undefined || value === null || typeof value === 'string';
}

/** The sign-in client and app build a correlation id is asked for; the build may not know them. */
function isClientMetadata(value: unknown): boolean {
  if (!isRecord(value) || typeof value.oidc_client_id !== 'string') return false;
  if (!isOptionalText(value.user_agent)) return false;
  const appData = value.app_data;
  if (appData === undefined || appData === null) return true;
  return (
    isRecord(appData) && isOptionalText(appData.app_version) && isOptionalText(appData.app_build)
  );
}

// A policy flow's banner stands only while its request waits for the customer: once the
// evidence is in (pending review, complete) or the request is withdrawn, the service drops it.
const WAITING_REQUEST_STATUSES: readonly unknown[] = ['not_started', 'started'];

// The customer's own copy of the flow is the one their evidence changed.
function isStillWanted(
  store: SandboxStore,
  customer: SandboxCustomer,
  banner: { banner_type?: unknown; url_path?: unknown },
) {
  if (banner.banner_type !== 'policy_flow' || typeof banner.url_path !== 'string') return true;
  const query = new URLSearchParams(banner.url_path.split('?')[1] ?? '');
  const flowId = query.get('policy_flow_instance_id') ?? '';
  const flow = policyFlowOf(store, customer, flowId) ?? entryOf(store.policyFlows, flowId);
  return flow === undefined || WAITING_REQUEST_STATUSES.includes(flow.request_status);
}

/** The cookie categories a customer may accept or refuse, by their wire keys. */
const COOKIE_CATEGORIES: readonly string[] = ['performance', 'functional', 'targeting'];

/** The de-identified id the customer's advertising choices are recorded under. */
function deidOf(store: SandboxStore, customer: SandboxCustomer): string {
  const fixture = store.privacyChoices.deid;
  return isSampleCustomer(store, customer) && typeof fixture === 'string'
    ? fixture
    : `deid-${customer.id}`;
}

function saveChoices(
  store: SandboxStore,
  customer: SandboxCustomer,
  choices: Record<string, boolean>,
): void {
  store.savedPrivacyChoices[customer.id] = {
    ...entryOf(store.savedPrivacyChoices, customer.id),
    ...choices,
  };
}

export function registerSenderAccountRoutes(router: Router, store: SandboxStore): void {
  router.get('/v1/transactions/:transactionId/details', (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const transferId = ctx.params.transactionId ?? '';
    const transaction = transactionOf(store, customer, transferId);
    const details = transaction ? answeredTransferDetails(store, transaction) : undefined;
    if (!details) {
      answerServiceError(ctx, 404, 'TRANSACTION_NOT_FOUND', 'There is no such transfer');
      return;
    }
    ctx.body = details;
  });

  router.get('/v2/catalog', (ctx) => {
    const conduits = conduitKeysOfSegment(store, queryText(ctx, 'catalog_segment'));
    if (!queryText(ctx, 'catalog_segment') || conduits === undefined) {
      answerServiceError(ctx, 400, 'INVALID_REQUEST', 'catalog_segment must name a segment', [
        'catalog_segment',
      ]);
      return;
    }
    ctx.body = { conduits };
  });

  router.get('/v1/catalog/target_countries', (ctx) => {
    const sourceCountry = queryText(ctx, 'source_country');
    if (!sourceCountry || !COUNTRY_CODE.test(sourceCountry) || !queryText(ctx, 'catalog_segment')) {
      answerServiceError(
        ctx,
        400,
        'INVALID_REQUEST',
        'source_country and catalog_segment are required',
        ['source_country', 'catalog_segment'],
      );
      return;
    }
    if (!store.catalog.countries.some((country) => country.alpha3 === sourceCountry)) {
      answerServiceError(ctx, 404, 'COUNTRY_NOT_FOUND', 'There is no such country', [
        'source_country',
      ]);
      return;
    }
    const countries = targetCountriesOfSegment(
      store,
      queryText(ctx, 'catalog_segment'),
      sourceCountry,
    );
    if (countries === undefined) {
      answerServiceError(ctx, 400, 'INVALID_REQUEST', 'catalog_segment must name a segment', [
        'catalog_segment',
      ]);
      return;
    }
    ctx.body = { countries };
  });

  router.get('/v1/attention_required/banners', (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    // The fixtures' alerts are the sample customer's; nobody else's account needs anything yet.
    ctx.body = {
      banners: isSampleCustomer(store, customer)
        ? store.attentionRequiredBanners.filter((banner) => isStillWanted(store, customer, banner))
        : [],
    };
  });

  // Whether the identity checks passed is the signed-in customer's own standing, as the
  // customer's GraphQL answer tells it.
  router.get('/v1/senders/kyc_attributes', (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    ctx.body = { ...store.kycAttributes, kyc_pass: customer.identityVerified === true };
  });

  // The choices are asked for by the device's environment id (empty on a phone that has none
  // yet), and answered for the signed-in customer only: the fixture's choices are the sample
  // customer's; anyone else has only a de-identified id, named after them the same way, never
  // after her, until they save a choice of their own.
  router.get('/v1/senders/privacy_choices', (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    if (queryText(ctx, 'deid') === undefined) {
      answerServiceError(ctx, 400, 'INVALID_REQUEST', 'deid is required', ['deid']);
      return;
    }
    ctx.body = {
      ...(isSampleCustomer(store, customer) ? store.privacyChoices : {}),
      deid: deidOf(store, customer),
      ...entryOf(store.savedPrivacyChoices, customer.id),
    };
  });

  // Before sign-in the e-mail address names whose choice it is, and a phone may not have a
  // device environment id yet (it sends an empty one); signed in, the session names the sender,
  // whatever e-mail address the body names, and the choice becomes theirs alone.
  router.put('/v1/senders/privacy_choices/targeted_advertising', jsonBody, (ctx) => {
    const body = bodyOf(ctx);
    if (!hasSession(ctx) && !textOf(body.email)) {
      refuseWithoutSession(ctx);
      return;
    }
    const hasDeid = hasSession(ctx) ? Boolean(textOf(body.deid)) : typeof body.deid === 'string';
    if (!hasDeid || typeof body.optout !== 'boolean') {
      answerServiceError(ctx, 400, 'INVALID_REQUEST', 'deid and optout are required', [
        'deid',
        'optout',
      ]);
      return;
    }
    if (hasSession(ctx)) {
      const customer = signedInCustomer(ctx);
      if (!customer) return;
      saveChoices(store, customer, { targeted_advertising_opt_out: body.optout });
    }
    store.targetedAdvertisingChoices.push(body);
    ctx.status = 204;
  });

  // The cookie categories a signed-in customer changed on a device; only those named change.
  // The strictly necessary category cannot be refused, so a body naming it is refused.
  router.put('/v1/senders/privacy_choices/cookie_categories', jsonBody, (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const { deid, ...categories } = bodyOf(ctx);
    const names = Object.keys(categories);
    const isChange =
      names.length > 0 &&
      names.every(
        (name) => COOKIE_CATEGORIES.includes(name) && typeof categories[name] === 'boolean',
      );
    if (typeof deid !== 'string' || !isChange) {
      answerServiceError(
        ctx,
        400,
        'INVALID_REQUEST',
        'deid and one or more of performance, functional and targeting (booleans) are required',
        ['deid', ...COOKIE_CATEGORIES],
      );
      return;
    }
    saveChoices(store, customer, categories as Record<string, boolean>);
    ctx.status = 204;
  });

  router.post('/v1/auth/correlation_id', jsonBody, (ctx) => {
    const body = bodyOf(ctx);
    if (!textOf(body.device_environment_id)) {
      answerServiceError(ctx, 400, 'INVALID_REQUEST', 'device_environment_id is required', [
        'device_environment_id',
      ]);
      return;
    }
    if (body.client_metadata !== undefined && !isClientMetadata(body.client_metadata)) {
      answerServiceError(ctx, 400, 'INVALID_REQUEST', 'client_metadata is malformed', [
        'client_metadata',
      ]);
      return;
    }
    ctx.status = 201;
    ctx.body = { correlation_id: freshUuid() };
  });

  // The approver's session and the prompt's code together approve a sign-in: the code alone
  // would let anyone who saw or guessed it sign in as the customer it was sent to.
  router.post('/v1/auth/mfa/push/approve', jsonBody, (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const code = textOf(bodyOf(ctx).code);
    if (code === undefined || !isPendingPromptOf(store, customer, code)) {
      countWrongPushMfaCode(store, customer);
      answerServiceError(ctx, 400, 'INVALID_MFA_CODE', 'There is no prompt with this code', [
        'code',
      ]);
      return;
    }
    store.pushMfaCodes.splice(store.pushMfaCodes.indexOf(code), 1);
    delete store.pushMfaWrongTries[customer.id];
    ctx.status = 204;
  });

  router.get('/v1/trust_broker/checkpoints/:checkpointId/ready', (ctx) => {
    if (refuseWithoutSession(ctx)) return;
    const readiness = entryOf(store.checkpointReadiness, ctx.params.checkpointId ?? '');
    if (!readiness) {
      answerServiceError(ctx, 404, 'CHECKPOINT_NOT_FOUND', 'There is no such checkpoint');
      return;
    }
    readiness.polls = (readiness.polls ?? 0) + 1;
    const readyAfter = readiness.ready_after_polls;
    ctx.body = { ready: readyAfter !== null && readiness.polls > readyAfter };
  });
}
