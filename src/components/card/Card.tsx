import type { ComponentProps } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { RawContentButton } from '@components/buttons/content/RawContentButton';
import {
  borderRadius,
  clickableOpacity,
  colorBrandGray3,
  colorBrandGray7,
  colorWhite,
  dropShadowRadius,
  spaceMd,
  spaceXl,
} from '@components/tokens';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

// Android draws elevation only; iOS and the web draw the shadow record.
const cardElevation: ViewStyle = OstrelPlatform.select<ViewStyle>(
  {
    android: { elevation: 2 },
    ios: {
      shadowOffset: { width: 0, height: 1 },
      shadowColor: colorBrandGray7,
      shadowOpacity: clickableOpacity,
      shadowRadius: 3,
    },
    web: {
      shadowOffset: { width: 1, height: 1 },
      shadowColor: colorBrandGray7,
      shadowOpacity: clickableOpacity,
      shadowRadius: dropShadowRadius,
    },
  },
  {},
);

/** The card's sheet; screens that copy its elevation and shadow read it directly. */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    position: 'relative',
    minHeight: spaceXl,
    padding: spaceMd,
    marginBottom: spaceMd,
    borderRadius,
    backgroundColor: colorWhite,
    ...cardElevation,
  },
  cardHovered: {
    backgroundColor: colorBrandGray3,
  },
});

export type CardProps = Omit<ComponentProps<typeof RawContentButton>, 'pointerEvents'>;

/**
 * The classic white, elevated card laying its content out in a row. Unlike a bare content
 * button it lets its content take touches too, so buttons inside a card stay pressable.
 */
export function Card({ children, style, hoverStyle, ...rest }: CardProps) {
  return (
    <RawContentButton
      {...rest}
      style={[styles.card, style]}
      hoverStyle={hoverStyle ?? styles.cardHovered}
      pointerEvents="auto"
    >
      {children}
    </RawContentButton>
  );
}
