export {
  DEFAULT_VARIANT,
  DENIED_SCENARIOS,
  type FeeDisplayExperiment,
  FeeDisplayVariant,
  useFeeDisplayExperiment,
} from './feeDisplayExperiment';
export {
  FEE_DISPLAY_TEST_IDS,
  type FeeDisplayInput,
  MISSING_FEE_TEXT,
  useFeeDisplay,
} from './useFeeDisplay';
export { useFeeDisplayStyles } from './useFeeDisplayStyles';
