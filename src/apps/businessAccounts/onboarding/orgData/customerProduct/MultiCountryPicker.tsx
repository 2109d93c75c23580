import { type ComponentProps, useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import {
  MultiCountryPickerModalAction,
  MultiCountryPickerModalHeader,
  MultiCountryPickerModalSearchBar,
} from '@apps/businessAccounts/components';
import { removeAccents, type SearchResult } from '@components/countryPicker';
import { Checkbox } from '@components/kit';
import { asGenericModalV2, type ModalContentProps } from '@components/modals';
import { spaceMd } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

/** A country of the list: its name and its three-letter code, which the organisation keeps. */
export interface PickableCountry {
  readonly name: string;
  readonly iso3Code: string;
}

export interface MultiCountryPickerProps extends ModalContentProps {
  readonly countries: readonly PickableCountry[];
  /** Three-letter codes ticked when the picker opens. */
  readonly selected: readonly string[];
  /** Receives the ticked codes, in the list's order, when Confirm is pressed. */
  readonly onConfirm: (codes: string[]) => void;
}

const normalised = (text: string) => removeAccents(text).toLowerCase();

/** Countries whose names hold the term, accents and case aside; every country for no term. */
export function searchCountries(
  countries: readonly PickableCountry[],
  term: string,
): readonly PickableCountry[] {
  const wanted = normalised(term.trim());
  if (!wanted) return countries;
  return countries.filter((country) => normalised(country.name).includes(wanted));
}

/**
 * The countries to tick, searchable by name. Ticks are the picker's own until Confirm hands them
 * over; closing it any other way keeps what the field held. A search narrows the list but keeps
 * the ticks of countries it hides.
 */
export function MultiCountryPicker({
  countries,
  selected,
  onConfirm,
  closeDrawerWithCallback,
}: MultiCountryPickerProps) {
  const [ticked, setTicked] = useState<ReadonlySet<string>>(() => new Set(selected));
  const [result, setResult] = useState<SearchResult<PickableCountry> | null>(null);
  const search = useCallback(async (term: string) => searchCountries(countries, term), [countries]);
  const shown = result && result.searchTerm !== '' ? result.matches : countries;

  const toggle = (code: string) =>
    setTicked((current) => {
      const next = new Set(current);
      if (next.has(code)) next.delete(code);
      else next.add(code);
      return next;
    });

  const confirm = () => {
    const codes = countries.map(({ iso3Code }) => iso3Code).filter((code) => ticked.has(code));
    // Handed over before the drawer closes: its owner unmounts it once closed.
    onConfirm(codes);
    closeDrawerWithCallback();
  };

  return (
    <>
      <MultiCountryPickerModalHeader
        title={gettext('business.customerProduct.countryPickerTitle', 'Where are your customers?')}
        subtitle={gettext(
          'business.customerProduct.countryPickerSubtitle',
          'Select every country where the business has customers.',
        )}
      />
      <MultiCountryPickerModalSearchBar search={search} handleSearchResult={setResult} />
      <FlatList
        data={shown}
        keyExtractor={({ iso3Code }) => iso3Code}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        renderItem={({ item }) => (
          <Checkbox
            name={`multiCountryOption-${item.iso3Code}`}
            testID={`multiCountryOption-${item.iso3Code}`}
            checked={ticked.has(item.iso3Code)}
            onChange={() => toggle(item.iso3Code)}
            style={styles.row}
          >
            {item.name}
          </Checkbox>
        )}
      />
      <MultiCountryPickerModalAction handleConfirm={confirm} />
    </>
  );
}

const GenericMultiCountryPicker = asGenericModalV2(MultiCountryPicker);

/** The picker as a drawer, a modal on desktop web; on a phone the list scrolls, not the drawer. */
export function MultiCountryPickerModal(props: ComponentProps<typeof GenericMultiCountryPicker>) {
  if (OstrelPlatform.isDesktopWeb()) return <GenericMultiCountryPicker {...props} />;
  return <GenericMultiCountryPicker {...props} disableScrolling showFullscreen />;
}

const styles = StyleSheet.create({
  list: { flexGrow: 1 },
  row: { paddingVertical: spaceMd },
});
