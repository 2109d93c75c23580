export { EvidenceStatus } from './EvidenceStatus';
export { EvidenceStatusCode } from './EvidenceStatusCode';
export { PolicyFlowStatus } from './PolicyFlowStatus';
export { OrchestratorProperties } from './OrchestratorProperties';
