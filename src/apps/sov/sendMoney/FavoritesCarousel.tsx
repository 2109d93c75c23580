/*
 * Draws favourites as a horizontally scrolling row of avatars with first names, and turns a press
 * into a logged tap followed by a call to the owner. It keeps no state: the list and the callback
 * come in as props, and recipientOfFavorite converts the pressed favourite into the app's
 * recipient record.
 */
import { Pressable, ScrollView } from 'react-native';

import type { Recipient } from '@api/models';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';

import { type FavoriteRecipient, recipientOfFavorite } from './FavoriteRecipient';
import { InitialsCircleWithIcon } from './InitialsCircleWithIcon';
import { useFavoritesCarouselStyles } from './useFavoritesCarouselStyles';

export const favoritesCarouselTestIds = {
  carousel: 'favorites-carousel',
  // The id "rcp-ana-ruiz" gives "favorite-contact-btn-rcp-ana-ruiz".
  favorite: (id: string) => `favorite-contact-btn-${id}`,
} as const;

const FAVORITE_TARGET = 'favorite-recipient-send-drawer';

export interface FavoritesCarouselProps {
  /**
   * Drawn in the order given. Ids must be unique, since each serves as React key and as part of
   * the test id.
   */
  readonly favoriteRecipients: readonly FavoriteRecipient[];
  /**
   * Receives a partial record with id, first name, country and isSelf; an owner that needs more
   * must look it up by the id.
   */
  readonly onRecipientSelect: (recipient: Recipient) => void;
}

/** The customer's favourite recipients in one row, each a press away from a transfer to them. */
export function FavoritesCarousel({
  favoriteRecipients,
  onRecipientSelect,
}: FavoritesCarouselProps) {
  const uel = useAppUel();
  const styles = useFavoritesCarouselStyles();
  // Logging comes first, so the tap is recorded even if the owner's callback throws.
  const select = (favorite: FavoriteRecipient) => {
    // Only the recipient's id goes into the event: never their name or account.
    uel.logAppUserInteraction(FAVORITE_TARGET, undefined, {
      screen: 'Home',
      screen_type: 'bottom-drawer',
      event_name: 'tap',
      properties: JSON.stringify({ receiver_key: favorite.id }),
    });
    onRecipientSelect(recipientOfFavorite(favorite));
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={favoritesCarouselTestIds.carousel}
    >
      {favoriteRecipients.map((favorite) => {
        // An empty name leaves the visible text blank, but being falsy it makes the accessibility
        // label fall back to "Favorite recipient".
        const firstName = favorite.name?.firstName ?? '';
        return (
          <Pressable
            key={favorite.id}
            accessibilityRole="button"
            accessibilityLabel={
              firstName || gettext('sov.sendMoneySelection.favorite', 'Favorite recipient')
            }
            onPress={() => select(favorite)}
            style={styles.item}
            testID={favoritesCarouselTestIds.favorite(favorite.id)}
          >
            <InitialsCircleWithIcon
              initials={favorite.name?.initials ?? ''}
              isEditMode={false}
              countryCode={favorite.address?.country ?? ''}
            />
            <TextContent style={styles.firstName} numberOfLines={1}>
              {firstName}
            </TextContent>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
