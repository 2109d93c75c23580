import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useRadius, useSpace } from '@components/kalto/themedValues';

const FALLBACK = {
  background: '#FFFFFF',
  text: '#242620',
  errorText: '#B3261E',
  icon: '#2C415A',
  radius: 16,
  titleSize: 20,
  bodySize: 16,
  iconSize: 24,
  space8: 8,
  space16: 16,
  space24: 24,
} as const;

const SCRIM = 'rgba(0, 0, 0, 0.5)';
const DIALOG_MAX_WIDTH = 400;
const PICTURE_HEIGHT = 120;

/**
 * The PIN modal: a white box up to 400 wide, centred over a dimmed screen, its title and the
 * close glyph on one row above a 120-high area that holds the spinner, the picture or the
 * failure with its button.
 */
export function usePinCodeModalStyles() {
  const background = useColor('backgroundDefault') ?? FALLBACK.background;
  const text = useColor('textDefault') ?? FALLBACK.text;
  const errorText = useColor('textErrorDefault') ?? FALLBACK.errorText;
  const icon = useColor('iconActionPrimaryDefault') ?? FALLBACK.icon;
  const radius = useRadius('xxl') ?? FALLBACK.radius;
  const titleSize = useFontSize('fontSizeHeadingH5') ?? FALLBACK.titleSize;
  const bodySize = useFontSize('fontSizeBodyP2') ?? FALLBACK.bodySize;
  const iconSize = useFontSize('iconSizeStandard') ?? FALLBACK.iconSize;
  const space8 = useSpace('space8') ?? FALLBACK.space8;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  const space24 = useSpace('space24') ?? FALLBACK.space24;

  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: space16 },
        scrim: { ...StyleSheet.absoluteFill, backgroundColor: SCRIM },
        dialog: {
          width: '100%',
          maxWidth: DIALOG_MAX_WIDTH,
          borderRadius: radius,
          padding: space24,
          backgroundColor: background,
          // Above the scrim, which comes after it so that the focus lands on the dialog first.
          zIndex: 1,
        },
        header: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginBottom: space16,
        },
        title: { flex: 1, color: text, fontSize: titleSize, fontWeight: '600' },
        closeIcon: { fontSize: iconSize, color: icon },
        body: { minHeight: PICTURE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
        picture: { width: '100%', height: PICTURE_HEIGHT },
        problem: {
          color: errorText,
          fontSize: bodySize,
          textAlign: 'center',
          marginBottom: space8,
        },
      }),
    [
      background,
      text,
      errorText,
      icon,
      radius,
      titleSize,
      bodySize,
      iconSize,
      space8,
      space16,
      space24,
    ],
  );
}
