import type Router from '@koa/router';

import transferSubmitMfa from '../fixtures/transferSubmitMfa.json';
import { policyFlowOf, submitEvidence } from '../policyFlows';
import type { SandboxCustomer, SandboxStore } from '../store';
import { bodyOf, isRecord, signedInCustomer, textOf } from './coreRest';
import { jsonBody } from './jsonBody';
import { answerServiceError } from './serviceErrors';

/** The channels a code can be sent over; an approval prompt carries no code. */
const CODE_CHANNELS: ReadonlySet<string> = new Set(['SMS', 'VOICE_CALL', 'EMAIL']);

/** The node ids of the mobile-number captures at or below the node, depth first. */
function mobileNumberCapturesOf(node: unknown): string[] {
  if (!isRecord(node)) return [];
  const own = node.node_type === 'mfa' && typeof node.node_id === 'string' ? [node.node_id] : [];
  const children = Array.isArray(node.dependencies) ? node.dependencies : [];
  return [...own, ...children.flatMap(mobileNumberCapturesOf)];
}

/**
 * A verified code proves the customer's mobile number, which is what a policy flow's
 * mobile-number capture asks for: the service takes each such capture of the customer's flows
 * that still asks for it, by the evidence rule of `submitEvidence` (which passes over the others).
 */
function takeMobileNumberEvidence(store: SandboxStore, customer: SandboxCustomer): void {
  for (const instanceId of Object.keys(store.policyFlows)) {
    const flow = policyFlowOf(store, customer, instanceId);
    const orchestrator = flow?.orchestrator;
    const root = isRecord(orchestrator) ? orchestrator.required_evidence : undefined;
    for (const nodeId of mobileNumberCapturesOf(root)) {
      submitEvidence(store, customer, instanceId, nodeId);
    }
  }
}

/**
 * The one-time code asked for before a transfer is submitted, and by a policy flow's
 * mobile-number capture, mounted at the API URL. Sending answers the debug form with the code
 * itself, as a test server does; verifying accepts that code once (and with it the customer's
 * open mobile-number captures), refuses any other with a plain text and, after too many wrong
 * codes, refuses every code until a new one is sent.
 */
export function registerTransferSubmitMfaRoutes(router: Router, store: SandboxStore): void {
  router.post('/v1/mfa/send_code', jsonBody, (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const channel = textOf(bodyOf(ctx).channel);
    if (!channel || !CODE_CHANNELS.has(channel)) {
      answerServiceError(ctx, 400, 'INVALID_REQUEST', 'channel must be SMS, VOICE_CALL or EMAIL', [
        'channel',
      ]);
      return;
    }
    const code = transferSubmitMfa.verificationCode;
    store.transferSubmitMfaCodes[customer.id] = { code, wrongCodes: 0 };
    ctx.body = { verification_code: code };
  });

  router.post('/v1/mfa/verify_code', jsonBody, (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const code = textOf(bodyOf(ctx).code);
    if (!code) {
      answerServiceError(ctx, 400, 'INVALID_REQUEST', 'code is required', ['code']);
      return;
    }
    const sent = store.transferSubmitMfaCodes[customer.id];
    if (!sent) {
      answerServiceError(ctx, 400, 'MFA_CODE_NOT_SENT', 'Request a code first.', ['code']);
      return;
    }
    if (sent.wrongCodes >= transferSubmitMfa.wrongCodeLimit) {
      answerServiceError(
        ctx,
        429,
        'MFA_TOO_MANY_ATTEMPTS',
        'Too many incorrect codes. Request a new code and try again.',
        ['code'],
      );
      return;
    }
    if (code !== sent.code) {
      sent.wrongCodes += 1;
      answerServiceError(
        ctx,
        400,
        'INVALID_MFA_CODE',
        'That code is incorrect. Check it and try again.',
        ['code'],
      );
      return;
    }
    // A code proves the phone once.
    delete store.transferSubmitMfaCodes[customer.id];
    takeMobileNumberEvidence(store, customer);
    ctx.body = {};
  });
}
