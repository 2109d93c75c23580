export { BranchPicker } from './BranchPicker';
export {
  BranchPickerBase,
  type BranchPickerProps,
  type BranchPickerState,
} from './BranchPickerBase';
export { type BranchItem, type DestinationBranch, transformDestinationBranch } from './BranchItem';
export { type BranchPickerFailure, BranchLocationsLoadError } from './branchPickerErrors';
export {
  type BranchPickerApi,
  type BranchPickerDestination,
  fetchDestinationLocations,
  UnexpectedLocationsResponseError,
} from './fetchDestinationLocations';
