import { StyleSheet, View } from 'react-native';

import { useIsKaltoEnabled } from '@components/kalto/useIsKaltoEnabled';
import { TextContent } from '@components/text';
import { fontSize, tokens } from '@components/tokens';
import {
  SpeedIconBlue,
  SpeedIconNavy,
  useClaimLineStyles,
} from '@apps/sendFlow/deliveryMethods/partnerLogos';

/** The looks of a speed claim: "smallIconText" draws the speed icon at the size of small text. */
export const SpeedClaimStyle = {
  SMALL_ICON_TEXT: 'smallIconText',
} as const;
export type SpeedClaimStyle = (typeof SpeedClaimStyle)[keyof typeof SpeedClaimStyle];

const smallIconText = StyleSheet.create({
  row: { gap: tokens.spaceXs },
  text: fontSize(tokens.smallFontSize),
});

export interface SpeedClaimProps {
  readonly speedClaimText?: string | null;
  /** The look; "smallIconText" unless given. */
  readonly style?: SpeedClaimStyle;
  readonly testID?: string;
}

/**
 * How fast the money arrives, after a lightning icon (blue in the re-themed design, navy in the
 * classic one). The icon only decorates: the text says it all. Nothing without a text.
 */
export function SpeedClaim({ speedClaimText, testID = 'speed-claim' }: SpeedClaimProps) {
  const styles = useClaimLineStyles();
  const isKalto = useIsKaltoEnabled();
  if (!speedClaimText) return null;
  const Icon = isKalto ? SpeedIconBlue : SpeedIconNavy;
  // "smallIconText", the one look so far, draws the icon as high as the small text beside it.
  const size = styles.smallIcon.width;
  return (
    <View style={[styles.row, smallIconText.row]} testID={testID}>
      {/* The drawing goes to the browser as it is, so the view around it hides it instead. */}
      <View
        accessible={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <Icon width={size} height={size} />
      </View>
      <TextContent style={[styles.text, smallIconText.text]}>{speedClaimText}</TextContent>
    </View>
  );
}
