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
export { PreAuthExperimentName } from './PreAuthExperimentName';
export { ExperimentServiceApiImpl } from './ExperimentServiceApiImpl';
export { getGlobalExperimentDataManager } from './globalExperiments';
export { Variants } from './Variants';
