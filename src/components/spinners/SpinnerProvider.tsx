import { type ReactNode, useMemo, useState } from 'react';

import { Container } from '@components/container';
import { gettext } from '@libs/l10n';

import { InlineSpinner } from './InlineSpinner';
import { SpinnerContext, type SpinnerContextValue } from './SpinnerContext';
import { useSpinnerStyles } from './useSpinnerStyles';

export interface SpinnerProviderProps {
  readonly children?: ReactNode;
}

/**
 * Counts the show requests of the spinners below it and draws the one shared overlay, over its
 * children, while any is held.
 */
export function SpinnerProvider({ children }: SpinnerProviderProps) {
  const [count, setCount] = useState(0);
  const styles = useSpinnerStyles();

  // Stable for the provider's life, so a spinner's mount effect runs once.
  const operations = useMemo(
    () => ({
      show: () => setCount((held) => held + 1),
      // Never below 0: after a reset, the spinners that were mounted still hide when they
      // unmount, and those hides must not swallow the next spinner's show.
      hide: () => setCount((held) => Math.max(0, held - 1)),
      resetSpinner: () => setCount(0),
    }),
    [],
  );
  const loading = count > 0;
  const value = useMemo<SpinnerContextValue>(
    () => ({ loading, ...operations }),
    [loading, operations],
  );

  return (
    <SpinnerContext.Provider value={value}>
      {children}
      {loading ? (
        <Container style={styles.screenLoadingContainer} pointerEvents="none">
          {/* The app loads its texts before it draws, so the overlay can name itself. */}
          <InlineSpinner
            style={styles.screenLoading}
            accessibilityLabel={gettext('common.loading.default', 'Loading…')}
          />
        </Container>
      ) : null}
    </SpinnerContext.Provider>
  );
}
