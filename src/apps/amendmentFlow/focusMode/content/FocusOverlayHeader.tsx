/*
 * Draws the two-row header of a focus mode from the transfer's fields. The first row pairs the
 * recipient's name with an amount, the second pairs the reference with, at times, another amount.
 * Missing values become empty text, so the rows keep their shape while a transfer is incomplete.
 */
import { type Corridor, type Money } from '@kesmar/datatypes';
import { View } from 'react-native';

import { type TransferPersonName } from '@api/responses/transferDetails/TransferPersonName';
import { TextContent } from '@components/text';
import { formatAmount } from '@libs/moneyUtils';
import { formatPersonName } from '@libs/personName';

import { useFocusModeContentStyles } from './useFocusModeContentStyles';

export interface FocusOverlayHeaderProps {
  readonly lastNameFirst: boolean;
  readonly recipientName: TransferPersonName | null | undefined;
  readonly amount:
    { readonly input?: Money | null; readonly converted?: Money | null } | null | undefined;
  readonly corridor: Corridor | null | undefined;
  readonly referenceId: string | null | undefined;
  /**
   * When true, the sent amount takes the top row and the received one moves below the line; when
   * false, the received amount stands alone at the top.
   */
  readonly showInitialAmount?: boolean;
  readonly isFocusMode: boolean;
}

/** An organisation goes by its own name, even when a person's name is on the record too. */
function recipientNameText(
  name: TransferPersonName | null | undefined,
  lastNameFirst: boolean,
  receiveCountry: string | undefined,
): string {
  if (!name) return '';
  if (name.organizationName) return name.organizationName;
  // The name order and the receiving country are passed on, so the formatter decides how the parts
  // are arranged.
  return formatPersonName(
    name.firstName,
    name.middleName,
    name.lastName,
    name.secondLastName,
    lastNameFirst,
    receiveCountry,
  );
}

function amountText(money: Money | null | undefined, corridor: Corridor | null | undefined) {
  if (!money) return '';
  const amount = formatAmount(money, { sourceCountry: corridor?.source.iso3Code });
  // The no-break space keeps the figure and its currency on one line: a formatted "250" with the
  // code "USD" cannot wrap between the two.
  return `${amount}\u00A0${money.currency.displayCode}`;
}

/** Who the transfer goes to and how much arrives, above a transfer's focus mode. */
export function FocusOverlayHeader({
  lastNameFirst,
  recipientName,
  amount,
  corridor,
  referenceId,
  showInitialAmount = false,
  isFocusMode,
}: FocusOverlayHeaderProps) {
  const styles = useFocusModeContentStyles();
  // Worked out once because either row may show it, depending on showInitialAmount.
  const received = amountText(amount?.converted, corridor);
  return (
    <View
      style={[styles.header, isFocusMode ? styles.focusModeHeader : null]}
      testID="focus-overlay-header"
    >
      <View style={styles.headerRow}>
        <TextContent style={styles.headerPrimary}>
          {recipientNameText(recipientName, lastNameFirst, corridor?.target.iso3Code)}
        </TextContent>
        <TextContent style={styles.headerPrimary}>
          {showInitialAmount ? amountText(amount?.input, corridor) : received}
        </TextContent>
      </View>
      <View style={styles.headerRow}>
        <TextContent style={styles.headerSecondary}>{referenceId ?? ''}</TextContent>
        {showInitialAmount ? (
          <TextContent style={styles.headerSecondary}>{received}</TextContent>
        ) : null}
      </View>
    </View>
  );
}
