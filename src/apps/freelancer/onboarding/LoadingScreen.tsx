/*
 * Fills the parent with a waiting message: a vector picture, a heading, an explanation and a
 * spinner, arranged by OnboardingMessage. It keeps no state and starts no work, so whatever shows
 * it also decides when the wait is over. The illustration is handed over as a component rather
 * than an element, while the spinner goes in as the child drawn below the subtitle.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { InlineSpinner, SpinnerVariant } from '@components/spinners';
import { gettext } from '@libs/l10n';

import { OnboardingMessage } from './OnboardingMessage';

const SPINNER_SIZE = 24;
const SPINNER_STROKE_WIDTH = 3;

/** An identity card under a magnifying glass, drawn on a 120-unit square. */
function VerifyingIdentityIllustration(props: SvgProps) {
  // The viewBox fixes only the coordinates; the drawn size comes from the spread props. Later
  // shapes cover earlier ones, so the lens has to stay after the card whose lower right corner it
  // overlaps.
  return (
    <Svg viewBox="0 0 120 120" {...props}>
      <Circle cx={60} cy={60} r={56} fill="#e6f0ff" />
      <Rect x={18} y={34} width={72} height={50} rx={8} fill="#ffffff" />
      <Rect
        x={18}
        y={34}
        width={72}
        height={50}
        rx={8}
        fill="none"
        stroke="#2f6fdb"
        strokeWidth={3}
      />
      <Circle cx={38} cy={54} r={8} fill="#2f6fdb" />
      <Path d="M26 74c2-7 7-10 12-10s10 3 12 10z" fill="#2f6fdb" />
      <Rect x={56} y={48} width={24} height={4} rx={2} fill="#a9c6f5" />
      <Rect x={56} y={58} width={18} height={4} rx={2} fill="#a9c6f5" />
      <Circle cx={82} cy={78} r={14} fill="#ffffff" stroke="#1b50a6" strokeWidth={4} />
      <Path d="M92 88l10 10" stroke="#1b50a6" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Without `flex: 1` the screen would shrink to its content and have no height to centre in. On a
 * 400-wide parent the column is 340 wide, with 30 free on either side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: '85%' },
});

export interface LoadingScreenProps {
  readonly testID?: string;
}

/** What an onboarding shows while the service checks the customer's identity. */
export function LoadingScreen({ testID }: LoadingScreenProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <OnboardingMessage
        picture={VerifyingIdentityIllustration}
        title={gettext('sov.loadingScreen.verifyingIdentityTitle', 'Verifying your identity')}
        subtitle={gettext(
          'sov.loadingScreen.verificationDurationDescription',
          "This usually takes just minutes, but sometimes takes up to a day. You can wait here or close the app. We'll email you when it's done.",
        )}
        style={styles.column}
      >
        <InlineSpinner
          variant={SpinnerVariant.LIGHT}
          size={SPINNER_SIZE}
          strokeWidth={SPINNER_STROKE_WIDTH}
          disableDelay
          accessibilityLabel={gettext('common.loading.default', 'Loading…')}
        />
      </OnboardingMessage>
    </View>
  );
}
