/*
 * Draws the waiting screen of a long submit: a titled ring that is given the whole poll time limit
 * as its duration, and a band along the bottom edge that asks the customer to stay. It keeps no
 * state or timer of its own. The parent drives it through two properties: a new key replaces the
 * ring, while the finished flag is passed on to the ring already mounted.
 */
import { StyleSheet, View } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TRANSFER_SUBMIT_POLL_TIMEOUT } from '@api/client/constants';
import { AnimationSpinner } from '@components/spinners';
import { TextContent } from '@components/text';
import { tokens } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import processingAnimation from '../../../../../../assets/animations/transactionProcessing.json';
import { AnimatedSubmitSpinnerContainer } from '../AnimatedSubmitSpinnerContainer';

export interface ExtendedTransactionLoaderProps {
  /** The spinner's identity: a new key starts a new spinner from the beginning. */
  readonly spinnerKey: string | number;
  /**
   * Set it together with an unchanged key: the mounted ring then receives the flag, whereas a key
   * changed at the same time would mount a fresh ring.
   */
  readonly finished: boolean;
}

export const SPINNER_SIZE = 200;

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  warning: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: tokens.colorBrandGray2,
  },
  warningText: { textAlign: 'center' },
});

/** The processing screen of a long submit, with the band that asks the customer to stay. */
export function ExtendedTransactionLoader({
  spinnerKey,
  finished,
}: ExtendedTransactionLoaderProps) {
  const insets = useSafeAreaInsets();
  // The insets are added to the normal spacing, not used instead of it. With a bottom inset of 34,
  // the text keeps spaceLg + 34 below it, while the band's background still reaches the screen
  // edge.
  const band = {
    paddingTop: OstrelPlatform.isDesktopLayout() ? tokens.spaceLg : tokens.spaceMd,
    paddingBottom: tokens.spaceLg + insets.bottom,
    paddingLeft: tokens.spaceMd + insets.left,
    paddingRight: tokens.spaceMd + insets.right,
  };
  const title = gettext('sendFlow.transactionLoader.processingTitle', 'Processing Transaction…');
  return (
    <View style={styles.screen} testID="extended-transaction-loader">
      <AnimatedSubmitSpinnerContainer
        title={title}
        subtitle={gettext('sendFlow.transactionLoader.durationSubtitle', 'This may take a minute')}
      >
        <AnimationSpinner
          key={spinnerKey}
          // A screen reader names the ring by what it waits for.
          accessibilityLabel={title}
          animationData={processingAnimation as unknown as AnimationObject}
          size={SPINNER_SIZE}
          duration={TRANSFER_SUBMIT_POLL_TIMEOUT}
          finished={finished}
        />
      </AnimatedSubmitSpinnerContainer>
      <View style={[styles.warning, band]}>
        <TextContent style={styles.warningText}>
          {gettext(
            'sendFlow.transactionLoader.stayOnPageWarning',
            'To avoid delivery delay, please stay on the page. You might be prompted to provide additional information.',
          )}
        </TextContent>
      </View>
    </View>
  );
}
