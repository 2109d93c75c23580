export { DestinationLogo, type DestinationLogoProps } from './DestinationLogo';
export {
  handleRedesignSubmitError,
  type NextSubmitErrorHandler,
  useRedesignSubmitErrorHandler,
} from './handleRedesignSubmitError';
export { PaymentBreadcrumbs, type PaymentBreadcrumbsProps } from './PaymentBreadcrumbs';
export {
  PayoutTypeLogo,
  type PayoutTypeLogoProps,
  type PayoutTypeLogoStyleProps,
  payoutTypeHasLogo,
} from './PayoutTypeLogo';
export {
  RedesignPaymentLogo,
  type RedesignPaymentLogoProps,
  RedesignPaymentMethodLogo,
  RedesignPaymentProfileLogo,
} from './RedesignPaymentLogo';
