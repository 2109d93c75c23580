export { CurrencyBlock, type CurrencyBlockProps, currencyBlockTestIds } from './CurrencyBlock';
export { Details } from './Details';
export { DetailsScreen, type DetailsScreenProps, detailsTestIds } from './DetailsScreen';
export { getAnalyticsEventKey } from './getAnalyticsEventKey';
export { type AttachableAccountAddress, getUserAddress } from './getUserAddress';
export { ImportantDetailsDrawer, importantDetailsDrawerTestIds } from './ImportantDetailsDrawer';
export { Instruction, instructionTestIds } from './Instruction';
export {
  type AttachableAccountCandidate,
  isActiveAttachableAccount,
} from './isActiveAttachableAccount';
export { Landing, landingTestIds } from './Landing';
export { Loading, loadingTestIds } from './Loading';
export { shareAccountDetails } from './shareAccountDetails';
export {
  type AttachableAccountNumberDetails,
  useAttachableAccountNumberDetailsQuery,
} from './useAttachableAccountNumberDetailsQuery';
export {
  type AttachableAccountNumberNavigation,
  useAttachableAccountNumberNavigation,
} from './useAttachableAccountNumberNavigation';
export {
  type CreateAttachableAccountOptions,
  useCreateAttachableAccount,
} from './useCreateAttachableAccount';
