import { type Message } from '@components/messaging';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { type AppUelLoggerBase } from '@libs/uel';

import { type FavoriteRecipientEntry } from './FavoriteRecipientEntry';
import { type FavoriteRecipientUpdate } from './useUpdateFavoriteRecipients';

export interface HandleEditInputs {
  readonly isEditMode: boolean;
  readonly setIsEditMode: (isEditMode: boolean) => void;
  /** The entries marked in edit mode, in the order marked; not set before edit mode began. */
  readonly selectedFavorites: readonly FavoriteRecipientEntry[] | undefined;
  /** What the selection is compared with: the server's favourites as the tab last read them. */
  readonly recipients: readonly FavoriteRecipientEntry[];
  readonly isFavoriteRecipientsEnabled: boolean;
  readonly updateFavoriteRecipients: (
    favourites: readonly FavoriteRecipientUpdate[],
  ) => Promise<void>;
  readonly refetch: () => Promise<void>;
  readonly uel: Pick<AppUelLoggerBase, 'logAppUserInteraction'>;
  readonly setMessage: (message: Message) => void;
  /** The clock; the current time unless a test gives one. */
  readonly now?: () => Date;
}

function isChanged(
  selected: readonly FavoriteRecipientEntry[],
  recipients: readonly FavoriteRecipientEntry[],
): boolean {
  return (
    selected.length !== recipients.length ||
    selected.some(
      ({ id, favoritedAt }) =>
        !recipients.some((entry) => entry.id === id && entry.favoritedAt === favoritedAt),
    )
  );
}

/**
 * Saves the favourites marked in edit mode when they differ from the server's, then leaves edit
 * mode; entering edit mode is logged. A failed save is logged and keeps edit mode, so that the
 * customer can try again with the selection as they left it.
 */
export async function handleEdit({
  isEditMode,
  setIsEditMode,
  selectedFavorites,
  recipients,
  isFavoriteRecipientsEnabled,
  updateFavoriteRecipients,
  refetch,
  uel,
  setMessage,
  now = () => new Date(),
}: HandleEditInputs): Promise<void> {
  if (
    isEditMode &&
    selectedFavorites !== undefined &&
    isFavoriteRecipientsEnabled &&
    isChanged(selectedFavorites, recipients)
  ) {
    try {
      await updateFavoriteRecipients(
        selectedFavorites.map(({ id, favoritedAt }) => ({
          recipientId: id,
          // The empty text counts as a time: a favourite the server kept without one stays so.
          favouritedAt: favoritedAt ?? now().toISOString(),
        })),
      );
      await refetch();
    } catch (error) {
      logger.error(
        new KesmarError(
          'UpdateFavoriteRecipientsHandleError',
          'Failed to update favorite recipients in handleEdit',
        ),
        { metaData: { feature: TrackersFeature.RECIPIENT_EDIT_GANTRIX, error } },
      );
      return;
    }
    uel.logAppUserInteraction('Done', undefined, {
      screen: 'Edit Recipients',
      screen_type: 'screen',
      properties: JSON.stringify(selectedFavorites.map(({ id }) => ({ recipientId: id }))),
    });
    setMessage({
      text: gettext('recipientsNative.editMode.favoritesUpdatedMessage', 'Favorites updated'),
      position: 'bottom',
    });
  }
  if (!isEditMode) {
    uel.logAppUserInteraction('Edit Contacts', undefined, {
      screen: 'Recipients',
      screen_type: 'screen',
    });
  }
  setIsEditMode(!isEditMode);
}
