/*
 * Draws a classic content card from plain props: a text column with the tag, title, description
 * and buttons, and a box for the image. The main press area, the dismiss button and the action
 * button are separate pressables, each with its own handler, so pressing one does not run
 * another's. Colour and image position affect only the styles, which come from one hook, and
 * nothing is kept between drawings.
 */
import { Image, Text, View } from 'react-native';

import { ContentCardTag, DismissButton, MainPressArea } from './ContentCardParts';
import { ImagePosition, ImageStyle } from './contentCardValues';
import { PressableWithState } from './PressableWithState';
import { useBaseContentCardStyles } from './useBaseContentCardStyles';

export interface BaseContentCardProps {
  readonly image: string;
  readonly tag?: string;
  readonly title: string;
  readonly description: string;
  /** The card does nothing when pressed, so it looks and reads as no button. */
  readonly shouldDisguiseClick?: boolean;
  /**
   * True fits the whole picture inside its box; otherwise the picture fills the box and its edges
   * may be cut off.
   */
  readonly useImageContainMode?: boolean;
  readonly colorName?: string;
  readonly onMainPress: () => void;
  /** Absent: the card has no dismiss button. */
  readonly onDismissPress?: () => void;
  readonly showActionButton?: boolean;
  /**
   * An absent or empty label hides the action button, even when showActionButton is true.
   */
  readonly actionButtonLabel?: string;
  readonly onActionPress?: () => void;
  readonly imagePosition?: string;
}

/**
 * A classic content card: tag, title and text beside its image. The dismiss and action buttons
 * stand beside the pressable text rather than inside it, so no button holds another.
 */
export function BaseContentCard({
  image,
  tag,
  title,
  description,
  shouldDisguiseClick = false,
  useImageContainMode = false,
  colorName,
  onMainPress,
  onDismissPress,
  showActionButton = false,
  actionButtonLabel,
  onActionPress,
  imagePosition = ImagePosition.Left,
}: BaseContentCardProps) {
  // The image box comes after the text column in the tree whatever the position, so the side it
  // appears on is up to these styles. The Left default replaces undefined only; an empty string
  // would reach the hook as it is.
  const styles = useBaseContentCardStyles(colorName, imagePosition);
  // The double negation keeps this a boolean: with showActionButton true and a label of '' it is
  // false, and the whole action row is left out.
  const hasActionButton = showActionButton && !!actionButtonLabel;
  return (
    <View style={styles.card} testID="base-content-card">
      <View style={styles.body}>
        <View style={styles.textColumn}>
          <View style={styles.titleRow}>
            <MainPressArea
              disguised={shouldDisguiseClick}
              onPress={onMainPress}
              style={styles.mainText}
            >
              <ContentCardTag tag={tag} />
              <Text style={styles.title} testID="content-card-title">
                {title}
              </Text>
              <Text style={styles.description}>{description}</Text>
            </MainPressArea>
            {onDismissPress ? (
              <DismissButton
                onPress={onDismissPress}
                style={styles.dismissButton}
                iconStyle={styles.dismissIcon}
              />
            ) : (
              <View style={styles.dismissSpacer} />
            )}
          </View>
          {hasActionButton ? (
            <View style={styles.actionRow}>
              <PressableWithState
                accessibilityRole="button"
                onPress={onActionPress}
                style={styles.actionButton}
                testID="content-card-action"
              >
                {() => <Text style={styles.actionButtonLabel}>{actionButtonLabel}</Text>}
              </PressableWithState>
            </View>
          ) : null}
        </View>
        <View style={styles.imageBox}>
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: image }}
            resizeMode={useImageContainMode ? ImageStyle.Contain : ImageStyle.Cover}
            style={styles.image}
          />
        </View>
      </View>
    </View>
  );
}
