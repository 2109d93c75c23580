import { View } from 'react-native';

import type { Recipient } from '@api/models';
import { RawContentButton } from '@components/buttons';
import { Flag } from '@components/flag';
import { TextContent } from '@components/text';

import { useSendMoneySelectionStyles } from './useSendMoneySelectionStyles';

export interface RecipientRowProps {
  readonly label: string;
  /** The country whose flag leads the row; none without one. */
  readonly countryCode?: string | null;
  readonly onPress: () => void;
  readonly testID: string;
}

const FLAG_WIDTH = 24;

/** One choice of the recipients drawer: a recipient, an own account or someone new. */
export function RecipientRow({ label, countryCode, onPress, testID }: RecipientRowProps) {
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
        <TextContent style={styles.rowText}>{label}</TextContent>
      </View>
    </RawContentButton>
  );
}

export interface RecipientRowsProps {
  readonly recipients: readonly Recipient[];
  /** Each row leads with its recipient's flag. */
  readonly enableMultiCorridorExperience: boolean;
  readonly onPress: (recipient: Recipient) => void;
  readonly testID: string;
}

/** A row for each of the recipients, in their order, labelled with their names. */
export function RecipientRows({
  recipients,
  enableMultiCorridorExperience,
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
            onPress={() => onPress(recipient)}
            testID={testID}
          />
        );
      })}
    </>
  );
}
