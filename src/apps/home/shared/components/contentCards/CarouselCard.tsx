/*
 * Turns a content card into the plain props of a captioned or a classic card and draws it inside a
 * frame sized for the carousel. The card's type picks the component, and its settings decide the
 * colour, the buttons and, for a classic card, the tag and image. Presses go back to the carousel
 * with the card itself, so the drawn components never need to know it.
 */
import { View } from 'react-native';

import type { ContentCard } from '@tracking/braze';

import { BaseCaptionedContentCard } from './BaseCaptionedContentCard';
import { BaseContentCard } from './BaseContentCard';
import { CardSetting, isClickableCard, isSettingOn, settingOf } from './cardSettings';
import { ColorName } from './contentCardValues';
import { isCaptionedImageCard } from './isCaptionedImageCard';
import { useCarouselCardStyle } from './useCarouselStyle';

export interface CarouselCardProps {
  readonly card: ContentCard;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  /** The carousel's only card. */
  readonly isSolo: boolean;
  /** The card type that sets the card's width. */
  readonly type: string | null | undefined;
  readonly carouselWidth: number;
  readonly onMainPress: (card: ContentCard) => void;
  readonly onDismissPress: (card: ContentCard) => void;
}

/** One card of the content-card carousel, in its frame, drawn by the kind of card it is. */
export function CarouselCard({
  card,
  isLast,
  isSolo,
  type,
  carouselWidth,
  onMainPress,
  onDismissPress,
}: CarouselCardProps) {
  const styles = useCarouselCardStyle(carouselWidth, isSolo, isLast, type);
  const pressMain = () => onMainPress(card);
  // Left undefined unless the setting is on, since the card components draw the dismiss button
  // whenever they are given a handler.
  const pressDismiss = isSettingOn(card, CardSetting.DISMISSIBLE)
    ? () => onDismissPress(card)
    : undefined;
  // Missing texts become empty strings. The colour falls back to Blue only when the setting is
  // null or undefined.
  const shared = {
    image: card.image ?? '',
    title: card.title ?? '',
    description: card.body ?? '',
    shouldDisguiseClick: !isClickableCard(card),
    colorName: settingOf(card, CardSetting.COLOR) ?? ColorName.Blue,
    onMainPress: pressMain,
    onDismissPress: pressDismiss,
  };
  // The frame is drawn even without an image, because the carousel counts a width for every card
  // when it works out where to snap.
  return (
    <View style={styles.frame} testID="carouselCard">
      {!card.image ? null : isCaptionedImageCard(card.type) ? (
        <BaseCaptionedContentCard {...shared} />
      ) : (
        <BaseContentCard
          {...shared}
          tag={settingOf(card, CardSetting.TAG)}
          useImageContainMode={isSettingOn(card, CardSetting.USE_IMAGE_CONTAIN_MODE)}
          showActionButton={isSettingOn(card, CardSetting.SHOW_ACTION_BUTTON)}
          actionButtonLabel={settingOf(card, CardSetting.ACTION_BUTTON_LABEL)}
          onActionPress={pressMain}
          imagePosition={settingOf(card, CardSetting.IMAGE_POSITION)}
        />
      )}
    </View>
  );
}
