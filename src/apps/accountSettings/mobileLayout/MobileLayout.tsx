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
 * The page layout of the app's mobile pages, in one of three states:
 * - the failure that kept the page from starting, with "Retry" when there is a way to start
 *   again; it wins over loading, since a failed start will not finish loading by itself;
 * - while loading, the shared spinner, centred in the page;
 * - otherwise the content, filling the page.
 * It adds no navigation bar and no scroll view of its own: `AppWrapper` does, around it.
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
  if (loading) {
    return (
      <Container style={mobileLayoutStyles.spinnerContainer} testID="mobile-layout-loading">
        <MobileLoadingScreen />
      </Container>
    );
  }
  return <Container style={mobileLayoutStyles.container}>{children}</Container>;
}
