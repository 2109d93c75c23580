import { SectionList, StyleSheet, View } from 'react-native';

import type { Market } from '@kesmar/datatypes';
import { SectionHeader } from '@components/countryPicker';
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
        // A plain view: the container's own focus handling would make it an element that the
        // list may not hold beside its items.
        <View style={styles.item}>
          <MarketDisplayItem
            market={item}
            onClick={() => onChooseMarket(item)}
            showForwardArrow={showForwardArrowOnAllItems}
            role="listitem"
            testID={`market-item-${section.key === 'recent' ? 'recent-' : ''}${marketIdOf(item)}`}
          />
        </View>
      )}
      contentContainerStyle={styles.list}
      stickySectionHeadersEnabled={false}
      // The markets are its items: a list item outside a list is told to no one.
      role="list"
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: spaceMd, paddingBottom: spaceMd },
  item: { marginBottom: spaceSm },
});
