export {
  DesktopHostedMobileContent,
  type DesktopHostedMobileContentProps,
} from './DesktopHostedMobileContent';
export {
  DesktopHostedMobileScreen,
  type DesktopHostedMobileScreenProps,
} from './DesktopHostedMobileScreen';
export {
  RecipientDetailsSummary,
  type RecipientDetailsSummaryProps,
} from './RecipientDetailsSummary';
export { SubmitSpinnerContainer, type SubmitSpinnerContainerProps } from './SubmitSpinnerContainer';
