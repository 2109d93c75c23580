import {
  EvidenceStatus,
  type EvidenceStatusCode,
  InformationalStep,
  MessageProperties,
  PreviewItem,
} from '@api/models/policyFlow';
import { PolicyFlowStatusResponse } from '@api/responses';
import { type EvidenceStatusMapQueryData, getGantrixClient } from '@libs/gantrix';

import { EvidenceGantrixApiError } from '../../reporting/EvidenceGantrixApiError';
import { EvidenceStatusMapQuery } from './EvidenceStatusMapQuery';
import { requestStatusToPolicyFlowStatus } from './requestStatusToPolicyFlowStatus';

/** The version of the evidence service's status map that the app reads. */
const EVIDENCE_STATUS_MAP_VERSION = 6;

type StatusMapResult = EvidenceStatusMapQueryData['evidenceStatusMap'];
type StatusMapSuccess = Extract<StatusMapResult, { __typename: 'EvidenceStatusMapSuccess' }>;
type StatusMapEntry = StatusMapSuccess['evidenceStatus'][number];
type NodeStatus = NonNullable<StatusMapEntry['status']>;
type NodeMessage = NonNullable<NodeStatus['message']>;

/** The fields GraphQL gave a value: a null is no value for a model built with `with`. */
function presentFields<T extends object>(
  record: T,
): { [K in Exclude<keyof T, '__typename'>]?: NonNullable<T[K]> } {
  return Object.fromEntries(
    Object.entries(record).filter(
      ([name, value]) => name !== '__typename' && value !== null && value !== undefined,
    ),
  ) as { [K in Exclude<keyof T, '__typename'>]?: NonNullable<T[K]> };
}

function messagePropertiesOf(properties: NodeMessage['properties']): MessageProperties | undefined {
  if (!properties) return undefined;
  const { previewItems, ...texts } = presentFields(properties);
  return MessageProperties.with({
    ...texts,
    previewItems: previewItems?.map((item) => PreviewItem.with(presentFields(item))),
  });
}

function messageOf(message: NodeStatus['message']): InformationalStep | undefined {
  if (!message) return undefined;
  return InformationalStep.with({
    type: message.type.toLowerCase(),
    properties: messagePropertiesOf(message.properties),
  });
}

function evidenceStatusOf(status: StatusMapEntry['status']): EvidenceStatus {
  return EvidenceStatus.with({
    // The service's codes are upper-case; the app's are their lower-case forms.
    code: status?.statusCode.toLowerCase() as EvidenceStatusCode | undefined,
    description: status?.description ?? undefined,
    message: messageOf(status?.message),
  });
}

function isStatusMapSuccess(result: StatusMapResult): result is StatusMapSuccess {
  return result.__typename === 'EvidenceStatusMapSuccess';
}

/**
 * Reads the statuses of one policy flow instance from the GraphQL API, always from the network:
 * the statuses change on the server while the customer captures evidence.
 */
export async function getEvidenceStatusMapFromGantrix(
  instanceId: string,
): Promise<PolicyFlowStatusResponse> {
  const { data } = await getGantrixClient().query({
    query: EvidenceStatusMapQuery,
    variables: { input: { version: EVIDENCE_STATUS_MAP_VERSION, instanceId } },
    fetchPolicy: 'network-only',
  });
  const result = data?.evidenceStatusMap;
  if (!result) throw new Error('The evidence status map is missing from the answer.');
  if (!isStatusMapSuccess(result)) {
    // The error member, or a member of a newer schema that the app cannot read.
    throw new EvidenceGantrixApiError(result).toApiError();
  }
  const evidenceStatus = new Map<string, EvidenceStatus>();
  for (const entry of result.evidenceStatus) {
    evidenceStatus.set(entry.nodeId, evidenceStatusOf(entry.status));
  }
  return PolicyFlowStatusResponse.with({
    evidenceStatus,
    policyFlowStatus: requestStatusToPolicyFlowStatus(result.requestStatus),
  });
}
