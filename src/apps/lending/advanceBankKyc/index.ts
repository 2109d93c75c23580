export { KesmarPlenraPlanType } from './KesmarPlenraPlanType';
export { LendingBankKYCExposureSegment } from './LendingBankKYCExposureSegment';
export { LendingPerformanceInteraction } from './LendingPerformanceInteraction';
export { useIsAdvanceBankKYCEnabled } from './useIsAdvanceBankKYCEnabled';
export {
  type LendingFeatureExposuresOptions,
  useLendingFeatureExposures,
} from './useLendingFeatureExposures';
