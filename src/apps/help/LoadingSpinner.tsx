import { View } from 'react-native';

import { Spinner } from '@components/kit/spinner';
import { gettext } from '@libs/l10n';

import { loadingSpinnerStyles } from './loadingSpinnerStyles';

/** A wait with nothing to say: the kit's spinner in the middle of the space it is given. */
export function LoadingSpinner() {
  return (
    <View style={loadingSpinnerStyles.container} testID="loading-spinner">
      <Spinner accessibilityLabel={gettext('common.loading.default', 'Loading…')} />
    </View>
  );
}
