import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { type Corridor } from '@kesmar/datatypes';
import { ButtonAppearance, StandardButton, StandardButtonVariant } from '@components/buttons';
import { EmptyState } from '@components/emptyState';
import { Body } from '@components/kit/text';
import { Spinner } from '@components/kit/spinner';
import { useLargeTitles } from '@components/largeTitles';
import { useMessaging } from '@components/messaging';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { Route } from '@libs/navigation';
import { useAppUel } from '@libs/uel';

import { useFavoriteRecipientsEnabled } from '../useFavoriteRecipientsEnabled';
import { AddFavoritesCard } from './AddFavoritesCard';
import { AddNewContactButton } from './AddNewContactButton';
import { EditToggle } from './EditToggle';
import { type FavoriteRecipientEntry } from './FavoriteRecipientEntry';
import { FavoritesRow } from './FavoritesRow';
import { handleEdit } from './handleEdit';
import { RecipientsListContent } from './RecipientsListContent';
import { useAddFavoritesCardVisibility } from './useAddFavoritesCardVisibility';
import { useGetFavoriteRecipients } from './useGetFavoriteRecipients';
import { useRecipientsMobileAppStyles } from './useRecipientsMobileAppStyles';
import { useRecipientsWithLatestTransfer } from './useRecipientsWithLatestTransfer';
import { useUpdateFavoriteRecipients } from './useUpdateFavoriteRecipients';

// Enough rows for a tall phone's first screen at once: the sectioned list counts its header and
// footer cells among them, so its default of ten leaves the bottom of such a screen empty.
const FIRST_SCREEN_CELLS = 16;

export interface RecipientsMobileAppProps {
  /**
   * The customer has made no transfer yet. The tab shows the same to them: a first-time sender
   * has every part of it to use, adding a first contact above all.
   */
  readonly isFtt: boolean;
  readonly corridor: Corridor;
}

/**
 * The recipients tab: "Add new contact" first, then the add-favourites card and the favourites
 * row while favourites are on, then every recipient with the delivery of their latest transfer.
 * The header's edit toggle (shown only while favourites are on, as edit mode only marks
 * favourites) lets the customer mark up to three and saves them on "Done"; the selection is
 * compared with the server's current favourites. Pressing a recipient starts a transfer to them;
 * "Add new contact" opens the picker of the new contact's receive market.
 *
 * With favourites off (always so on the web) the favourites query is skipped, and the rows come
 * from the recipients-with-transfer query, which gives the same recipients and delivery lines.
 */
export function RecipientsMobileApp({ corridor }: RecipientsMobileAppProps) {
  const styles = useRecipientsMobileAppStyles();
  const { isFavoriteRecipientsEnabled } = useFavoriteRecipientsEnabled();
  const favoritesQuery = useGetFavoriteRecipients();
  const latestTransfers = useRecipientsWithLatestTransfer(isFavoriteRecipientsEnabled);
  const { recipients, loading, error, refetch, isRefetching } = isFavoriteRecipientsEnabled
    ? favoritesQuery
    : latestTransfers;
  const favorites = useMemo(() => recipients.filter(({ isFavorite }) => isFavorite), [recipients]);

  const [isEditMode, setIsEditMode] = useState(false);
  const [selectedFavorites, setSelectedFavorites] = useState<readonly FavoriteRecipientEntry[]>();
  const { updateFavoriteRecipients, isUpdatingFavorites } = useUpdateFavoriteRecipients();
  const uel = useAppUel();
  const { setMessage } = useMessaging();
  const pilot = usePilot();
  const navigation = useNavigation();
  const { setHeaderRightLargeTitles } = useLargeTitles();
  const { showFavoritesCard, onCardInteraction, onCardViewed } = useAddFavoritesCardVisibility();

  // A second press of "Done" while a save runs must not save twice.
  const isSaving = useRef(false);
  const onEdit = useCallback(async () => {
    if (isSaving.current) return;
    // Editing starts from the server's favourites.
    if (!isEditMode) setSelectedFavorites(favorites);
    isSaving.current = isEditMode;
    try {
      await handleEdit({
        isEditMode,
        setIsEditMode,
        selectedFavorites,
        recipients: favorites,
        isFavoriteRecipientsEnabled,
        updateFavoriteRecipients,
        refetch: favoritesQuery.refetch,
        uel,
        setMessage,
      });
    } finally {
      isSaving.current = false;
    }
  }, [
    isEditMode,
    favorites,
    selectedFavorites,
    isFavoriteRecipientsEnabled,
    updateFavoriteRecipients,
    favoritesQuery.refetch,
    uel,
    setMessage,
  ]);

  useEffect(() => {
    setHeaderRightLargeTitles(
      isFavoriteRecipientsEnabled ? (
        <EditToggle
          isEditMode={isEditMode}
          busy={isUpdatingFavorites}
          onPress={() => void onEdit()}
        />
      ) : null,
    );
  }, [
    setHeaderRightLargeTitles,
    isFavoriteRecipientsEnabled,
    isEditMode,
    isUpdatingFavorites,
    onEdit,
  ]);

  const isCardVisible = isFavoriteRecipientsEnabled && showFavoritesCard && !isEditMode;
  // A visit counts once the customer leaves the tab, so the card stays put while it is looked at.
  const wasCardSeen = useRef(false);
  useEffect(() => {
    if (isCardVisible) wasCardSeen.current = true;
  }, [isCardVisible]);
  useFocusEffect(
    useCallback(
      () => () => {
        if (!wasCardSeen.current) return;
        wasCardSeen.current = false;
        void onCardViewed();
      },
      [onCardViewed],
    ),
  );
  const onCardDismissed = useCallback(() => {
    wasCardSeen.current = false;
    void onCardInteraction();
  }, [onCardInteraction]);
  const onAddFavorites = useCallback(() => {
    onCardDismissed();
    void onEdit();
  }, [onCardDismissed, onEdit]);

  // A recipient opens their settings page, which shows their details, edits or deletes them and
  // sends them money.
  const onRecipientSelection = useCallback(
    (recipient: FavoriteRecipientEntry) => pilot.addOrEditRecipient?.(recipient.id),
    [pilot],
  );
  const onNewContactClick = useCallback(
    () => navigation.navigate(Route.RecipientMarketSelect as never),
    [navigation],
  );

  const countryCode = corridor.target.iso3Code;
  const header = (
    <>
      <AddNewContactButton onNewContactClick={onNewContactClick} />
      {isCardVisible ? (
        <View style={styles.favoritesCard}>
          <AddFavoritesCard onAddFavorites={onAddFavorites} onDismiss={onCardDismissed} />
        </View>
      ) : null}
      {isFavoriteRecipientsEnabled ? (
        <FavoritesRow
          favorites={isEditMode ? (selectedFavorites ?? []) : favorites}
          countryCode={countryCode}
          onRecipientSelection={onRecipientSelection}
        />
      ) : null}
      {loading && recipients.length === 0 ? (
        <View style={styles.status}>
          <Spinner
            accessibilityLabel={gettext(
              'recipientsNative.recipientsList.loadingLabel',
              'Loading contacts',
            )}
            testID="recipients-loading"
          />
        </View>
      ) : null}
      {error && !loading ? (
        <View style={styles.status} testID="recipients-error">
          <Body>
            {gettext(
              'recipientsNative.recipientsList.loadFailedMessage',
              'We couldn’t load your contacts.',
            )}
          </Body>
          <StandardButton
            appearance={ButtonAppearance.HOLLOW}
            variant={StandardButtonVariant.INFO}
            onClick={() => void refetch()}
            accessibilityLabel={gettext('common.button.retry', 'Retry')}
            testID="recipients-retry"
          >
            {gettext('common.button.retry', 'Retry')}
          </StandardButton>
        </View>
      ) : null}
    </>
  );
  const empty =
    loading || error ? null : (
      <EmptyState title={gettext('recipientsNative.recipientsList.emptyTitle', 'No contacts yet')}>
        {gettext(
          'recipientsNative.recipientsList.emptyMessage',
          'Add a contact to send them money in a few taps.',
        )}
      </EmptyState>
    );

  return (
    <View style={styles.screen} testID="recipients-tab">
      <RecipientsListContent
        data={recipients}
        countryCode={countryCode}
        isEditMode={isEditMode}
        selectedFavorites={selectedFavorites ?? []}
        onFavoritesChange={setSelectedFavorites}
        onRecipientSelection={onRecipientSelection}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        shouldDisableStickyHeader
        initialNumToRender={FIRST_SCREEN_CELLS}
        refreshing={isRefetching}
        reload={() => void refetch()}
      />
    </View>
  );
}
