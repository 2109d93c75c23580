/*
 * Composes a card, up to two icons and up to two lines of text into one callout. The card type
 * drives three things at once: the surface colour, the icon colour and the default accessibility
 * role. The card carries the role and label for the whole callout, while its icons are marked as
 * not accessible. Spacing comes from the styles hook, whose row style is handed to the card's
 * inner view and not to its outer surface.
 */
import type { ReactElement } from 'react';
import { View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { Card, CardElevation, CardType } from '@components/kit/cards';
import { Icon, IconSize } from '@components/kit/icons';
import { Body, TextStylePreset, TextType } from '@components/kit/text';

import {
  getCalloutAccessibilityLabel,
  getCalloutAccessibilityRole,
} from './getCalloutAccessibility';
import { getCalloutIconType } from './getCalloutIconType';
import { useCalloutStyles } from './useCalloutStyles';

export interface CalloutProps {
  readonly type?: CardType;
  /**
   * Ignored when an icon element is given.
   */
  readonly iconName?: string;
  /** Drawn in place of a named icon. */
  readonly icon?: ReactElement;
  /**
   * Left out when undefined. An empty string still draws its text element but adds nothing to the
   * label.
   */
  readonly title?: string;
  readonly subtitle?: string;
  /**
   * When omitted, it follows onClick: raised with a handler, flat without.
   */
  readonly elevation?: CardElevation;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Independent of onClick: a handler alone draws no arrow.
   */
  readonly showArrow?: boolean;
  readonly onClick?: () => void;
  readonly accessibilityRole?: AccessibilityRole;
  /**
   * Replaces the label built from title and subtitle; it is not added to them.
   */
  readonly accessibilityLabel?: string;
  /**
   * Also names the arrow: 'callout' gives it 'callout-forward-arrow'. Without an id the arrow has
   * none either, rather than one starting with 'undefined'.
   */
  readonly testID?: string;
}

/**
 * Comes first in the style array, so a width in the caller's style overrides it.
 */
const FULL_WIDTH: ViewStyle = { width: '100%' };

/** A card with an icon, a title and a subtitle, and a forward arrow when it leads somewhere. */
export function Callout({
  type = CardType.SUBDUED,
  iconName,
  icon,
  title,
  subtitle,
  elevation,
  style,
  showArrow = false,
  onClick,
  accessibilityRole,
  accessibilityLabel,
  testID,
}: CalloutProps) {
  const styles = useCalloutStyles();
  // Computed once and used for both the named icon and the arrow, which keeps their colours equal.
  // An icon passed as an element keeps its own colour.
  const iconType = getCalloutIconType(type);
  const drawnIcon =
    icon ??
    (iconName === undefined ? undefined : (
      <Icon name={iconName} size={IconSize.MEDIUM} type={iconType} accessible={false} />
    ));
  return (
    <Card
      type={type}
      elevation={elevation ?? (onClick ? CardElevation.RAISED : CardElevation.FLAT)}
      style={[FULL_WIDTH, style]}
      onClick={onClick}
      accessibilityRole={accessibilityRole ?? getCalloutAccessibilityRole(type)}
      accessibilityLabel={getCalloutAccessibilityLabel(accessibilityLabel, title, subtitle)}
      testID={testID}
      childrenStyles={styles.row}
    >
      {drawnIcon}
      <View style={styles.content}>
        {title !== undefined && (
          <Body textStylePreset={TextStylePreset.P2_BOLD} type={TextType.DEFAULT}>
            {title}
          </Body>
        )}
        {subtitle !== undefined && (
          <Body textStylePreset={TextStylePreset.P2} type={TextType.DEFAULT}>
            {subtitle}
          </Body>
        )}
      </View>
      {showArrow && (
        <Icon
          name="forward-arrow"
          size={IconSize.SMALL}
          type={iconType}
          accessible={false}
          testID={testID === undefined ? undefined : `${testID}-forward-arrow`}
        />
      )}
    </Card>
  );
}
