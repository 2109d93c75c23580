/*
 * Wraps InputWithAddons in an outer box and fills its right side with an icon. Pressing the icon
 * changes nothing in the field itself: the caller learns of it through onChange, which gets an
 * empty string and false.
 */
import { forwardRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Container } from '@components/container';
import { Icon, IconVariant } from '@components/icons';
import type { InputHandle } from '@components/input/InputProps';

import { InputWithAddons, type InputWithAddonsProps } from './InputWithAddons';

/**
 * Omit drops the inherited style so that it can be retyped as a view style; it goes to the outer
 * Container and is not passed on to InputWithAddons.
 */
export interface InputWithClearButtonProps extends Omit<InputWithAddonsProps, 'style'> {
  /** Style of the outer box. */
  readonly style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  clearIcon: { padding: 10, fontSize: 22 },
});

/** A text field with a button that empties it, reporting the change as not typed. */
export const InputWithClearButton = forwardRef<InputHandle, InputWithClearButtonProps>(
  function InputWithClearButton({ label, onChange, style, ...rest }, ref) {
    // The rest is spread first, so the icon replaces a rightAddon given by the caller, while a
    // leftAddon passes through.
    return (
      <Container style={style}>
        <InputWithAddons
          {...rest}
          ref={ref}
          label={label}
          onChange={onChange}
          rightAddon={
            <Icon
              name="x"
              variant={IconVariant.SUBDUED}
              testID="search-x-icon"
              style={styles.clearIcon}
              onClick={() => onChange?.('', false)}
            />
          }
        />
      </Container>
    );
  },
);
