import { property, Serializable } from '@libs/serializable';

import { OrchestratorSchema } from './OrchestratorSchema';

/**
 * The root of a policy-flow answer: which orchestration instance runs the flow and its schema.
 * The same body also carries the flow's status, which `PolicyFlowStatusResponse` reads.
 */
export class OrchestratorProperties extends Serializable.withFields({
  version: property<number>('version'),
  /** The policy-flow instance; evidence requests and uploads name it. */
  instanceId: property<string>('instance_id'),
  flowName: property<string>('flow_name'),
  flow: property('orchestrator', OrchestratorSchema),
}) {}
