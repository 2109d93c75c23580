/*
 * Draws a full-width pressable card, a small mark beside a title and a subtitle, and hands each
 * press to the caller's onClick; what a press starts is for the caller to decide. Gaps, text sizes
 * and the text colour come from theme hooks and go into inline styles, while the fixed layout
 * stays in the style sheet at the end. It keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';
import { SelectButton } from '@components/selection';
import { TextContent } from '@components/text';
import { colorTextDefault } from '@components/tokens';
import { gettext } from '@libs/l10n';

export interface QuintraWelcomeBannerProps {
  readonly onClick: () => void;
  /**
   * Left out, it counts as false and the banner can be pressed.
   */
  readonly disabled?: boolean;
}

/**
 * Equal to the viewBox's 40 units, so one unit in the shapes below is one layout unit; another
 * size would scale the whole drawing.
 */
const ILLUSTRATION_SIZE = 40;

/** Invites customers of the Quintra brand to sign in with the phone number they already use. */
export function QuintraWelcomeBanner({ onClick, disabled = false }: QuintraWelcomeBannerProps) {
  // The fallbacks stand in only for null or undefined, so a themed value of 0 is kept.
  const gap = useSpace('space12') ?? 12;
  const columnGap = useSpace('space4') ?? 4;
  // The line heights below are multiples of the text sizes and follow the theme: a title of 18
  // gets a line of 21.6, a subtitle of 16 one of 22.4.
  const titleSize = useFontSize('fontSizeHeadingH6') ?? 18;
  const subtitleSize = useFontSize('fontSizeBodyP2') ?? 16;
  const color = useColor('textDefault') ?? colorTextDefault;
  return (
    <SelectButton
      onClick={onClick}
      disabled={disabled}
      showArrow
      style={styles.fullWidth}
      testID="quintra-welcome-banner"
    >
      <View style={[styles.row, { gap }]}>
        <QuintraIllustration />
        <View style={[styles.column, { gap: columnGap }]}>
          <TextContent
            style={{ color, fontSize: titleSize, lineHeight: titleSize * 1.2, fontWeight: '600' }}
          >
            {gettext(
              'sov.quintraWelcomeBanner.existingUserPromptTitle',
              'Are you a Quintra customer?',
            )}
          </TextContent>
          <TextContent style={{ color, fontSize: subtitleSize, lineHeight: subtitleSize * 1.4 }}>
            {gettext(
              'sov.quintraWelcomeBanner.signInInstructionDescription',
              'Sign in with your existing phone number',
            )}
          </TextContent>
        </View>
      </View>
    </SelectButton>
  );
}

/** The brand's mark: a phone with a speech bubble. */
function QuintraIllustration() {
  return (
    <Svg
      width={ILLUSTRATION_SIZE}
      height={ILLUSTRATION_SIZE}
      viewBox="0 0 40 40"
      style={styles.illustration}
      accessible={false}
    >
      <Rect
        x={4}
        y={6}
        width={22}
        height={32}
        rx={5}
        fill="none"
        stroke="#5b2d90"
        strokeWidth={3}
      />
      <Path
        d="M22 2h14a4 4 0 0 1 4 4v8a4 4 0 0 1-4 4h-8l-6 5v-5a4 4 0 0 1-4-4V6a4 4 0 0 1 4-4z"
        fill="#f2a900"
      />
    </Svg>
  );
}

/**
 * The column takes the width the mark leaves, so a long translation wraps inside the row.
 */
const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch', width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  illustration: { alignSelf: 'center' },
});
