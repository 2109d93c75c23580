export {
  LoadingSectionContainer,
  type LoadingSectionContainerProps,
} from './LoadingSectionContainer';
export { SectionContainer, type SectionContainerProps } from './SectionContainer';
export {
  SectionContainerWithLoading,
  type SectionContainerWithLoadingProps,
} from './SectionContainerWithLoading';
export {
  sectionHeaderButtonTestId,
  SectionHeaderTextButton,
  type SectionHeaderTextButtonProps,
} from './SectionHeaderTextButton';
export { ScreenSectionHeader, type ScreenSectionHeaderProps } from '../../../ScreenSectionHeader';
