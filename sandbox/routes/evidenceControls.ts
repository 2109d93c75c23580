import type Router from '@koa/router';

import { sessionCustomerOfRequest } from '../auth/requestSession';
import {
  askForPolicyFlow,
  EVIDENCE_STATUS_CODES,
  evidenceStatusesOf,
  hasEvidenceNode,
  REQUEST_STATUSES,
  reviewedFlowsOf,
} from '../policyFlows';
import { type SandboxStore } from '../store';
import { entryOf, isRecord } from './coreRest';
import { jsonBody } from './jsonBody';

const STATUS_KEYS = ['nodeId', 'status', 'requestStatus'];

/** What is wrong with a status change for the flow, or nothing. */
function statusChangeError(flow: Record<string, unknown>, body: unknown): string | undefined {
  if (!isRecord(body)) return 'The body must be an object';
  const unknownKeys = Object.keys(body).filter((key) => !STATUS_KEYS.includes(key));
  if (unknownKeys.length > 0) return `Unknown keys: ${unknownKeys.join(', ')}`;
  const { nodeId, status, requestStatus } = body;
  if (nodeId === undefined && status === undefined && requestStatus === undefined) {
    return 'Give a nodeId and its status, a requestStatus, or both';
  }
  if ((nodeId === undefined) !== (status === undefined)) {
    return 'A nodeId and a status go together';
  }
  if (nodeId !== undefined && (typeof nodeId !== 'string' || !hasEvidenceNode(flow, nodeId))) {
    return 'The policy flow has no node of this id';
  }
  if (status !== undefined && !(EVIDENCE_STATUS_CODES as readonly unknown[]).includes(status)) {
    return `status must be one of ${EVIDENCE_STATUS_CODES.join(', ')}`;
  }
  if (
    requestStatus !== undefined &&
    !(REQUEST_STATUSES as readonly unknown[]).includes(requestStatus)
  ) {
    return `requestStatus must be one of ${REQUEST_STATUSES.join(', ')}`;
  }
  return undefined;
}

/**
 * The evidence service's statuses and submissions, on `/__sandbox` beside the other controls.
 * `POST /evidence/:instanceId/status` with `{ "nodeId", "status" }` (a lower-case status code),
 * `{ "requestStatus" }` (a lower-case request status) or both sets them as the service's review
 * would, and answers the flow's `request_status` and `evidence_status`; anything else is refused
 * with 400, an unknown flow with 404; a flow that names no customer is changed for every customer
 * it is asked of, in their own copies too. `GET /evidence/:instanceId/submissions` lists what
 * `submitEvidence` took for the flow, oldest first.
 * `POST /evidence/:instanceId/banner`, with the signed-in customer's live access token, has the
 * service ask that customer for the flow (`askForPolicyFlow`): the resolution centre lists it
 * among their open requirements and the home screen shows its "policy_flow" banner, once however
 * often it is asked. Without a live token it answers 401; an unknown flow or another customer's,
 * 404; a customer whose banners the sandbox does not serve (any but the sample customer), 409.
 * `GET /evidence/uploads` lists the last files the object store took (`EVIDENCE_UPLOADS_KEPT`),
 * oldest first: the customer its target was handed to, the content type, for JSON the names of
 * the top-level fields (never their values, which may carry identity numbers) and, for a signed
 * form, its parts' names in the order they came (null for a put). `GET /evidence/selfie-id-consents` lists the
 * selfie-identification consents recorded, oldest first.
 */
export function registerEvidenceControlRoutes(router: Router, store: SandboxStore): void {
  router.post('/evidence/:instanceId/status', jsonBody, (ctx) => {
    const [flow, ...copies] = reviewedFlowsOf(store, ctx.params.instanceId ?? '');
    if (!flow) {
      ctx.status = 404;
      ctx.body = { error: 'There is no policy flow of this id' };
      return;
    }
    const body: unknown = ctx.request.body;
    const error = statusChangeError(flow, body);
    if (error || !isRecord(body)) {
      ctx.status = 400;
      ctx.body = { error };
      return;
    }
    for (const reviewed of [flow, ...copies]) {
      const statuses = evidenceStatusesOf(reviewed);
      if (typeof body.nodeId === 'string' && typeof body.status === 'string') {
        statuses[body.nodeId] = {
          description: '',
          ...entryOf(statuses, body.nodeId),
          status: body.status,
        };
      }
      if (typeof body.requestStatus === 'string') reviewed.request_status = body.requestStatus;
    }
    ctx.body = { request_status: flow.request_status, evidence_status: evidenceStatusesOf(flow) };
  });

  router.post('/evidence/:instanceId/banner', (ctx) => {
    const customer = sessionCustomerOfRequest(ctx);
    if (!customer) {
      ctx.status = 401;
      ctx.body = { error: 'A live access token is required' };
      return;
    }
    const outcome = askForPolicyFlow(store, customer, ctx.params.instanceId ?? '');
    if (outcome === 'no-such-flow') {
      ctx.status = 404;
      ctx.body = { error: 'There is no policy flow of this id' };
      return;
    }
    if (outcome === 'not-the-sample-customer') {
      ctx.status = 409;
      ctx.body = { error: 'Only the sample customer is shown banners' };
      return;
    }
    ctx.status = 204;
  });

  router.get('/evidence/uploads', (ctx) => {
    ctx.body = store.evidenceUploads.map(({ customerId, contentType, jsonFields, formParts }) => ({
      customerId,
      contentType,
      jsonFields,
      formParts: formParts ?? null,
    }));
  });

  router.get('/evidence/selfie-id-consents', (ctx) => {
    ctx.body = store.selfieIdConsents;
  });

  router.get('/evidence/:instanceId/submissions', (ctx) => {
    const instanceId = ctx.params.instanceId ?? '';
    if (!entryOf(store.policyFlows, instanceId)) {
      ctx.status = 404;
      ctx.body = { error: 'There is no policy flow of this id' };
      return;
    }
    ctx.body = store.evidenceSubmissions
      .filter((submission) => submission.instanceId === instanceId)
      .map(({ nodeId, customerId, submittedAt }) => ({ nodeId, customerId, submittedAt }));
  });
}
