import { spendVendorSession, vendorEvidenceRefusal } from '../vendorSessions';
import {
  type EvidenceSubmitRefusal,
  evidenceStatusesOf,
  policyFlowOf,
  submitEvidence,
  type WireEvidenceStatus,
} from '../policyFlows';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

/** The evidence service's versions of the status map, as its REST paths name them. */
const STATUS_MAP_VERSIONS = [6, 7];

interface EvidenceErrorAnswer {
  __typename: 'EvidenceError';
  url: string;
  method: string;
  statusText: string;
  status: string;
  body: string;
  details: { key: string; keypaths: string[]; severity: string };
}

/** The REST call behind the operation, as the service reports its failure. */
export function evidenceError(
  path: string,
  method: string,
  [status, statusText]: [number, string],
  key: string,
  body: string,
  keypaths: string[] = [],
): EvidenceErrorAnswer {
  return {
    __typename: 'EvidenceError',
    url: path,
    method,
    statusText,
    status: String(status),
    body,
    details: { key, keypaths, severity: 'ERROR' },
  };
}

function flowPath(version: number, instanceId: string): string {
  return `/v${version}/evidence/${encodeURIComponent(instanceId)}`;
}

function submissionPath(instanceId: string): string {
  return flowPath(6, instanceId);
}

/** A submission whose request is wrong: 400, naming the field at fault and never its value. */
export function badSubmission(
  instanceId: string,
  key: string,
  body: string,
  keypath: string,
): EvidenceErrorAnswer {
  return evidenceError(submissionPath(instanceId), 'POST', [400, 'Bad Request'], key, body, [
    keypath,
  ]);
}

const NOT_FOUND: [number, string] = [404, 'Not Found'];

function noSuchFlow(path: string, method: string): EvidenceErrorAnswer {
  return evidenceError(
    path,
    method,
    NOT_FOUND,
    'POLICY_FLOW_NOT_FOUND',
    'There is no such policy flow',
  );
}

/**
 * Refusals of a submission: a node the flow's tree holds no capture of is a bad request; a
 * capture that is no longer open or asked again (or whose choice another option satisfied)
 * conflicts with where the flow stands.
 */
export const SUBMIT_REFUSALS: Record<
  Exclude<EvidenceSubmitRefusal, 'NO_SUCH_FLOW'>,
  { status: [number, string]; key: string; body: string }
> = {
  NO_SUCH_CAPTURE: {
    status: [400, 'Bad Request'],
    key: 'EVIDENCE_NODE_NOT_FOUND',
    body: 'The policy flow has no evidence capture of this id',
  },
  NOT_SUBMITTABLE: {
    status: [409, 'Conflict'],
    key: 'EVIDENCE_NOT_SUBMITTABLE',
    body: 'This evidence is not open for submission',
  },
};

/**
 * The service's answer to a refused submission: a flow the customer may not read is not found,
 * any other refusal names the field of the request that holds the node's id.
 */
export function refusedSubmission(
  instanceId: string,
  refusal: EvidenceSubmitRefusal,
  nodeIdKeypath: string,
): EvidenceErrorAnswer {
  const path = submissionPath(instanceId);
  if (refusal === 'NO_SUCH_FLOW') return noSuchFlow(path, 'POST');
  const { status, key, body } = SUBMIT_REFUSALS[refusal];
  return evidenceError(path, 'POST', status, key, body, [nodeIdKeypath]);
}

function camelCase(key: string): string {
  return key.replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());
}

/** The REST answer's snake_case record with the GraphQL schema's camelCase keys. */
function withCamelCaseKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withCamelCaseKeys);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [camelCase(key), withCamelCaseKeys(entry)]),
  );
}

/** A status as the GraphQL map writes it: codes and message types upper-case. */
function statusOf({ status, description, message }: WireEvidenceStatus) {
  return {
    statusCode: status.toUpperCase(),
    description,
    message:
      typeof message?.type === 'string'
        ? { type: message.type.toUpperCase(), properties: withCamelCaseKeys(message.properties) }
        : null,
  };
}

/** The evidence service's GraphQL face; every answer reads the store entry REST serves. */
export const evidenceResolvers = {
  Query: {
    evidenceStatusMap: (
      _root: unknown,
      { input }: { input: { version: number; instanceId: string } },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const path = flowPath(input.version, input.instanceId);
      const flow = STATUS_MAP_VERSIONS.includes(input.version)
        ? policyFlowOf(context.store, customer, input.instanceId)
        : undefined;
      if (!flow) return noSuchFlow(path, 'GET');
      return {
        __typename: 'EvidenceStatusMapSuccess',
        requestStatus: String(flow.request_status).toUpperCase(),
        evidenceStatus: Object.entries(evidenceStatusesOf(flow)).map(([nodeId, status]) => ({
          nodeId,
          status: statusOf(status),
        })),
      };
    },
    evidenceRequirements: (
      _root: unknown,
      { input }: { input: { statuses?: string[] | null } },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const requirements = context.store.evidenceRequirements[customer.id] ?? [];
      return requirements.filter(({ policyFlowId }) => {
        const flow = policyFlowOf(context.store, customer, policyFlowId);
        return flow && (!input.statuses || input.statuses.includes(String(flow.request_status)));
      });
    },
  },
  Mutation: {
    submitEvidence: (
      _root: unknown,
      { request }: { request: { instanceId: string; nodeId: string; payload?: unknown } },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const vendorRefusal = vendorEvidenceRefusal(context.store, customer, request);
      if (vendorRefusal) return vendorRefusal;
      const refusal = submitEvidence(context.store, customer, request.instanceId, request.nodeId);
      if (refusal) return refusedSubmission(request.instanceId, refusal, 'nodeId');
      spendVendorSession(context.store, customer, request);
      return { __typename: 'EvidenceSubmitResponse', success: true };
    },
  },
};
