import { useCallback, useMemo } from 'react';

import {
  LargeTitlesAutoLoadList,
  type LargeTitlesAutoLoadListProps,
} from '@apps/transferHistory/largeTitles';

import { type FavoriteRecipientEntry } from './FavoriteRecipientEntry';
import { RecipientRow } from './RecipientRow';

/** The most favourites a customer keeps; the server refuses more. */
const MAX_FAVORITES = 3;

export interface RecipientsListContentProps extends Omit<
  LargeTitlesAutoLoadListProps<FavoriteRecipientEntry>,
  'renderItem' | 'mapKey'
> {
  /** A recipient pressed outside edit mode. */
  readonly onRecipientSelection: (recipient: FavoriteRecipientEntry) => void;
  /** The receive country (three-letter code) whose name order the names follow. */
  readonly countryCode: string | undefined;
  readonly isEditMode: boolean;
  /** The new selection after a press in edit mode, in the order marked. */
  readonly onFavoritesChange: (selectedFavorites: readonly FavoriteRecipientEntry[]) => void;
  readonly selectedFavorites: readonly FavoriteRecipientEntry[];
}

/**
 * The selection after pressing `recipient` in edit mode: a marked one is unmarked, another is
 * marked at the end while fewer than three are, and a fourth is ignored (its row is announced as
 * unavailable then, so no message is needed). A newly marked recipient carries no favourite time,
 * so it is saved with the time of saving; one the server holds as a favourite keeps its own.
 */
export function toggleFavorite(
  selectedFavorites: readonly FavoriteRecipientEntry[],
  recipient: FavoriteRecipientEntry,
): readonly FavoriteRecipientEntry[] {
  if (selectedFavorites.some(({ id }) => id === recipient.id)) {
    return selectedFavorites.filter(({ id }) => id !== recipient.id);
  }
  if (selectedFavorites.length >= MAX_FAVORITES) return selectedFavorites;
  const { favoritedAt: _unsaved, ...unmarked } = recipient;
  const marked: FavoriteRecipientEntry = recipient.isFavorite
    ? recipient
    : { ...unmarked, isFavorite: true };
  return [...selectedFavorites, marked];
}

const keyOf = (recipient: FavoriteRecipientEntry) => recipient.id;

/** The recipients tab's list: one row per recipient, keyed by the recipient's id. */
export function RecipientsListContent({
  onRecipientSelection,
  countryCode,
  isEditMode,
  onFavoritesChange,
  selectedFavorites,
  ...listProps
}: RecipientsListContentProps) {
  const selectedIds = useMemo(
    () => new Set(selectedFavorites.map(({ id }) => id)),
    [selectedFavorites],
  );
  const isFull = selectedFavorites.length >= MAX_FAVORITES;

  const onPress = useCallback(
    (recipient: FavoriteRecipientEntry) => {
      if (!isEditMode) {
        onRecipientSelection(recipient);
        return;
      }
      const changed = toggleFavorite(selectedFavorites, recipient);
      if (changed !== selectedFavorites) onFavoritesChange(changed);
    },
    [isEditMode, onRecipientSelection, onFavoritesChange, selectedFavorites],
  );

  const renderItem = useCallback(
    (item: FavoriteRecipientEntry) => {
      const isSelected = selectedIds.has(item.id);
      return (
        <RecipientRow
          recipient={item}
          countryCode={countryCode}
          isEditMode={isEditMode}
          isSelected={isSelected}
          isUnavailable={isFull && !isSelected}
          onPress={onPress}
        />
      );
    },
    [selectedIds, countryCode, isEditMode, isFull, onPress],
  );

  return (
    <LargeTitlesAutoLoadList<FavoriteRecipientEntry>
      {...listProps}
      renderItem={renderItem}
      mapKey={keyOf}
      extraData={renderItem}
    />
  );
}
