import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Container } from '@components/container';
import { Icon } from '@components/icons';
import { useColor } from '@components/kalto/themedValues';
import {
  btnBorderRadius,
  btnBorderWidth,
  colorBrandBlue8,
  inputBackgroundColor,
  inputBorderColor,
  minTargetSize,
  toggleHeight,
  transparentColor,
} from '@components/tokens';

export interface CheckboxInputProps {
  readonly checked: boolean;
  readonly disabled?: boolean;
  /** An unchecked box shows no fill. */
  readonly isTransparent?: boolean;
  /** Called on a tap; the caller decides what the new state is. */
  readonly onChange?: () => void;
  readonly testID?: string;
}

// The box is small: the touch area reaches this far beyond it on every side.
const TOUCH_AREA_EXTENSION = 8;

function useStyles() {
  const checkedColor = useColor('backgroundActionPrimaryDefault') ?? colorBrandBlue8;
  const borderColor = useColor('borderDefault') ?? inputBorderColor;
  const iconColor = useColor('iconInverseDefault') ?? '#fff';
  return useMemo(
    () =>
      StyleSheet.create({
        tapArea: {
          height: minTargetSize,
          width: minTargetSize,
          alignItems: 'center',
          justifyContent: 'center',
          margin: -2,
        },
        checkbox: {
          height: toggleHeight,
          width: toggleHeight,
          minHeight: toggleHeight,
          minWidth: toggleHeight,
          flexGrow: 0,
          flexShrink: 0,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: inputBackgroundColor,
          borderRadius: btnBorderRadius,
          borderStyle: 'solid',
          borderWidth: btnBorderWidth,
          borderColor,
        },
        checkboxTransparent: { backgroundColor: transparentColor },
        checked: { borderColor: checkedColor, backgroundColor: checkedColor },
        icon: { color: iconColor, borderRadius: btnBorderRadius, backgroundColor: 'transparent' },
      }),
    [checkedColor, borderColor, iconColor],
  );
}

type CheckboxStyles = ReturnType<typeof useStyles>;

/** The box and its check mark, drawn straight into the control that holds it. */
function drawBox(checked: boolean, isTransparent: boolean, styles: CheckboxStyles) {
  return (
    <Container
      style={[
        styles.checkbox,
        !checked && isTransparent && styles.checkboxTransparent,
        checked && styles.checked,
      ]}
    >
      {checked && <Icon name="check-mark" style={styles.icon} accessible={false} />}
    </Container>
  );
}

/** The bare box of a checkbox, for screens that draw their own label. */
export function CheckboxInput({
  checked,
  disabled = false,
  isTransparent = false,
  onChange,
  testID,
}: CheckboxInputProps) {
  const styles = useStyles();
  return (
    <Container
      style={styles.tapArea}
      testID={testID}
      hitSlop={TOUCH_AREA_EXTENSION}
      accessible
      accessibilityRole="checkbox"
      // The container says this as "aria-checked" and "aria-disabled" as well, for the web.
      accessibilityState={{ checked, disabled }}
      // A disabled box is not pressable at all, so no tap can reach the handler.
      {...(disabled || onChange === undefined ? {} : { onClick: () => onChange() })}
    >
      {drawBox(checked, isTransparent, styles)}
    </Container>
  );
}

/**
 * The same box as a picture only, for a control that is the checkbox itself and says its state:
 * a second checkbox inside it would be announced, and reached by keyboard, on its own.
 */
export function CheckboxMark({
  checked,
  isTransparent = false,
}: Pick<CheckboxInputProps, 'checked' | 'isTransparent'>) {
  const styles = useStyles();
  return (
    <Container style={styles.tapArea} accessibilityHidden>
      {drawBox(checked, isTransparent, styles)}
    </Container>
  );
}
