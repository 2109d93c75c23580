export {
  defaultAllocationTimeoutMS,
  ExperimentContext,
  type ExperimentContextValue,
  ExperimentProvider,
  type ExperimentProviderProps,
  provideExperiments,
  useExperimentData,
} from './ExperimentContext';
export { ExperimentManagerImpl } from './ExperimentManagerImpl';
export { ExperimentName } from './ExperimentName';
export { PreAuthExperimentName } from './PreAuthExperimentName';
export { ExperimentServiceApiImpl } from './ExperimentServiceApiImpl';
export { getGlobalExperimentDataManager } from './globalExperiments';
export {
  type BaseComponentExperiment,
  useBaseComponentExperiment,
} from './useBaseComponentExperiment';
export { Variants } from './Variants';
