import { useCallback, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { InlineSpinner } from '@components/spinners';
import { type HtmlTag, TextContent } from '@components/text';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { SwitchInput } from './SwitchInput';
import { useStyles } from './useStyles';

export interface SwitchProps {
  /** The value shown; the owner passes the new one after `onChange`. */
  readonly checked: boolean;
  readonly onChange: (value: boolean) => void;
  /** The label at the left. */
  readonly children?: ReactNode;
  readonly htmlTag?: HtmlTag;
  /** Shows a spinner; presses on the row are ignored meanwhile. */
  readonly loading?: boolean;
  readonly disabled?: boolean;
  /** Dims the switch part only, never the row. */
  readonly onlyDisableSwitch?: boolean;
  /** The control's name and test id. */
  readonly name?: string;
  readonly autoFocus?: boolean;
}

const SPINNER_SIZE = 16;
const SPINNER_STROKE_WIDTH = 2;

/** A labelled on/off row that holds no value of its own. */
export function Switch({
  checked,
  onChange,
  children,
  htmlTag,
  loading = false,
  disabled = false,
  onlyDisableSwitch = false,
  name,
  autoFocus = false,
}: SwitchProps) {
  const styles = useStyles();
  const toggle = useCallback(() => onChange(!checked), [checked, onChange]);
  const isWeb = OstrelPlatform.isWeb();
  const label = typeof children === 'string' ? children : undefined;

  const content = (
    <>
      <TextContent style={styles.label} {...(htmlTag === undefined ? null : { htmlTag })}>
        {children}
      </TextContent>
      <View style={[styles.switchPart, onlyDisableSwitch && styles.dimmed]}>
        <View style={styles.spinnerSlot}>
          {loading ? (
            <InlineSpinner size={SPINNER_SIZE} strokeWidth={SPINNER_STROKE_WIDTH} disableDelay />
          ) : null}
        </View>
        <SwitchInput
          autoFocus={autoFocus}
          checked={checked}
          disabled={disabled}
          onChange={toggle}
          accessible={isWeb}
          {...(name === undefined ? null : { name, testID: name })}
          {...(label === undefined ? null : { accessibilityLabel: label })}
        />
      </View>
    </>
  );
  const rowStyle = [styles.row, !onlyDisableSwitch && disabled && styles.dimmed];

  // On the web the control takes the clicks itself; the row only lays it out.
  if (isWeb) return <View style={rowStyle}>{content}</View>;

  // On the phone the whole row is the control, so a tap on the label flips it too.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked, disabled: disabled || loading, busy: loading }}
      {...(label === undefined ? null : { accessibilityLabel: label })}
      pointerEvents="box-only"
      disabled={disabled || loading}
      onPress={toggle}
      style={rowStyle}
    >
      {content}
    </Pressable>
  );
}
