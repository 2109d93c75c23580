export {
  DesktopHostedMobileScreen,
  type DesktopHostedMobileScreenProps,
} from './DesktopHostedMobileScreen';
export { SubmitSpinnerContainer, type SubmitSpinnerContainerProps } from './SubmitSpinnerContainer';
