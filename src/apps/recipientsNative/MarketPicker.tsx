import { SectionList, StyleSheet } from 'react-native';

import type { Market } from '@kesmar/datatypes';
import { SectionHeader } from '@components/countryPicker';
import { Container } from '@components/container';
import { spaceMd, spaceSm } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { MarketDisplayItem, marketIdOf } from './MarketDisplayItem';

export interface MarketPickerProps {
  readonly markets: readonly Market[];
  readonly frequentlySelectedMarkets?: readonly Market[];
  readonly onChooseMarket: (market: Market) => void;
  readonly showForwardArrowOnAllItems?: boolean;
}

interface MarketSection {
  readonly key: string;
  readonly title: string;
  readonly data: readonly Market[];
}

/** The markets to choose a recipient's country and currency from, the recent ones first. */
export function MarketPicker({
  markets,
  frequentlySelectedMarkets = [],
  onChooseMarket,
  showForwardArrowOnAllItems = false,
}: MarketPickerProps) {
  const sections: MarketSection[] = [
    {
      key: 'recent',
      title: gettext('multiCorridor.countryPicker.recentlySelectedTitle', 'Recently selected'),
      data: frequentlySelectedMarkets,
    },
    {
      key: 'all',
      title: gettext('recipients.marketPicker.allCountriesTitle', 'All countries'),
      data: markets,
    },
  ].filter((section) => section.data.length > 0);
  return (
    <SectionList
      sections={sections}
      keyExtractor={(market, index) => `${marketIdOf(market)}-${index}`}
      renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
      renderItem={({ item, section }) => (
        <Container style={styles.item}>
          <MarketDisplayItem
            market={item}
            onClick={() => onChooseMarket(item)}
            showForwardArrow={showForwardArrowOnAllItems}
            role="listitem"
            testID={`market-item-${section.key === 'recent' ? 'recent-' : ''}${marketIdOf(item)}`}
          />
        </Container>
      )}
      contentContainerStyle={styles.list}
      stickySectionHeadersEnabled={false}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: spaceMd, paddingBottom: spaceMd },
  item: { marginBottom: spaceSm },
});
