export { getPackagingConfig, type PackagingApi } from './getPackagingConfig';
export {
  isDualFxDisbursementPackaging,
  isDualFxDisbursementProductType,
  isExpressEconomyProduct,
  isFastACHInProducts,
  isGroupedDisbursementConvenientCash,
  isGroupedDisbursementDigitalDelivery,
  isGroupedDisbursementPackage,
  isLegacyPackaging,
  isLumariPackaging,
  isSingleFxDisbursementPackaging,
  isSingleFxDisbursementProductType,
  type PackagedPaymentMethodInfo,
  type PackagedProduct,
} from './packagePredicates';
export { isFastAchEnabled } from './isFastAchEnabled';
export { PackageName } from './PackageName';
export { PackagingConfig, PackagingConfigName } from './PackagingConfig';
export { showFastAchMerchandisingByDefault } from './showFastAchMerchandisingByDefault';
