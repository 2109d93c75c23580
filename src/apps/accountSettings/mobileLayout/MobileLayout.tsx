import type { ReactNode } from 'react';

import { Container } from '@components/container';
import { MobileLoadingScreen } from '@components/loadingScreen';

import { mobileLayoutStyles } from '../mobileLayoutStyles';
import { PageLoadError } from './PageLoadError';

export interface MobileLayoutProps {
  /** The page's data is not there yet: the spinner takes the content's place. */
  readonly loading?: boolean;
  /** Why the app could not start the page, or none. */
  readonly topLevelError?: unknown;
  /** Starts the page over; the error offers it as "Retry". */
  readonly reinit?: () => void;
  readonly children?: ReactNode;
}

/**
 * The page layout of a phone page that draws its own content (home among them): the failure that
 * kept the page from starting, with its retry, or the spinner, or the content, filling the page.
 * Unlike `AppWrapper` it adds no navigation bar and no scroll view of its own.
 */
export function MobileLayout({
  loading = false,
  topLevelError,
  reinit,
  children,
}: MobileLayoutProps) {
  if (topLevelError) {
    return (
      <Container style={mobileLayoutStyles.container} testID="mobile-layout-error">
        <PageLoadError reinit={reinit} retryTestID="mobile-layout-retry" />
      </Container>
    );
  }
  if (loading) return <MobileLoadingScreen />;
  return <Container style={mobileLayoutStyles.container}>{children}</Container>;
}
