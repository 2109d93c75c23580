export { FeatureName } from './FeatureName';
export {
  ForexBarFxRateAboveThresholdFeatureConfig,
  ForexBarFxRateAboveThresholdFeatureConfigResponse,
} from './ForexBarFxRateAboveThresholdFeatureConfig';
export {
  FullTransferValidationConfig,
  FullTransferValidationConfigResponse,
} from './FullTransferValidationConfig';
export {
  type ConfiguredFeatureName,
  type FeatureConfigClient,
  type FeatureConfigOf,
  getFeatureConfig,
  getFeatureConfigsUri,
} from './getFeatureConfig';
