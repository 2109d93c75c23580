/*
 * Turns the pill's settings into a pressable: the styles hook works out the look, RawContentButton
 * handles presses and states, and PillContent fills the inner row. The spoken name falls back from
 * the explicit label to the text, then to the icon's title, so an icon-only pill needs a title to
 * be named.
 */
import { View } from 'react-native';

import { RawContentButton } from '@components/buttons';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { PillContent } from './PillContent';
import { PillAppearance, type PillButtonProps } from './PillProps';
import { usePillButtonStyles } from './usePillButtonStyles';

/** The app's pill-shaped pressable, with an optional icon and text. */
export function PillButton({
  buttonProps,
  iconProps,
  text,
  upperCase,
  inactive,
  onClick,
  onPressIn,
  onPressOut,
  accessibilityLabel,
  accessibilityRole,
  selected,
  testID,
  hoverStyle,
  pointerEvents,
  nativeRef,
}: PillButtonProps) {
  const styles = usePillButtonStyles(buttonProps, iconProps, inactive, text);
  // The other settings (variant, appearance, colours, padding) are the styles' business.
  const { style, nativePressedStyle, disabled, hitSlop } = buttonProps ?? {};
  const isLabel = buttonProps?.appearance === PillAppearance.LABEL;
  // A caller's pressed style wins even for a label; only `undefined` falls back to the pill's own
  // look. A label without one stays `undefined`, which also switches the ripple off below. On the
  // desktop web the dimming is added to the pressed background, not put in its place.
  let pressedStyle = nativePressedStyle;
  if (pressedStyle === undefined && !isLabel) {
    pressedStyle = OstrelPlatform.isDesktopWeb()
      ? [styles.pillButtonPressed, styles.pillButtonPressedWeb]
      : styles.pillButtonPressed;
  }
  return (
    <RawContentButton
      disabled={disabled}
      hitSlop={hitSlop}
      // A label-looking pill shows no press at all, not even Android's ripple.
      noRipple={pressedStyle === undefined}
      style={[styles.pill, style]}
      accessibilityLabel={accessibilityLabel ?? text ?? iconProps?.title}
      accessibilityRole={accessibilityRole}
      active={selected}
      onClick={onClick}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      nativePressedStyle={pressedStyle}
      testID={testID}
      hoverStyle={hoverStyle}
      pointerEvents={pointerEvents}
    >
      <View ref={nativeRef} style={styles.pillContentContainer}>
        <PillContent
          styles={styles}
          iconProps={iconProps}
          iconStyle={iconProps?.style}
          text={text}
          upperCase={upperCase}
        />
      </View>
    </RawContentButton>
  );
}
