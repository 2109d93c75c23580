import { View } from 'react-native';

import { InlineSpinner, SpinnerVariant } from '@components/spinners';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useDepositLoaderStyles } from './useDepositLoaderStyles';

export const depositLoaderTestIds = {
  container: 'deposit-loader-container',
  spinner: 'deposit-loader-spinner',
  text: 'deposit-loader-text',
} as const;

const SPINNER_SIZE = 128;

/**
 * The cover over the add-money screen while the deposit's checks run: a large spinner, shown at
 * once, named by the text under it, "Checking your details…".
 */
export function DepositLoader() {
  const styles = useDepositLoaderStyles();
  const message = gettext('sov.depositLoader.checkingDetailsMessage', 'Checking your details…');
  return (
    <View style={styles.container} testID={depositLoaderTestIds.container}>
      <InlineSpinner
        variant={SpinnerVariant.LIGHT}
        size={SPINNER_SIZE}
        disableDelay
        accessibilityLabel={message}
        testID={depositLoaderTestIds.spinner}
      />
      <TextContent style={styles.text} testID={depositLoaderTestIds.text}>
        {message}
      </TextContent>
    </View>
  );
}
