import { View } from 'react-native';

import { RawContentButton } from '@components/buttons/content';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { type CharityItem } from './CharityItem';
import { SelectCharityContent } from './SelectCharityContent';
import { useCharitiesStyles } from './useCharitiesStyles';

export interface CharityListProps {
  readonly charities: readonly CharityItem[];
  readonly isLoading: boolean;
  readonly isEmpty: boolean;
  readonly onCharitySelect: (charity: CharityItem) => void;
}

/** Rows drawn while the flag service and the customer load, shaped like the entries to come. */
const PLACEHOLDER_ROWS = 3;

function CharityListPlaceholder() {
  const styles = useCharitiesStyles();
  return (
    <View
      style={styles.list}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={gettext('charities.charityList.loading', 'Loading charities')}
      testID="charity-list-loading"
    >
      {Array.from({ length: PLACEHOLDER_ROWS }, (_, row) => (
        <View key={row} style={styles.row}>
          <View style={styles.logoFrame} />
          <View style={styles.placeholderName} />
        </View>
      ))}
    </View>
  );
}

/**
 * The charities offered, each a button that reports its charity. The list is a few entries long
 * and sits in the screen's scroll view between the disclaimers, so it is not virtualised. While
 * loading it shows placeholder rows; with no charity, a line saying there is none to choose.
 */
export function CharityList({ charities, isLoading, isEmpty, onCharitySelect }: CharityListProps) {
  const styles = useCharitiesStyles();
  if (isLoading) return <CharityListPlaceholder />;
  if (isEmpty || charities.length === 0) {
    return (
      <TextContent style={styles.empty} testID="charity-list-empty">
        {gettext(
          'charities.charityList.emptyText',
          'There are no charities to send to from your country right now.',
        )}
      </TextContent>
    );
  }
  return (
    <View style={styles.list} testID="charity-list">
      {charities.map((charity) => (
        <RawContentButton
          key={charity.recipientId}
          accessibilityRole="button"
          accessibilityLabel={charity.name}
          testID={`charity-${charity.recipientId}`}
          onClick={() => onCharitySelect(charity)}
        >
          <SelectCharityContent charity={charity} />
        </RawContentButton>
      ))}
    </View>
  );
}
