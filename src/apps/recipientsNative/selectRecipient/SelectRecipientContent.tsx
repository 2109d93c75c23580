import { View } from 'react-native';

import { type Destination } from '@api/models/destination/Destination';
import { type Recipient } from '@api/models/recipient/Recipient';
import { Body, TextStylePreset, TextType } from '@components/kit/text';
import { gettext } from '@libs/l10n';

import { formatLastSentDate } from './formatLastSentDate';
import { formatTopNetworkMembers } from './formatTopNetworkMembers';
import { type RecipientInfo } from './recipientsInfoMap';
import { useSelectRecipientStyles } from './useSelectRecipientStyles';

export interface SelectRecipientContentProps {
  readonly recipient: Recipient;
  /** The recipient's entry of the list's facts; nothing beside the name without one. */
  readonly recipientInfo?: RecipientInfo;
  readonly lastNameFirst: boolean;
  /** The receive country's three-letter code, which decides the name's parts. */
  readonly countryCode?: string | null;
  /** Keeps a long name to one line, cut short with an ellipsis. */
  readonly ellipsizeHeader?: boolean;
  readonly testID?: string;
}

/** A network stands for its members, which the customer knows by name; else the destination's own. */
function destinationNameOf(destination: Destination): string {
  const members = destination.networkMembers;
  return members && members.length > 0
    ? formatTopNetworkMembers(members)
    : (destination.name ?? '');
}

/** The lines under the name, each only when its fact is known. */
export function recipientDetailLines(info: RecipientInfo | undefined): string[] {
  if (!info) return [];
  const lines: string[] = [];
  const destinationName = info.destination ? destinationNameOf(info.destination) : '';
  if (destinationName) lines.push(destinationName);
  if (info.accountLastFour) {
    lines.push(
      gettext('selectRecipient.row.accountEndingIn', 'Account ending in {accountLastFour}', {
        accountLastFour: info.accountLastFour,
      }),
    );
  }
  if (info.lastSentDate) {
    lines.push(
      gettext('selectRecipient.row.lastSent', 'Last sent {date}', {
        date: formatLastSentDate(info.lastSentDate),
      }),
    );
  }
  return lines;
}

/**
 * A recipient as a choice shows it: the name in the corridor's order, then the preferred
 * destination, the saved account's last four and the day money was last sent, where known.
 */
export function SelectRecipientContent({
  recipient,
  recipientInfo,
  lastNameFirst,
  countryCode,
  ellipsizeHeader = true,
  testID,
}: SelectRecipientContentProps) {
  const styles = useSelectRecipientStyles();
  const lines = recipientDetailLines(recipientInfo);
  return (
    <View style={styles.content} testID={testID}>
      <Body
        textStylePreset={TextStylePreset.P1_BOLD}
        {...(ellipsizeHeader ? { numberOfLines: 1 } : {})}
        testID={testID ? `${testID}-name` : undefined}
      >
        {recipient.formatName(lastNameFirst, countryCode)}
      </Body>
      {lines.map((line) => (
        <Body key={line} textStylePreset={TextStylePreset.P3} type={TextType.SUBTLE}>
          {line}
        </Body>
      ))}
    </View>
  );
}
