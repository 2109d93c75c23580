import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Container, RootScrollContainer } from '@components/container';
import { useProfileCentricHomeEnabled } from '@libs/gates';

import { MobileContentWrapper } from './MobileContentWrapper';
import { MobileLayout } from './mobileLayout';

export interface AppWrapperProps {
  /** The page's navigation bar. */
  readonly navbar?: ReactNode;
  /**
   * Whether the bar shows: true always, false never; when absent it shows unless home is built
   * around the customer's profile, whose pages carry their own header.
   */
  readonly showNavbar?: boolean;
  /** The page's data is not there yet: the spinner takes the content's place. */
  readonly loading?: boolean;
  /** Why the page could not load, or none. */
  readonly topLevelError?: unknown;
  /** Loads the page again; the error offers it as "Retry". */
  readonly reinit?: () => void;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/**
 * A page of the app: its navigation bar over `MobileLayout`, which shows the spinner while the
 * page loads, the failure with its way to try again, or the content, padded in the page's own
 * scroll view. The bar stays in every state, so the customer can always leave.
 */
export function AppWrapper({
  navbar,
  showNavbar,
  loading = false,
  topLevelError,
  reinit,
  children,
  testID,
}: AppWrapperProps) {
  const isProfileCentricHome = useProfileCentricHomeEnabled();
  const isNavbarShown = showNavbar ?? !isProfileCentricHome;
  return (
    <Container style={styles.page} testID={testID}>
      {isNavbarShown ? navbar : null}
      <MobileLayout loading={loading} topLevelError={topLevelError} reinit={reinit}>
        <RootScrollContainer noLargeTitles={isProfileCentricHome}>
          <MobileContentWrapper>{children}</MobileContentWrapper>
        </RootScrollContainer>
      </MobileLayout>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
