/*
 * Draws a framed column of pressable cards, each with a text and an optional picture, and hands a
 * press to the card's own callback. The list keeps no state: what a press does is settled by
 * whoever builds the items.
 */
import { Fragment, memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ImageContent } from '@components/images';

import { useConnectChatStyles } from '../useConnectChatStyles';

/** Lines of a card's text before it is cut. */
const CARD_TEXT_LINES = 4;

export interface CardItem {
  /**
   * Also the card's accessibility label, so it is announced whole even when the drawn text is cut.
   */
  readonly text: string;
  /**
   * When absent or empty, the card shows its text alone.
   */
  readonly imageSrc?: string;
  readonly onClick: () => void;
}

export interface CardListProps {
  readonly cardItems: readonly CardItem[];
}

/**
 * A card "Yes" without a picture gets the key "Yes-", so text and picture together must tell the
 * cards of one list apart.
 */
const cardKeyOf = ({ text, imageSrc }: CardItem) => `${text}-${imageSrc ?? ''}`;

/** The cards in one framed list with curved corners, thin lines between them. */
export const CardList = memo(function CardList({ cardItems }: CardListProps) {
  const styles = useConnectChatStyles();
  return (
    <View style={styles.cardList} testID="card-list">
      {cardItems.map((item, index) => (
        <Fragment key={cardKeyOf(item)}>
          {index > 0 ? <View style={styles.cardDivider} /> : null}
          <Pressable
            onPress={item.onClick}
            style={styles.card}
            accessibilityRole="button"
            accessibilityLabel={item.text}
            testID="card-item"
          >
            {item.imageSrc !== undefined && item.imageSrc !== '' ? (
              <ImageContent src={{ uri: item.imageSrc }} style={styles.cardImage} />
            ) : null}
            <Text style={styles.cardText} numberOfLines={CARD_TEXT_LINES}>
              {item.text}
            </Text>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
});
