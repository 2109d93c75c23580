/*
 * Renders a titled strip with one button for each favourite it is given and keeps no state of its
 * own. The caller chooses the entries and what a press does; names and initials come from the
 * shared name helpers, and a press hands the whole entry back through the callback.
 */
import { Pressable, View } from 'react-native';

import { Body, Header, TextStylePreset } from '@components/kit/text';
import { gettext } from '@libs/l10n';

import { type FavoriteRecipientEntry } from './FavoriteRecipientEntry';
import { recipientDisplayNameOf, recipientInitialsOf } from './recipientNames';
import { useFavoritesRowStyles } from './useFavoritesRowStyles';

export interface FavoritesRowProps {
  /**
   * In edit mode the tab passes the unsaved selection here, so the strip follows each mark at
   * once.
   */
  readonly favorites: readonly FavoriteRecipientEntry[];
  readonly countryCode: string | undefined;
  readonly onRecipientSelection: (recipient: FavoriteRecipientEntry) => void;
}

/** The customer's favourites side by side, each starting a transfer to them. */
export function FavoritesRow({ favorites, countryCode, onRecipientSelection }: FavoritesRowProps) {
  const styles = useFavoritesRowStyles();
  // With no favourites the title goes too. The styles hook stays above this return because hooks
  // must run in the same order on every render.
  if (favorites.length === 0) return null;
  return (
    <View style={styles.cardWrapper} testID="favorites-row">
      <Header textStylePreset={TextStylePreset.HEADER_LIST} style={styles.title}>
        {gettext('recipientsNative.favoritesRow.title', 'Favorites')}
      </Header>
      <View style={styles.row}>
        {favorites.map((favorite) => {
          // Shared by the label and the visible text, so a name cut to one line is still announced
          // in full.
          const name = recipientDisplayNameOf(favorite, countryCode);
          return (
            <Pressable
              key={favorite.id}
              accessibilityRole="button"
              accessibilityLabel={name}
              onPress={() => onRecipientSelection(favorite)}
              style={styles.item}
              testID={`favorite-${favorite.id}`}
            >
              <View style={styles.avatar}>
                <Body style={styles.initials} accessibilityRole="none">
                  {recipientInitialsOf(favorite)}
                </Body>
              </View>
              <Body style={styles.name} numberOfLines={1}>
                {name}
              </Body>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
