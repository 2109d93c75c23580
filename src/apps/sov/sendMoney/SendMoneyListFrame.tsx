import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import type { Recipient } from '@api/models';
import { Icon } from '@components/icons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { FavoritesCarousel } from './FavoritesCarousel';
import { RecipientRow } from './RecipientRow';
import type { SendMoneyListProps } from './SendMoneyListProps';
import { sendMoneySelectionTestIds } from './sendMoneySelectionTestIds';
import { useDrawerFavorites } from './useDrawerFavorites';
import { useSendMoneySelectionStyles } from './useSendMoneySelectionStyles';

/**
 * The list's own props the frame reads (a list hands it all of them). With the multi-corridor
 * experience the drawer is full screen and scrolls nothing: the list scrolls and closes itself.
 */
export interface SendMoneyListFrameProps extends Pick<
  SendMoneyListProps,
  | 'isWithdrawMode'
  | 'enableMultiCorridorExperience'
  | 'allRecipients'
  | 'recipientsInOtherCountries'
  | 'closeDrawerWithCallback'
> {
  readonly onFavoriteSelect: (recipient: Recipient) => void;
  readonly onNewRecipient: () => void;
  /** The rows of the recipients (and own accounts) offered. */
  readonly children: ReactNode;
}

/** The drawer's title, for its heading and for the dialog's name alike. */
export function sendMoneySelectionTitle(isWithdrawMode: boolean): string {
  return isWithdrawMode
    ? gettext('sov.sendMoneySelection.withdrawTitle', 'Withdraw to')
    : gettext('sov.sendMoneySelection.title', 'Send to');
}

/**
 * What both lists of the recipients drawer show around their rows: the title, the favourites,
 * "Someone new" and, when recipients of other countries were left out, where to find them.
 */
export function SendMoneyListFrame({
  isWithdrawMode,
  enableMultiCorridorExperience,
  allRecipients,
  recipientsInOtherCountries = 0,
  closeDrawerWithCallback,
  onFavoriteSelect,
  onNewRecipient,
  children,
}: SendMoneyListFrameProps) {
  const styles = useSendMoneySelectionStyles();
  const favorites = useDrawerFavorites(allRecipients);
  const someoneNew = gettext('sov.sendMoneySelection.newRecipient', 'Someone new');
  const body = (
    <View testID={sendMoneySelectionTestIds.list} style={styles.list}>
      <View style={styles.titleRow}>
        <TextContent htmlTag="h2" accessibilityRole="header" style={styles.title}>
          {sendMoneySelectionTitle(isWithdrawMode)}
        </TextContent>
        {enableMultiCorridorExperience ? (
          // A full-screen drawer has neither its own close button nor a backdrop to press.
          <Icon
            name="x"
            onClick={() => closeDrawerWithCallback()}
            title={gettext('common.button.close', 'Close')}
            style={styles.closeIcon}
            testID={sendMoneySelectionTestIds.close}
          />
        ) : null}
      </View>
      {favorites.length > 0 ? (
        <FavoritesCarousel favoriteRecipients={favorites} onRecipientSelect={onFavoriteSelect} />
      ) : null}
      {children}
      <RecipientRow
        label={someoneNew}
        onPress={onNewRecipient}
        testID={sendMoneySelectionTestIds.newRecipient}
      />
      {recipientsInOtherCountries > 0 ? (
        <TextContent testID={sendMoneySelectionTestIds.otherCountries} style={styles.note}>
          {gettext(
            'sov.sendMoneySelection.otherCountries',
            'Your recipients in other countries are under Contacts.',
          )}
        </TextContent>
      ) : null}
    </View>
  );
  return enableMultiCorridorExperience ? (
    <ScrollView style={styles.scroller} keyboardShouldPersistTaps="handled">
      {body}
    </ScrollView>
  ) : (
    body
  );
}
