import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Container } from '@components/container';
import { SelectionKeys } from '@components/kit/accessibility';
import { TextContent } from '@components/text';
import {
  baseSpacing_DEPRECATED,
  bodyFontSize,
  clickableOpacity,
  disabledOpacity,
  fontSize,
  opaque,
  reducedLineHeight,
  standardTextStyles,
} from '@components/tokens';
import { MarkdownString } from '@libs/l10n/MarkdownString';

import { CheckboxMark } from './CheckboxInput';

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
 * it, unless it is disabled. The row alone is the checkbox; the box inside it is its picture.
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
    <Pressable
      onPress={toggle}
      disabled={disabled}
      testID={testID}
      accessibilityRole="checkbox"
      // A text label names the checkbox; any other label is read from what it draws.
      {...(typeof children === 'string' ? { accessibilityLabel: children } : {})}
      // The web renderer reads the "aria-" forms only; React Native reads them too.
      aria-checked={checked}
      aria-disabled={disabled}
      {...SelectionKeys.spacePresses(toggle)}
      style={({ pressed }) => [
        styles.container,
        multiLine ? styles.multiLine : styles.singleLine,
        { opacity: pressed ? clickableOpacity : opaque },
        disabled && styles.disabled,
        style,
      ]}
    >
      <Container style={viewStyle}>
        <CheckboxMark checked={checked} isTransparent={isTransparent} />
      </Container>
      <Container style={styles.textContainer}>
        <TextContent style={[styles.label, textStyle]}>{label}</TextContent>
      </Container>
    </Pressable>
  );
}
