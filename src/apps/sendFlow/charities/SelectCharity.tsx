/*
 * Lays out the charities screen in one scroll view and keeps no state of its own. The charities
 * and both flags go straight to CharityList, which picks placeholders, the empty text or rows, and
 * a chosen charity comes back through onCharitySelect.
 */
import { ScrollView } from 'react-native';

import { Header } from '@components/headers';
import { gettext } from '@libs/l10n';

import { CharityDisclaimerPart1, CharityDisclaimerPart2 } from './CharityDisclaimers';
import { type CharityItem } from './CharityItem';
import { CharityList } from './CharityList';
import { useCharitiesStyles } from './useCharitiesStyles';

export interface SelectCharityProps {
  readonly charities: readonly CharityItem[];
  /**
   * Takes precedence over isEmpty, since CharityList checks it first; useCharities reports both as
   * true while loading.
   */
  readonly isLoading: boolean;
  readonly isEmpty: boolean;
  readonly onCharitySelect: (charity: CharityItem) => void;
  readonly testID?: string;
}

/** The charities screen's content: the heading, the charities between the two disclaimers. */
export function SelectCharity({
  charities,
  isLoading,
  isEmpty,
  onCharitySelect,
  testID,
}: SelectCharityProps) {
  const styles = useCharitiesStyles();
  return (
    <ScrollView contentContainerStyle={styles.screen} testID={testID}>
      <Header title={gettext('charities.selectCharity.screenTitle', 'Select a charity')} />
      <CharityDisclaimerPart1 />
      <CharityList
        charities={charities}
        isLoading={isLoading}
        isEmpty={isEmpty}
        onCharitySelect={onCharitySelect}
      />
      <CharityDisclaimerPart2 />
    </ScrollView>
  );
}
