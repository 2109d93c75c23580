import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { Spinner, SpinnerSize } from '@components/kit/spinner';
import { Body } from '@components/kit/text';
import { gettext } from '@libs/l10n';

import { useExitTransitionScreenStyles } from './useExitTransitionScreenStyles';

export interface ExitTransitionScreenProps {
  readonly onTransitionComplete: () => unknown;
  /** How long the screen shows, in milliseconds. */
  readonly duration?: number;
}

const DEFAULT_DURATION = 2500;

/**
 * A full-screen wait with a spinner and a line of text, over once `duration` has passed. Only a
 * new duration starts the wait again; a new callback given during the wait is the one called.
 */
export function ExitTransitionScreen({
  onTransitionComplete,
  duration = DEFAULT_DURATION,
}: ExitTransitionScreenProps) {
  const styles = useExitTransitionScreenStyles();
  const latestOnTransitionComplete = useRef(onTransitionComplete);
  useLayoutEffect(() => {
    latestOnTransitionComplete.current = onTransitionComplete;
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      void latestOnTransitionComplete.current();
    }, duration);
    return () => clearTimeout(timer);
  }, [duration]);

  const body = gettext(
    'policyFlow.exitTransition.body',
    'We’re finishing up. This should only take a moment.',
  );
  return (
    <View style={styles.layer} testID="policy-flow-exit-transition">
      {/* Drawn in place: the provider's screen spinner floats apart from the text below it. */}
      <Spinner
        size={SpinnerSize.LARGE}
        accessibilityLabel={gettext('common.loading.default', 'Loading…')}
      />
      <Body style={styles.body}>{body}</Body>
    </View>
  );
}
