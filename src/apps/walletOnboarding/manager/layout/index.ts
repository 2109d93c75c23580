export { FooterSection, type FooterSectionProps } from './FooterSection';
export { OnboardingContainer, type OnboardingContainerProps } from './OnboardingContainer';
export { OnboardingMessageView, type OnboardingMessageViewProps } from './OnboardingMessageView';
export {
  OnboardingScrollContainer,
  type OnboardingScrollContainerProps,
} from './OnboardingScrollContainer';
