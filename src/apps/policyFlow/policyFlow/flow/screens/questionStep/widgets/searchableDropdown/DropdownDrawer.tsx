import { type ComponentProps, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { asBottomDrawerV2, type BottomDrawerContentProps } from '@components/bottomDrawer';
import { Container } from '@components/container';
import { SearchBar, type SearchResult } from '@components/countryPicker';
import { Body, Header, TextStylePreset } from '@components/kit/text';
import { gettext } from '@libs/l10n';

import { filterOptionsByLabel, type LabeledOption } from '../labeledOptions';
import { DropdownItem } from './DropdownItem';
import { useDropdownDrawerStyles } from './useDropdownDrawerStyles';

interface DropdownDrawerContentProps extends BottomDrawerContentProps {
  readonly header: string;
  readonly options: readonly LabeledOption[];
  /** The key of the option shown as chosen when the drawer opens; null or absent for none. */
  readonly initialOption?: string | null;
  readonly onSelect: (key: string) => void;
  /** How long after a choice the drawer closes itself, in milliseconds; at once without it. */
  readonly autoCloseDelay?: number;
}

const NO_SEARCH: SearchResult<LabeledOption> = { searchTerm: '', matches: [] };

const keyOf = ({ key }: LabeledOption) => key;

/**
 * The options under a search bar. The search keeps the options whose label holds the typed
 * text in any case; with none left the empty-state text shows. A choice is reported at once and
 * shown as chosen until the drawer closes, `autoCloseDelay` later; further presses meanwhile
 * are not choices.
 */
function DropdownDrawerContent({
  header,
  options,
  initialOption = null,
  onSelect,
  autoCloseDelay = 0,
  closeDrawerWithCallback,
}: DropdownDrawerContentProps) {
  const styles = useDropdownDrawerStyles();
  const [search, setSearch] = useState(NO_SEARCH);
  const [chosen, setChosen] = useState(initialOption);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const chose = useRef(false);
  useEffect(
    () => () => {
      if (closing.current !== null) clearTimeout(closing.current);
    },
    [],
  );

  const searchOptions = useCallback(
    (term: string) => Promise.resolve(filterOptionsByLabel(options, term)),
    [options],
  );
  const choose = useCallback(
    (option: LabeledOption) => {
      if (chose.current) return;
      chose.current = true;
      setChosen(option.key);
      onSelect(option.key);
      if (autoCloseDelay <= 0) closeDrawerWithCallback();
      else closing.current = setTimeout(() => closeDrawerWithCallback(), autoCloseDelay);
    },
    [autoCloseDelay, closeDrawerWithCallback, onSelect],
  );

  const shown = search.searchTerm === '' ? options : search.matches;
  return (
    <View style={styles.container}>
      <Header textStylePreset={TextStylePreset.HEADER_SECTION} style={styles.header}>
        {header}
      </Header>
      <View style={styles.searchBar}>
        <SearchBar
          search={searchOptions}
          onSearchResult={setSearch}
          placeholder={gettext('policyFlow.questionWidgets.searchPlaceholder', 'Search')}
          bottomMarginOnly
          testID="dropdown-drawer-search"
        />
      </View>
      <Container sensitive style={styles.list}>
        <FlatList
          accessibilityRole="radiogroup"
          accessibilityLabel={header}
          data={shown}
          keyExtractor={keyOf}
          extraData={chosen}
          renderItem={({ item }) => (
            <DropdownItem item={item} isSelected={item.key === chosen} onPress={choose} />
          )}
          ListEmptyComponent={
            <Body style={styles.emptyText} testID="dropdown-drawer-empty">
              {gettext('policyFlow.questionWidgets.noResults', 'No results')}
            </Body>
          }
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.listContent}
        />
      </Container>
    </View>
  );
}

const Drawer = asBottomDrawerV2(DropdownDrawerContent);

export type DropdownDrawerProps = ComponentProps<typeof Drawer>;

/**
 * The option drawer of the searchable family. It is named by its header and has a close button
 * unless the caller's drawer options say otherwise; its list scrolls itself.
 */
export function DropdownDrawer({ bottomDrawerOptions, ...props }: DropdownDrawerProps) {
  return (
    <Drawer
      {...props}
      bottomDrawerOptions={{
        accessibilityLabel: props.header,
        showCloseButton: true,
        disableScrolling: true,
        ...bottomDrawerOptions,
      }}
    />
  );
}
