/*
 * Frames the screen as a fixed header above a scrolling area, and passes the header's left press
 * straight to the caller.
 */
import { type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Container } from '@components/container';
import { NavigationHeader } from '@components/sov/navigationHeader';

import { ilProviderDetailsTestIds } from './ilProviderDetailsTestIds';
import { useIlProviderDetailsStyles } from './useIlProviderDetailsStyles';

export interface IlProviderDetailsContainerProps {
  /** The header's close button. */
  readonly onClose: () => void;
  /**
   * Scrolls beneath the header, which stays in place because it sits outside the scroll view.
   */
  readonly children?: ReactNode;
}

/** The provider details' frame: the wallet header with its close button, then the content. */
export function IlProviderDetailsContainer({ onClose, children }: IlProviderDetailsContainerProps) {
  const styles = useIlProviderDetailsStyles();
  // Only the top safe area edge is requested, so the content may run to the bottom of the display.
  return (
    <Container style={styles.screen} safeAreaEdges={['top']}>
      <NavigationHeader
        onLeftPress={onClose}
        leftButtonTestID={ilProviderDetailsTestIds.closeButton}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </Container>
  );
}
