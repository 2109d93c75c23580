export { flattenEvidenceTree } from './flattenEvidenceTree';
export { NationalIdWithFallbackParseStrategy } from './NationalIdWithFallbackParseStrategy';
export {
  type ParseEntry,
  type ParseStrategy,
  type PolicyFlowOnError,
  type StepConstructor,
} from './ParseStrategy';
export { splitEvidenceTree } from './splitEvidenceTree';
