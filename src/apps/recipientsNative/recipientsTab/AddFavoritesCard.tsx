/*
 * Draws a card with three decorative pictures, a line of text, a button to add favourites and a
 * close control. It keeps no state: both presses go straight to the caller's callbacks, and the
 * card stays on screen until the caller stops rendering it.
 */
import { Pressable, View } from 'react-native';

import {
  ButtonAppearance,
  StandardButton,
  StandardButtonSize,
  StandardButtonVariant,
} from '@components/buttons';
import { Icon } from '@components/icons';
import { Body, TextStylePreset } from '@components/kit/text';
import { gettext } from '@libs/l10n';

import { useAddFavoritesCardStyles } from './useAddFavoritesCardStyles';

export interface AddFavoritesCardProps {
  readonly onAddFavorites: () => void;
  readonly onDismiss: () => void;
}

/**
 * Widens the touch area by 12 on each side, so 24 in width and in height, without changing how the
 * icon looks.
 */
const CLOSE_TOUCH_AREA = 12;
/**
 * The names serve only as React keys, and the length sets how many pictures are drawn. The test
 * expects each to be 32% wide, so a fourth would need 128% and no longer fit one row.
 */
const PICTURES = ['first', 'second', 'third'] as const;

/**
 * The card that offers favourites. The app ships no portraits, so its three pictures are discs
 * with the person glyph, which only decorate.
 */
export function AddFavoritesCard({ onAddFavorites, onDismiss }: AddFavoritesCardProps) {
  const styles = useAddFavoritesCardStyles();
  // The close icon is hidden from screen readers, so this label is the control's only name.
  const closeLabel = gettext('common.button.close', 'Close');
  // Used both as the button's text and as its accessible name, which keeps what is seen and what
  // is read out the same.
  const addLabel = gettext('recipientsNative.addFavoritesCard.addFavoritesButton', 'Add favorites');
  return (
    <View style={styles.card} testID="add-favorites-card">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        hitSlop={CLOSE_TOUCH_AREA}
        onPress={onDismiss}
        style={styles.close}
        testID="add-favorites-card-close"
      >
        <Icon name="x" accessible={false} style={styles.closeIcon} />
      </Pressable>
      <View style={styles.pictures}>
        {PICTURES.map((picture) => (
          <View key={picture} style={styles.picture} testID="add-favorites-card-picture">
            <Icon name="user" accessible={false} style={styles.pictureIcon} />
          </View>
        ))}
      </View>
      <Body textStylePreset={TextStylePreset.P1_BOLD}>
        {gettext(
          'recipientsNative.addFavoritesCard.benefitsDescription',
          'Keep your top 3 contacts handy for faster sending',
        )}
      </Body>
      <StandardButton
        block
        appearance={ButtonAppearance.FILLED}
        variant={StandardButtonVariant.INFO}
        size={StandardButtonSize.MEDIUM}
        onClick={onAddFavorites}
        accessibilityLabel={addLabel}
        testID="add-favorites-card-add"
      >
        {addLabel}
      </StandardButton>
    </View>
  );
}
