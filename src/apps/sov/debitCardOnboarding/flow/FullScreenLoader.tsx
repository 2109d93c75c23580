import { View, type ViewProps } from 'react-native';

import { InlineSpinner, SpinnerVariant } from '@components/spinners';
import { gettext } from '@libs/l10n';

import {
  FULL_SCREEN_LOADER_SPINNER_SIZE,
  useFullScreenLoaderStyles,
} from './useFullScreenLoaderStyles';

/**
 * The card onboarding's wait: a light spinner in the middle of the space given, shown at once
 * (the wait has already begun when it mounts). The view's props, a test id among them, go to the
 * container.
 */
export function FullScreenLoader({ style, ...viewProps }: ViewProps) {
  const styles = useFullScreenLoaderStyles();
  return (
    <View style={[styles.container, style]} {...viewProps}>
      <InlineSpinner
        disableDelay
        size={FULL_SCREEN_LOADER_SPINNER_SIZE}
        variant={SpinnerVariant.LIGHT}
        accessibilityLabel={gettext('common.loading.default', 'Loading…')}
      />
    </View>
  );
}
