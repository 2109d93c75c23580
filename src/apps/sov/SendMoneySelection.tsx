import { useEffect } from 'react';
import { View } from 'react-native';

import type { Recipient } from '@api/models';
import { asBottomDrawerV2, type BottomDrawerContentProps } from '@components/bottomDrawer';
import { RawContentButton } from '@components/buttons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';

import { useSendMoneySelectionStyles } from './useSendMoneySelectionStyles';

export interface SendMoneySelectionContentProps extends BottomDrawerContentProps {
  readonly allRecipients: readonly Recipient[];
  readonly maxNumberOfRecipientsToDisplay: number;
  /** The recipient chosen, or none for a transfer to someone new; called once the drawer closed. */
  readonly onSendMoneySelection: (recipient?: Recipient) => void;
  readonly enableMultiCorridorExperience?: boolean;
  readonly isWithdrawMode?: boolean;
  /**
   * How many of the customer's recipients are left out because they live in another country
   * than the corridor's: the drawer says where to find them rather than leave them unexplained.
   */
  readonly recipientsInOtherCountries?: number;
}

/** The recipients a send button offers: the first few, and a transfer to someone new. */
function SendMoneySelectionContent({
  allRecipients,
  maxNumberOfRecipientsToDisplay,
  onSendMoneySelection,
  isWithdrawMode = false,
  recipientsInOtherCountries = 0,
  closeDrawerWithCallback,
}: SendMoneySelectionContentProps) {
  const uel = useAppUel();
  const styles = useSendMoneySelectionStyles();
  const shown = allRecipients.slice(0, Math.max(0, maxNumberOfRecipientsToDisplay));

  useEffect(() => {
    uel.logViewedScreen('recipient-bottom-drawer', {
      properties: JSON.stringify({
        number_recipients: allRecipients.length,
        number_recipients_displayed: shown.length,
      }),
    });
    // Logged once per opening: the counts are those the customer first saw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (recipient?: Recipient) =>
    closeDrawerWithCallback(() => onSendMoneySelection(recipient));

  return (
    <View testID="send-money-selection" style={styles.list}>
      <TextContent htmlTag="h2" style={styles.title}>
        {isWithdrawMode
          ? gettext('sov.sendMoneySelection.withdrawTitle', 'Withdraw to')
          : gettext('sov.sendMoneySelection.title', 'Send to')}
      </TextContent>
      {shown.map((recipient) => {
        const name = recipient.formatName(false);
        return (
          <RawContentButton
            key={recipient.id ?? name}
            testID="send-money-selection-recipient"
            accessibilityLabel={name}
            style={styles.row}
            onClick={() => choose(recipient)}
          >
            <TextContent style={styles.rowText}>{name}</TextContent>
          </RawContentButton>
        );
      })}
      <RawContentButton
        testID="send-money-selection-new-recipient"
        accessibilityLabel={gettext('sov.sendMoneySelection.newRecipient', 'Someone new')}
        style={styles.row}
        onClick={() => choose()}
      >
        <TextContent style={styles.rowText}>
          {gettext('sov.sendMoneySelection.newRecipient', 'Someone new')}
        </TextContent>
      </RawContentButton>
      {recipientsInOtherCountries > 0 ? (
        <TextContent testID="send-money-selection-other-countries" style={styles.note}>
          {gettext(
            'sov.sendMoneySelection.otherCountries',
            'Your recipients in other countries are under Contacts.',
          )}
        </TextContent>
      ) : null}
    </View>
  );
}

/** The recipients drawer of a send button. */
export const SendMoneySelection = asBottomDrawerV2(SendMoneySelectionContent);
