import { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import type { Market } from '@kesmar/datatypes';
import { Input } from '@components/input';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { MarketDisplayItem, marketIdOf } from './MarketDisplayItem';
import { searchMarkets } from './searchMarkets';
import { SectionHeader } from './SectionHeader';
import { useMarketPickerStyles } from './useMarketPickerStyles';

export interface MarketPickerProps {
  readonly markets: readonly Market[];
  /** Shown first, in their own section, while nothing is searched for. */
  readonly frequentlySelectedMarkets?: readonly Market[];
  readonly onChooseMarket: (market: Market) => void;
  /** Every row ends in a forward arrow (a choice moves on), and none in the check mark. */
  readonly showForwardArrowOnAllItems?: boolean;
}

/**
 * The markets to choose a recipient's country and currency from: a search field over them, the
 * frequently selected markets and then the full list, or the full list's matches while a search
 * text is typed. The search finds a market by its country's name, its currency's code or its
 * currency's name, anywhere in them and whatever the case and accents.
 */
export function MarketPicker({
  markets,
  frequentlySelectedMarkets = [],
  onChooseMarket,
  showForwardArrowOnAllItems = false,
}: MarketPickerProps) {
  const styles = useMarketPickerStyles();
  const [searchText, setSearchText] = useState('');
  const [selectedMarket, setSelectedMarket] = useState<Market | undefined>(undefined);
  const isSearching = searchText.trim() !== '';
  const shownMarkets = useMemo(() => searchMarkets(markets, searchText), [markets, searchText]);
  const frequentRows = isSearching ? [] : frequentlySelectedMarkets;
  const hasRows = frequentRows.length > 0 || shownMarkets.length > 0;

  // The chosen market becomes the selected one, whichever section it was chosen in (so the
  // section is not needed here), and a search gives way to the full list, where the selection
  // shows while the picker stays.
  const chooseMarket = (
    market: Market,
    _isInFullList: boolean,
    selectedBefore: Market | undefined,
    searchedFor: string,
  ) => {
    if (!market.equals(selectedBefore)) setSelectedMarket(market);
    if (searchedFor !== '') setSearchText('');
    onChooseMarket(market);
  };

  const renderMarketDisplayComponent = (market: Market, withKey = false, isInFullList = false) => {
    const id = marketIdOf(market);
    return (
      <MarketDisplayItem
        key={withKey ? id : undefined}
        market={market}
        isSelected={isInFullList && market.equals(selectedMarket) && !showForwardArrowOnAllItems}
        showForwardArrow={showForwardArrowOnAllItems}
        role="listitem"
        // A market is in both sections at times: the frequent one's row has an id of its own.
        testID={isInFullList ? undefined : `market-item-recent-${id}`}
        onClick={() => chooseMarket(market, isInFullList, selectedMarket, searchText)}
      />
    );
  };

  const fullListTitle = isSearching
    ? gettext('recipients.marketPicker.searchResultsTitle', 'Search results')
    : gettext('recipients.marketPicker.allCountriesTitle', 'All countries');
  const header = (
    <>
      {frequentRows.length > 0 ? (
        <>
          <SectionHeader
            title={gettext(
              'multiCorridor.countryPicker.recentlySelectedTitle',
              'Recently selected',
            )}
          />
          {frequentRows.map((market) => renderMarketDisplayComponent(market, true))}
        </>
      ) : null}
      {shownMarkets.length > 0 ? (
        <SectionHeader title={fullListTitle} withTopMargin={frequentRows.length > 0} />
      ) : null}
    </>
  );
  const emptyText = isSearching
    ? gettext(
        'recipients.marketPicker.noSearchResultsText',
        'No country or currency matches “{searchText}”.',
        { searchText: searchText.trim() },
      )
    : gettext(
        'recipients.marketPicker.noMarketsText',
        'There are no countries to choose from right now.',
      );

  return (
    <View style={styles.picker}>
      <View style={styles.search}>
        <Input
          value={searchText}
          onChange={setSearchText}
          label={gettext('recipients.marketPicker.searchLabel', 'Search by country or currency')}
          placeholder={gettext(
            'recipients.marketPicker.searchPlaceholder',
            'Search countries or currencies',
          )}
          autoCapitalize="none"
          autoComplete="off"
          returnKeyType="search"
          testID="market-picker-search"
        />
      </View>
      <FlatList
        data={shownMarkets}
        keyExtractor={marketIdOf}
        renderItem={({ item }) => renderMarketDisplayComponent(item, false, true)}
        ListHeaderComponent={header}
        ListEmptyComponent={
          hasRows ? null : (
            <TextContent style={styles.emptyText} testID="market-picker-empty">
              {emptyText}
            </TextContent>
          )
        }
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        // A list holds nothing but its items: without rows, the note stands on its own.
        role={hasRows ? 'list' : undefined}
      />
    </View>
  );
}
