export interface FavoriteRecipientsEnabled {
  readonly isFavoriteRecipientsEnabled: boolean;
  readonly isFavoriteRecipientsEnabledV2: boolean;
}

const FAVORITE_RECIPIENTS_OFF: FavoriteRecipientsEnabled = {
  isFavoriteRecipientsEnabled: false,
  isFavoriteRecipientsEnabledV2: false,
};

/** The favourite-recipients switches; both off until favourite recipients arrive. */
export function useFavoriteRecipientsEnabled(): FavoriteRecipientsEnabled {
  return FAVORITE_RECIPIENTS_OFF;
}
