import { Picker } from '@react-native-picker/picker';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { transparentColor } from '@components/tokens';

import { asBasePicker, type BasePickerProps } from './basePicker';
import { BaseSelectDisplay } from './BaseSelectDisplay';
import type { SelectHandle, SelectProps } from './selectProps';

type LegacySelectViewProps = Omit<SelectProps, 'children'> & BasePickerProps;

const isWeb = Platform.OS === 'web';

/**
 * The select drawn as its display with the platform's own picker lying over it, invisible and as
 * large as the field, so that a tap anywhere on the field opens the platform's list.
 */
const LegacySelectView = forwardRef<SelectHandle, LegacySelectViewProps>(
  function LegacySelectView(props, ref) {
    const {
      name,
      value = '',
      onChange,
      placeholder,
      label,
      disabled = false,
      style,
      labelStyle,
      androidDialogTitle,
      invertedColor,
      outlined,
      testID,
      onFocus,
      onBlur,
      items,
      selectedLabel,
    } = props;
    const picker = useRef<Picker<string> | null>(null);
    // The picker is there only once it is mounted: a focus request before that does nothing.
    useImperativeHandle(ref, () => ({ focus: () => picker.current?.focus?.() }), []);
    const chosen = items.some((item) => item.value === value);
    const webAria = isWeb
      ? {
          'aria-invalid': props['aria-invalid'],
          'aria-errormessage': props['aria-errormessage'],
          'aria-describedby': props['aria-describedby'],
        }
      : {};
    return (
      <View style={styles.field}>
        <BaseSelectDisplay
          selectedLabel={selectedLabel}
          placeholder={placeholder}
          disabled={disabled}
          invertedColor={invertedColor}
          outlined={outlined}
          labelStyle={labelStyle}
          style={style}
          testID={testID ?? `${name}-container`}
        />
        <Picker<string>
          ref={picker}
          enabled={!disabled}
          selectedValue={value}
          onValueChange={(next) => onChange?.(next)}
          prompt={androidDialogTitle}
          testID={name}
          accessibilityLabel={label || placeholder}
          dropdownIconColor={transparentColor}
          onFocus={onFocus}
          onBlur={onBlur}
          style={[styles.picker, isWeb && styles.webPicker, disabled && styles.disabledPicker]}
          {...webAria}
        >
          {/* Nothing chosen yet: the list starts on the placeholder, so the first real choice
              is a change like any other. */}
          {chosen ? null : <Picker.Item label={placeholder ?? ''} value={value} enabled={false} />}
          {items.map((item) => (
            <Picker.Item key={item.value} label={item.label} value={item.value} />
          ))}
        </Picker>
      </View>
    );
  },
);

/** The select on the platform's own picker, fed by its `Option` children. */
export const LegacySelect = asBasePicker<LegacySelectViewProps, SelectHandle>(LegacySelectView);
LegacySelect.displayName = 'LegacySelect';

const styles = StyleSheet.create({
  field: { position: 'relative' },
  picker: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
  // Not every platform's picker can be disabled: a disabled field lets no tap reach it.
  disabledPicker: { pointerEvents: 'none' },
  webPicker: { width: '100%', zIndex: 1, borderWidth: 0, backgroundColor: transparentColor },
});
