export { FooterSection, type FooterSectionProps } from './FooterSection';
export { OnboardingContainer, type OnboardingContainerProps } from './OnboardingContainer';
export {
  OnboardingScrollContainer,
  type OnboardingScrollContainerProps,
} from './OnboardingScrollContainer';
