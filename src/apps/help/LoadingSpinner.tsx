import { View } from 'react-native';

import { Spinner as KitSpinner } from '@components/kit/spinner';
import { withLogging } from '@components/spinners';
import { gettext } from '@libs/l10n';

import { loadingSpinnerStyles } from './loadingSpinnerStyles';

// Drawn in its place rather than as the app's shared overlay, which would cover the parts of a
// help page that have loaded; its showing and hiding are reported as the screen spinners' are.
const Spinner = withLogging(KitSpinner);

/** A wait with nothing to say: the kit's spinner in the middle of the space it is given. */
export function LoadingSpinner() {
  return (
    <View style={loadingSpinnerStyles.container} testID="loading-spinner">
      <Spinner accessibilityLabel={gettext('common.loading.default', 'Loading…')} />
    </View>
  );
}
