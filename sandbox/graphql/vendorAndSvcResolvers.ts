import { GraphQLError } from 'graphql';
import { type YogaInitialContext } from 'graphql-yoga';

import { sandboxBaseUrl } from '../addresses';
import { evidenceNodeOf, policyFlowOf, submitEvidence } from '../policyFlows';
import { type SandboxCustomer, type SandboxStore } from '../store';
import { acceptedRedirectUrl, SANDBOX_VENDOR_NAME, startVendorSession } from '../vendorSessions';
import { badSubmission, type evidenceError, refusedSubmission } from './evidenceResolvers';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

type WireNode = Record<string, unknown>;

/** A property of the node's `node_properties`, as the fixture writes it. */
function nodePropertyOf(node: WireNode, name: string): unknown {
  const properties = node.node_properties;
  return typeof properties === 'object' && properties !== null && !Array.isArray(properties)
    ? (properties as WireNode)[name]
    : undefined;
}

type Found = { readonly node: WireNode } | { readonly refusal: ReturnType<typeof evidenceError> };

/**
 * The statement verification capture of that id in a flow the customer may read; else the
 * evidence service's refusal: an unknown flow (or another customer's) and a node that is no such
 * capture, as `submitEvidence` refuses them.
 */
function svcCaptureOf(
  store: SandboxStore,
  customer: SandboxCustomer,
  instanceId: string,
  nodeId: string,
): Found {
  const flow = policyFlowOf(store, customer, instanceId);
  if (!flow)
    return { refusal: refusedSubmission(instanceId, 'NO_SUCH_FLOW', 'evidenceIdentifier') };
  const node = evidenceNodeOf(flow, nodeId);
  if (node?.node_type !== 'svc') {
    return { refusal: refusedSubmission(instanceId, 'NO_SUCH_CAPTURE', 'evidenceIdentifier') };
  }
  return { node };
}

/** Takes the capture's evidence by the rules of every submission, or answers their refusal. */
function takeSvcEvidence(
  store: SandboxStore,
  customer: SandboxCustomer,
  instanceId: string,
  nodeId: string,
) {
  const refusal = submitEvidence(store, customer, instanceId, nodeId);
  if (!refusal) return { __typename: 'StatementVerificationCodeResponse', success: true };
  return refusedSubmission(instanceId, refusal, 'evidenceIdentifier');
}

interface SvcInput {
  instanceId: string;
  evidenceIdentifier: string;
}

function refuseVendorRequest(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', message } });
}

/**
 * Takes the customer's answer to the statement verification capture the input names: refused as
 * the service refuses an unknown flow or node, or as `refusalOf` judges the answer against the
 * capture; else taken as the capture's evidence.
 */
function answerSvcCapture(
  input: SvcInput,
  context: GantrixContext,
  refusalOf: (node: WireNode) => ReturnType<typeof evidenceError> | undefined,
) {
  const customer = sessionCustomer(context);
  const found = svcCaptureOf(context.store, customer, input.instanceId, input.evidenceIdentifier);
  if ('refusal' in found) return found.refusal;
  return (
    refusalOf(found.node) ??
    takeSvcEvidence(context.store, customer, input.instanceId, input.evidenceIdentifier)
  );
}

/**
 * The statement verification code and the vendor hand-off. A code is compared, whole and
 * ignoring case, with the code the service keeps for the capture (`statementVerificationCodes`),
 * its prefix put in front of what the customer typed; an opt-out must give one of the capture's
 * own reasons. Either is then taken as the capture's evidence. A vendor session is started only
 * for "liquid" and a return address the vendor may send the customer to. Every operation serves
 * the customer of the request's session alone; no code is kept beyond the fixture's.
 */
export const vendorAndSvcResolvers = {
  Mutation: {
    submitStatementVerificationCode: (
      _root: unknown,
      { input }: { input: SvcInput & { code: string } },
      context: GantrixContext,
    ) =>
      answerSvcCapture(input, context, (node) => {
        const prefix = nodePropertyOf(node, 'prefix');
        const expected =
          context.store.statementVerificationCodes[input.instanceId]?.[input.evidenceIdentifier];
        const given = `${typeof prefix === 'string' ? prefix : ''}${input.code}`;
        if (expected !== undefined && given.toUpperCase() === expected.toUpperCase()) {
          return undefined;
        }
        return badSubmission(
          input.instanceId,
          'INVALID_VERIFICATION_CODE',
          'That code doesn’t match. Check your statement and try again.',
          'code',
        );
      }),
    optOutStatementVerificationCode: (
      _root: unknown,
      { input }: { input: SvcInput & { reason: string } },
      context: GantrixContext,
    ) => {
      const answer = answerSvcCapture(input, context, (node) => {
        const reasons = nodePropertyOf(node, 'opt_out_reasons');
        if (Array.isArray(reasons) && reasons.includes(input.reason)) return undefined;
        return badSubmission(
          input.instanceId,
          'INVALID_OPT_OUT_REASON',
          'Choose one of the reasons offered.',
          'reason',
        );
      });
      if (answer.__typename === 'StatementVerificationCodeResponse') {
        context.store.statementCodeOptOuts.push({
          instanceId: input.instanceId,
          evidenceIdentifier: input.evidenceIdentifier,
          customerId: sessionCustomer(context).id,
          reason: input.reason,
        });
      }
      return answer;
    },
    createVendorDocumentUploadUrl: (
      _root: unknown,
      { request }: { request: { vendorName: string; redirectUrl: string } },
      context: GantrixContext & YogaInitialContext,
    ) => {
      const customer = sessionCustomer(context);
      if (request.vendorName !== SANDBOX_VENDOR_NAME) {
        refuseVendorRequest('The sandbox has no vendor of this name');
      }
      const origin = context.requestOrigin ?? sandboxBaseUrl();
      const pageOrigin = context.request.headers.get('Origin') ?? undefined;
      const redirectUrl = acceptedRedirectUrl(request.redirectUrl, origin, pageOrigin);
      if (redirectUrl === undefined) {
        refuseVendorRequest('The vendor may not send the customer to this address');
      }
      return { url: startVendorSession(context.store, customer, redirectUrl, origin) };
    },
  },
};
