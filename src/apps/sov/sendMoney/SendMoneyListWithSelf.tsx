/*
 * Splits the offered recipients into the customer's own accounts and everybody else, and draws
 * both groups inside the shared frame. Every press, be it on a row, a favourite or an entry for
 * someone new, goes through one chooser, which closes the drawer and then reports the selection.
 * What differs between presses is the recipient and the send-to-self flag.
 */
import { View } from 'react-native';

import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { RecipientRow, RecipientRows } from './RecipientRow';
import { chooserOf, offeredRecipientOf } from './selectionOf';
import { SendMoneyListFrame } from './SendMoneyListFrame';
import type { SendMoneyListProps } from './SendMoneyListProps';
import { sendMoneySelectionTestIds } from './sendMoneySelectionTestIds';
import { useSendMoneySelectionStyles } from './useSendMoneySelectionStyles';

/**
 * The drawer's list with the customer's own accounts first (or a way to add one), then the other
 * recipients: for a customer who may send to themselves, and for a withdrawal.
 */
export function SendMoneyListWithSelf(props: SendMoneyListProps) {
  const { recipients, allRecipients, enableMultiCorridorExperience } = props;
  const styles = useSendMoneySelectionStyles();
  // The two filters are exact opposites, so a recipient whose isSelf is unset falls among the
  // others and nobody is lost or listed twice. Of five recipients with the second and fourth
  // marked as self, two land here and three below, each group in its original order.
  const ownAccounts = recipients.filter(({ isSelf }) => isSelf === true);
  const others = recipients.filter(({ isSelf }) => isSelf !== true);
  const choose = chooserOf(props);
  return (
    <SendMoneyListFrame
      {...props}
      onFavoriteSelect={(favorite) => {
        // The lookup goes through allRecipients, not the shortened list, since a favourite may sit
        // past the display limit. The flag is then taken from the record found, because a
        // favourite can itself be an own account, whereas the rows below know their group already.
        const recipient = offeredRecipientOf(favorite, allRecipients);
        choose(recipient, recipient.isSelf === true);
      }}
      onNewRecipient={() => choose(undefined, false)}
    >
      <View testID={sendMoneySelectionTestIds.ownAccounts}>
        <TextContent htmlTag="h3" accessibilityRole="header" style={styles.sectionTitle}>
          {gettext('sov.sendMoneySelection.ownAccounts', 'Your accounts')}
        </TextContent>
        {ownAccounts.length > 0 ? (
          <RecipientRows
            recipients={ownAccounts}
            enableMultiCorridorExperience={enableMultiCorridorExperience}
            onPress={(account) => choose(account, true)}
            testID={sendMoneySelectionTestIds.ownAccount}
          />
        ) : (
          <RecipientRow
            label={gettext('sov.sendMoneySelection.newOwnAccount', 'An account of yours')}
            onPress={() => choose(undefined, true)}
            testID={sendMoneySelectionTestIds.newOwnAccount}
          />
        )}
      </View>
      {others.length > 0 ? (
        <TextContent htmlTag="h3" accessibilityRole="header" style={styles.sectionTitle}>
          {gettext('sov.sendMoneySelection.recipients', 'Recipients')}
        </TextContent>
      ) : null}
      <RecipientRows
        recipients={others}
        enableMultiCorridorExperience={enableMultiCorridorExperience}
        onPress={(recipient) => choose(recipient, false)}
        testID={sendMoneySelectionTestIds.recipient}
      />
    </SendMoneyListFrame>
  );
}
