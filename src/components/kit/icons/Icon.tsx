import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { IconGlyph } from '@components/icons/IconGlyph';

import { IconSize } from './IconSize';
import { IconType } from './IconType';
import { useIconStyles } from './useIconStyles';
import { useVoskConfig } from './useVoskConfig';

export interface IconProps {
  /** The icon's name in the configured set; a name the set lacks draws an empty icon. */
  readonly name: string;
  readonly size?: IconSize;
  readonly type?: IconType;
  readonly style?: StyleProp<TextStyle>;
  readonly accessibilityLabel?: string;
  /** False hides the icon from assistive technology. */
  readonly accessible?: boolean;
  readonly testID?: string;
  readonly maxFontSizeMultiplier?: number;
  readonly minimumFontScale?: number;
  readonly importantForAccessibility?: TextProps['importantForAccessibility'];
}

/** The kit's icon: a glyph of the set that the nearest icon configuration names. */
export function Icon({
  name,
  size = IconSize.MEDIUM,
  type = IconType.DEFAULT,
  style,
  accessibilityLabel,
  accessible = true,
  testID,
  maxFontSizeMultiplier = 1.1,
  minimumFontScale,
  importantForAccessibility,
}: IconProps) {
  const { baseIconSet, iconMap } = useVoskConfig();
  const styles = useIconStyles(size, type);
  return (
    <IconGlyph
      iconSet={baseIconSet}
      name={name in iconMap ? name : ''}
      style={StyleSheet.flatten([styles.base, styles.size, styles.type, style])}
      accessibilityRole="image"
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={importantForAccessibility}
      aria-hidden={!accessible}
      testID={testID}
      // The font component turns scaling off unless asked; the kit lets glyphs grow a little.
      allowFontScaling
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      {...(minimumFontScale === undefined ? {} : { minimumFontScale })}
    />
  );
}
