import { Pressable, type StyleProp, type TextStyle } from 'react-native';

import { getAccessibilityTitle } from './getAccessibilityTitle';
import { IconGlyph } from './IconGlyph';
import type { IconVariant } from './IconVariant';
import { useIconStyles } from './useIconStyles';
import { useVoskConfig } from './useVoskConfig';

export interface IconProps {
  /** The icon's name in the app's icon set; a name the set lacks draws an empty icon. */
  readonly name: string;
  /** The status colour; the default icon colour when absent. */
  readonly variant?: IconVariant;
  readonly style?: StyleProp<TextStyle>;
  /** Makes the icon a button. */
  readonly onClick?: () => void;
  /** What assistive technology reads; the icon's default title when absent. */
  readonly title?: string;
  /** False hides the icon from assistive technology. */
  readonly accessible?: boolean;
  readonly testID?: string;
}

// Props that keep a glyph out of the accessibility tree on every platform.
const HIDDEN = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/**
 * The app's icon: a glyph of the set that the app configuration chooses. An icon with no title
 * (its own or its name's default) only decorates, so assistive technology skips it; a clickable
 * icon is a button named by its title, with a touch area reaching 8 beyond the glyph.
 */
export function Icon({
  name,
  variant,
  style,
  onClick,
  title,
  accessible = true,
  testID,
}: IconProps) {
  const { baseIconSet, iconMap } = useVoskConfig();
  const styles = useIconStyles(variant);
  const label = title ?? getAccessibilityTitle(name);
  const glyphStyle = [styles.iconFont, styles.variant, style, styles.androidOverride];
  const glyphName = name in iconMap ? name : '';

  if (onClick) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        {...(accessible ? { accessible: true } : HIDDEN)}
        onPress={onClick}
        style={styles.targetArea}
        testID={testID}
      >
        <IconGlyph iconSet={baseIconSet} name={glyphName} style={glyphStyle} {...HIDDEN} />
      </Pressable>
    );
  }
  const isDecorative = !accessible || label === undefined;
  return (
    <IconGlyph
      iconSet={baseIconSet}
      name={glyphName}
      style={glyphStyle}
      testID={testID}
      {...(isDecorative
        ? HIDDEN
        : { accessible: true, accessibilityRole: 'image', accessibilityLabel: label })}
    />
  );
}
