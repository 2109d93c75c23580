/*
 * Chooses between the loading frame and the loaded one by a single flag, sharing out one set of
 * props between them.
 */
import {
  LoadingSectionContainer,
  type LoadingSectionContainerProps,
} from './LoadingSectionContainer';
import { SectionContainer, type SectionContainerProps } from './SectionContainer';

export interface SectionContainerWithLoadingProps
  extends SectionContainerProps, Omit<LoadingSectionContainerProps, 'children'> {
  readonly isLoading: boolean;
}

/** The loading frame while `isLoading`, else the section's frame (which alone takes `ref`). */
export function SectionContainerWithLoading({
  isLoading,
  hasTitle,
  disableFadeAndDelay,
  ...section
}: SectionContainerWithLoadingProps) {
  if (isLoading) {
    // The same children fill either frame, so the caller passes its skeleton as children while
    // loading.
    return (
      <LoadingSectionContainer hasTitle={hasTitle} disableFadeAndDelay={disableFadeAndDelay}>
        {section.children}
      </LoadingSectionContainer>
    );
  }
  return <SectionContainer {...section} />;
}
