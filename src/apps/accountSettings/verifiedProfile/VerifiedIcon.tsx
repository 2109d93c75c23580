import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';
import { useIsKaltoEnabled } from '@components/kalto/useIsKaltoEnabled';
import { gettext } from '@libs/l10n';

const BADGE_SIZE = 20;

// The standard badge: a brand-green seal with a white tick.
function StandardBadge() {
  return (
    <Svg width={BADGE_SIZE} height={BADGE_SIZE} viewBox="0 0 20 20" {...DECORATIVE_DRAWING}>
      <Path
        d="M10 1l2.2 1.6 2.7-.2.9 2.6 2.3 1.5-.8 2.6.8 2.6-2.3 1.5-.9 2.6-2.7-.2L10 19l-2.2-1.6-2.7.2-.9-2.6-2.3-1.5.8-2.6-.8-2.6 2.3-1.5.9-2.6 2.7.2z"
        fill="#0a7a3f"
      />
      <Path
        d="M6.3 10.2l2.4 2.4 5-5"
        stroke="#ffffff"
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

// The re-themed badge: a round one in the theme's calmer green.
function KaltoBadge() {
  return (
    <Svg width={BADGE_SIZE} height={BADGE_SIZE} viewBox="0 0 20 20" {...DECORATIVE_DRAWING}>
      <Circle cx={10} cy={10} r={9} fill="#1f6f4a" />
      <Path
        d="M6.2 10.3l2.5 2.5 5.1-5.3"
        stroke="#ffffff"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export interface VerifiedIconProps {
  readonly style?: StyleProp<ViewStyle>;
}

/** The verified badge: the re-themed drawing while the brand theme is on, else the standard one. */
export function VerifiedIcon({ style }: VerifiedIconProps) {
  const isKalto = useIsKaltoEnabled();
  return (
    <View
      style={style}
      accessible
      accessibilityRole="image"
      accessibilityLabel={gettext('accountSettings.verifiedProfile.verifiedBadge', 'Verified')}
      testID={isKalto ? 'verified-icon-kalto' : 'verified-icon'}
    >
      {isKalto ? <KaltoBadge /> : <StandardBadge />}
    </View>
  );
}
