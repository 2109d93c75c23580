/*
 * Shows a date as three items in one pressable row and lets the phone's own picker change it. The
 * value stays with the caller: its text is split into parts for the items and parsed into the
 * picker's starting date, and a picked date goes back as text through onChange. The only state
 * kept here is whether the picker is open, which decides whether it is mounted at all.
 */
import DateTimePicker, {
  type DateTimePickerChangeEvent,
} from '@react-native-community/datetimepicker';
import { Fragment, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@components/icons';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

import {
  dateOfDateText,
  type DateEntryFieldProps,
  datePartsOf,
  dateTextOfDate,
} from './DateEntryProps';
import { useDateItemStyles } from './useDateEntryStyles';

/**
 * The date chosen on the phone's own date picker: the chosen month, day and year are shown as
 * items, and a tap opens the picker. Android's picker is a dialog that closes itself once
 * answered; iOS's stays under the items until they are tapped again.
 */
export function NativeDateEntry({
  value,
  onChange,
  onBlur,
  onFocus,
  label,
  testID,
  disabled = false,
  minimumDate,
  maximumDate,
  icon,
}: DateEntryFieldProps) {
  const styles = useDateItemStyles();
  const [open, setOpen] = useState(false);
  const { year, month, day } = datePartsOf(value);
  // The picker needs a date even when the value yields none. With no date in the value and a
  // maximumDate of 1 May 2007 it starts there, and today serves only when that bound is absent
  // too.
  const shown = dateOfDateText(value) ?? maximumDate ?? new Date();

  const close = () => {
    setOpen(false);
    onBlur?.();
  };

  const onPicked = (_event: DateTimePickerChangeEvent, date: Date) => {
    // Android shows its dialog while the picker is mounted, so an answer has to unmount it;
    // otherwise a later redraw could bring the dialog back.
    if (OstrelPlatform.isAndroid()) close();
    onChange?.(dateTextOfDate(date), true);
  };

  // `||` rather than `??` makes an empty part fall back to its placeholder as well: a value with
  // only the year 1990 in its parts reads MM, DD, 1990.
  const items = [
    { key: 'month', text: month || gettext('dateEntry.fallback.monthPlaceholder', 'MM') },
    { key: 'day', text: day || gettext('dateEntry.fallback.dayPlaceholder', 'DD') },
    { key: 'year', text: year || gettext('dateEntry.fallback.yearPlaceholder', 'YYYY') },
  ];
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={gettext('dateEntry.picker.chooseDateLabel', 'Choose {label}', {
          label: label ?? '',
        })}
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={() => {
          // Opening the picker is where the entry takes focus.
          if (!open) onFocus?.();
          setOpen(!open);
        }}
        style={styles.row}
      >
        {icon === undefined ? null : <Icon name={icon} accessible={false} style={styles.icon} />}
        {items.map((item, index) => (
          <Fragment key={item.key}>
            {index > 0 ? <View style={styles.spacer} /> : null}
            <View style={[styles.input, styles.dateItem]}>
              <Text style={styles.label}>{item.text}</Text>
            </View>
          </Fragment>
        ))}
      </Pressable>
      {open ? (
        <DateTimePicker
          testID={testID === undefined ? undefined : `${testID}-picker`}
          value={shown}
          mode="date"
          display={OstrelPlatform.isAndroid() ? 'default' : 'spinner'}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={onPicked}
          onDismiss={close}
        />
      ) : null}
    </View>
  );
}
