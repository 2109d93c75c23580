/*
 * Draws a labelled field with the chosen country's flag and name and, while open, a dialog with
 * the countries offered. The chosen code belongs to the parent and comes in as a prop; the only
 * state held here is whether the dialog is open. Pressing a country closes the dialog and hands
 * its code up, and the field changes once the parent passes that code back down.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Country } from '@kesmar/datatypes';
import { Container } from '@components/container';
import { Flag } from '@components/flag';
import { Icon } from '@components/icons';
import { DialogModal } from '@components/modals';
import { TextContent } from '@components/text';
import {
  colorBrandGray3,
  colorPrimarySubtle,
  colorWhite,
  fonts,
  formLabelColor,
  headerFontSize5,
  inputBorderRadius,
  inputHeight,
  refreshedBorderRadius,
  spaceMd,
  spaceSm,
  standardBorderWidth,
  textSecondary,
  webMobileMaxModalOrDrawerWidth,
} from '@components/tokens';
import { gettext } from '@libs/l10n';

/**
 * The field is controlled: if the parent ignores the reported code, the dialog still closes but
 * the field and the tick stay on the old country.
 */
export interface ModalCountrySelectProps {
  /** The field's name; also the start of its test ids. */
  readonly name: string;
  /** The chosen country's three-letter code, or null before one is chosen. */
  readonly value: string | null;
  /**
   * Used as the text above the field, the dialog's title and accessible name, and the start of the
   * field's spoken name, as in "Country of incorporation: Canada".
   */
  readonly label: string;
  /**
   * Stands in for the country's name, on screen and in the spoken name, while no offered country
   * matches the value.
   */
  readonly placeholder: string;
  /** The countries offered, in the order shown. */
  readonly countries: readonly Country[];
  /** Called with the picked country's three-letter code. */
  readonly onChange: (code: string) => void;
}

/**
 * A country field that opens the list of countries in a dialog. The dialog takes the focus,
 * closes on Escape or its close button without a change, and gives the focus back to the field.
 */
export function ModalCountrySelect({
  name,
  value,
  label,
  placeholder,
  countries,
  onChange,
}: ModalCountrySelectProps) {
  // The dialog is mounted only while this is true, so each opening builds the list anew.
  const [open, setOpen] = useState(false);
  // Undefined for null and also for a code that is not offered: with USA, CAN and GBR listed,
  // "FRA" shows the placeholder and marks no row. The match is exact, so "can" would not find
  // Canada.
  const selected = countries.find((country) => country.iso3Code === value);
  // Shared by the close button and the modal's own close request, such as Escape; neither reports
  // a country.
  const close = () => setOpen(false);
  // Picking the country already chosen reports its code again, so the parent must accept an
  // unchanged value.
  const pick = (country: Country) => {
    setOpen(false);
    onChange(country.iso3Code);
  };
  // The accessibility label joins label and value so the field is read as one control; the arrow
  // is decoration and is hidden from screen readers.
  return (
    <View style={styles.field}>
      <TextContent style={styles.label}>{label}</TextContent>
      <Container
        style={styles.input}
        onClick={() => setOpen(true)}
        accessibilityLabel={`${label}: ${selected?.name ?? placeholder}`}
        testID={`${name}-select`}
      >
        {selected ? <Flag country={selected} width={spaceMd * 2} /> : null}
        <TextContent style={[styles.value, !selected && styles.placeholder]} numberOfLines={1}>
          {selected?.name ?? placeholder}
        </TextContent>
        <Icon name="down-arrow" accessible={false} />
      </Container>
      {open ? (
        <DialogModal visible accessibilityLabel={label} onRequestClose={close}>
          <View style={styles.backdrop}>
            <View style={styles.card} testID={`${name}-dialog`}>
              <View style={styles.titleRow}>
                <TextContent style={styles.title} accessibilityRole="header">
                  {label}
                </TextContent>
                <Container
                  onClick={close}
                  accessibilityLabel={gettext('common.button.close', 'Close')}
                  style={styles.close}
                  testID={`${name}-close`}
                >
                  <Icon name="x" accessible={false} />
                </Container>
              </View>
              <ScrollView style={styles.list}>
                {countries.map((country) => {
                  // Same comparison as for the field, so row and field agree. Codes must be unique
                  // in the list: they are also the React keys and the end of the test ids, and a
                  // repeated code would mark two rows.
                  const isSelected = country.iso3Code === value;
                  // The tick carries a title, so the choice is told in words and not by the row's
                  // background alone.
                  return (
                    <Container
                      key={country.iso3Code}
                      style={[styles.option, isSelected && styles.selectedOption]}
                      onClick={() => pick(country)}
                      testID={`${name}-option-${country.iso3Code}`}
                    >
                      <Flag country={country} width={spaceMd * 2} />
                      <TextContent style={styles.optionText}>{country.name}</TextContent>
                      {isSelected ? (
                        <Icon
                          name="check-mark"
                          title={gettext('business.modalCountrySelect.selected', 'Selected')}
                          testID={`${name}-selected`}
                        />
                      ) : null}
                    </Container>
                  );
                })}
              </ScrollView>
              <TextContent style={styles.hint}>
                {gettext(
                  'business.modalCountrySelect.hint',
                  'Choose a country, or close to keep the current one.',
                )}
              </TextContent>
            </View>
          </View>
        </DialogModal>
      ) : null}
    </View>
  );
}

/**
 * Caps only the scrolling list. The title row and the hint lie outside it, so they stay in place
 * while a long list scrolls.
 */
const LIST_MAX_HEIGHT = 360;

/**
 * Where the component passes an array, a false entry is skipped and a later style wins, so the
 * placeholder and selected styles only add to the base ones. The card takes the full width inside
 * the backdrop's padding until it reaches its maximum.
 */
const styles = StyleSheet.create({
  field: { gap: spaceSm, marginBottom: spaceMd },
  label: { color: formLabelColor, ...fonts.semibold },
  input: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spaceSm,
    minHeight: inputHeight,
    paddingHorizontal: spaceMd,
    borderWidth: standardBorderWidth,
    borderColor: colorBrandGray3,
    borderRadius: inputBorderRadius,
  },
  value: { flex: 1 },
  placeholder: { color: textSecondary },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: spaceMd,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '100%',
    maxWidth: webMobileMaxModalOrDrawerWidth,
    padding: spaceMd,
    gap: spaceSm,
    borderRadius: refreshedBorderRadius,
    backgroundColor: colorWhite,
  },
  close: { padding: spaceSm },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: headerFontSize5, ...fonts.bold },
  list: { maxHeight: LIST_MAX_HEIGHT },
  option: { flexDirection: 'row', alignItems: 'center', gap: spaceSm, padding: spaceSm },
  selectedOption: { backgroundColor: colorPrimarySubtle, borderRadius: inputBorderRadius },
  optionText: { flex: 1 },
  hint: { color: textSecondary },
});
