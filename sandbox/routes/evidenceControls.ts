import type Router from '@koa/router';

import {
  EVIDENCE_STATUS_CODES,
  evidenceStatusesOf,
  hasEvidenceNode,
  REQUEST_STATUSES,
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
 * with 400, an unknown flow with 404. `GET /evidence/:instanceId/submissions` lists what
 * `submitEvidence` took for the flow, oldest first.
 */
export function registerEvidenceControlRoutes(router: Router, store: SandboxStore): void {
  router.post('/evidence/:instanceId/status', jsonBody, (ctx) => {
    const flow = entryOf(store.policyFlows, ctx.params.instanceId ?? '');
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
    const statuses = evidenceStatusesOf(flow);
    if (typeof body.nodeId === 'string' && typeof body.status === 'string') {
      statuses[body.nodeId] = {
        description: '',
        ...entryOf(statuses, body.nodeId),
        status: body.status,
      };
    }
    if (typeof body.requestStatus === 'string') flow.request_status = body.requestStatus;
    ctx.body = { request_status: flow.request_status, evidence_status: statuses };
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
