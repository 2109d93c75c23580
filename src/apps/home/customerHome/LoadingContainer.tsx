import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Container } from '@components/container';
import { LoadingMaskTrigger, MobileLoadingScreen } from '@components/loadingScreen';

import { AnimatedHomeContentEntry } from './AnimatedHomeContentEntry';

export interface LoadingContainerProps {
  /** Home has been shown loaded once: a later load shows the plain spinner, never the mask. */
  readonly hasNotifiedHomeLoaded: boolean;
  readonly loading: boolean;
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}

/** The first load of home raises the loading mask ("home"); later loads the plain spinner. */
export function LoadingContainer({
  hasNotifiedHomeLoaded,
  loading,
  children,
  style,
}: LoadingContainerProps) {
  let content: ReactNode;
  if (!loading) {
    content = <AnimatedHomeContentEntry>{children}</AnimatedHomeContentEntry>;
  } else if (hasNotifiedHomeLoaded) {
    content = <MobileLoadingScreen />;
  } else {
    content = <LoadingMaskTrigger id="home" controlComponent={MobileLoadingScreen} />;
  }
  return <Container style={style}>{content}</Container>;
}
