import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Container } from '@components/container';
import { TextContent } from '@components/text';
import {
  baseSpacing_DEPRECATED,
  bodyFontSize,
  disabledOpacity,
  fontSize,
  reducedLineHeight,
  standardTextStyles,
} from '@components/tokens';
import { MarkdownString } from '@libs/l10n/MarkdownString';

import { CheckboxInput } from './CheckboxInput';

export interface LegacyCheckboxProps {
  readonly name?: string;
  readonly checked: boolean;
  /** Called with the new checked state. */
  readonly onChange?: (checked: boolean) => void;
  readonly disabled?: boolean;
  readonly children?: ReactNode | MarkdownString;
  /** The box sits at the top of a label that runs over several lines. */
  readonly multiLine?: boolean;
  /** A text label is drawn as markdown. */
  readonly wrapMarkdownText?: boolean;
  readonly isTransparent?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly viewStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export const styles = StyleSheet.create({
  container: { flexDirection: 'row', justifyContent: 'space-between' },
  disabled: { opacity: disabledOpacity },
  label: {
    ...standardTextStyles,
    ...fontSize(bodyFontSize, reducedLineHeight),
    marginLeft: baseSpacing_DEPRECATED,
    flexWrap: 'wrap',
    flex: 1,
  },
  textContainer: { flex: 1 },
  multiLine: { alignItems: 'flex-start' },
  singleLine: { alignItems: 'center' },
});

function labelOf(
  children: LegacyCheckboxProps['children'],
  wrapMarkdownText: boolean,
): ReactNode | MarkdownString {
  return wrapMarkdownText && typeof children === 'string' ? new MarkdownString(children) : children;
}

/**
 * The app's own labelled checkbox: one accessible checkbox row whose box and label both toggle
 * it, unless it is disabled.
 */
export function LegacyCheckbox({
  checked,
  onChange,
  disabled = false,
  children,
  multiLine = false,
  wrapMarkdownText = false,
  isTransparent = false,
  style,
  textStyle,
  viewStyle,
  testID,
}: LegacyCheckboxProps) {
  const toggle = disabled || onChange === undefined ? undefined : () => onChange(!checked);
  const label = labelOf(children, wrapMarkdownText);
  return (
    <Container
      style={[
        styles.container,
        multiLine ? styles.multiLine : styles.singleLine,
        disabled && styles.disabled,
        style,
      ]}
      testID={testID}
      accessible
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      {...(typeof children === 'string' ? { accessibilityLabel: children } : {})}
      {...(toggle === undefined ? {} : { onClick: toggle })}
    >
      <Container style={viewStyle}>
        <CheckboxInput checked={checked} disabled={disabled} isTransparent={isTransparent} />
      </Container>
      <Container style={styles.textContainer}>
        <TextContent style={[styles.label, textStyle]}>{label}</TextContent>
      </Container>
    </Container>
  );
}
