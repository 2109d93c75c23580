import { View } from 'react-native';

import type { Recipient } from '@api/models';
import { RawContentButton } from '@components/buttons';
import { Flag } from '@components/flag';
import { TextContent } from '@components/text';

import { DestinationView } from './DestinationView';
import type { RecipientDestination } from './useRecipientDestinations';
import { useSendMoneySelectionStyles } from './useSendMoneySelectionStyles';

export interface RecipientRowProps {
  readonly label: string;
  /** The country whose flag leads the row; none without one. */
  readonly countryCode?: string | null;
  /** Where the recipient's latest transfer was paid out, summed up under the label. */
  readonly destination?: RecipientDestination;
  readonly onPress: () => void;
  readonly testID: string;
}

const FLAG_WIDTH = 24;

/** One choice of the recipients drawer: a recipient, an own account or someone new. */
export function RecipientRow({
  label,
  countryCode,
  destination,
  onPress,
  testID,
}: RecipientRowProps) {
  const styles = useSendMoneySelectionStyles();
  return (
    <RawContentButton
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.row}
      onClick={onPress}
    >
      <View style={styles.rowContent}>
        {countryCode ? <Flag country={countryCode} width={FLAG_WIDTH} circular /> : null}
        <View style={styles.rowLabels}>
          <TextContent style={styles.rowText}>{label}</TextContent>
          {destination ? (
            <DestinationView {...destination} testID={`${testID}-destination`} />
          ) : null}
        </View>
      </View>
    </RawContentButton>
  );
}

export interface RecipientRowsProps {
  readonly recipients: readonly Recipient[];
  /** Each row leads with its recipient's flag. */
  readonly enableMultiCorridorExperience: boolean;
  /** Each row's destination line, by recipient id; rows without one have none. */
  readonly destinations?: ReadonlyMap<string, RecipientDestination>;
  readonly onPress: (recipient: Recipient) => void;
  readonly testID: string;
}

/** A row for each of the recipients, in their order, labelled with their names. */
export function RecipientRows({
  recipients,
  enableMultiCorridorExperience,
  destinations,
  onPress,
  testID,
}: RecipientRowsProps) {
  return (
    <>
      {recipients.map((recipient) => {
        const name = recipient.formatName(false);
        return (
          <RecipientRow
            key={recipient.id ?? name}
            label={name}
            countryCode={enableMultiCorridorExperience ? recipient.address?.country : undefined}
            destination={recipient.id ? destinations?.get(recipient.id) : undefined}
            onPress={() => onPress(recipient)}
            testID={testID}
          />
        );
      })}
    </>
  );
}
