import { type ReactNode } from 'react';
import { View } from 'react-native';

import { SkeletonBlockLoader } from '@components/skeletons';

import { sectionStyles } from './sectionStyles';

export interface LoadingSectionContainerProps {
  /** Starts with a skeleton in the shape of the section's title. */
  readonly hasTitle?: boolean;
  /** Shows the title skeleton at once, without fading it in. */
  readonly disableFadeAndDelay?: boolean;
  /** The section's own skeleton. */
  readonly children?: ReactNode;
}

/** The frame of a home section that is still loading. */
export function LoadingSectionContainer({
  hasTitle = false,
  disableFadeAndDelay = false,
  children,
}: LoadingSectionContainerProps) {
  return (
    <View style={sectionStyles.section} testID="loading-section">
      {hasTitle ? (
        <SkeletonBlockLoader
          style={sectionStyles.titleSkeleton}
          {...(disableFadeAndDelay ? { fadeIn: false, skeletonDelay: 0 } : {})}
        />
      ) : null}
      {children}
    </View>
  );
}
