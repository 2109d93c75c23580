/*
 * Draws a content card as a column: a row for the dismiss button, then the picture, the title and
 * the text inside one press area. The props decide what can be pressed. Without a dismiss handler
 * the button gives way to a spacer, and a disguised card keeps its content but takes no presses.
 * It holds no state, so each press goes straight to the caller's handler.
 */
import { Image, Text, View } from 'react-native';

import { DismissButton, MainPressArea } from './ContentCardParts';
import { ImageStyle } from './contentCardValues';
import {
  useBaseCaptionedContentCardStyles,
  useBaseContentCardStyles,
} from './useBaseContentCardStyles';

export interface BaseCaptionedContentCardProps {
  readonly image: string;
  readonly title: string;
  readonly description: string;
  /** The card does nothing when pressed, so it looks and reads as no button. */
  readonly shouldDisguiseClick?: boolean;
  readonly colorName?: string;
  readonly onMainPress: () => void;
  /** Absent: the card has no dismiss button. */
  readonly onDismissPress?: () => void;
}

/** A captioned content card: a square picture above its title and text. */
export function BaseCaptionedContentCard({
  image,
  title,
  description,
  shouldDisguiseClick = false,
  colorName,
  onMainPress,
  onDismissPress,
}: BaseCaptionedContentCardProps) {
  const styles = useBaseCaptionedContentCardStyles(colorName);
  // The dismiss button, its icon and the spacer take their styles from the base card's hook, so
  // they match those of a classic card of the same colour. No image position is passed, as only
  // these three styles are used.
  const { dismissButton, dismissIcon, dismissSpacer } = useBaseContentCardStyles(colorName);
  return (
    <View style={styles.card} testID="base-captioned-content-card">
      <View style={styles.body}>
        <View style={styles.dismissRow}>
          {onDismissPress ? (
            <DismissButton onPress={onDismissPress} style={dismissButton} iconStyle={dismissIcon} />
          ) : (
            <View style={dismissSpacer} />
          )}
        </View>
        <MainPressArea
          disguised={shouldDisguiseClick}
          onPress={onMainPress}
          style={styles.pressable}
        >
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: image }}
            resizeMode={ImageStyle.Contain}
            style={styles.image}
          />
          <Text style={styles.title} testID="content-card-title">
            {title}
          </Text>
          <Text style={styles.description}>{description}</Text>
        </MainPressArea>
      </View>
    </View>
  );
}
