import type { StyleProp, TextStyle } from 'react-native';

import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useSettingSectionStyles } from './useSettingSectionStyles';

export interface SettingSectionFieldStringValueProps {
  /** The value as it is shown; null, undefined or blank text shows the empty value. */
  readonly children?: string | number | null;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** Drawn for a field that holds nothing: a dash the eye skips, read out as "Not provided". */
const EMPTY_VALUE = '\u2014';

function isBlank(value: string | number | null | undefined): boolean {
  return value === null || value === undefined || String(value).trim() === '';
}

/**
 * A field's plain value, in the body size. A field without a value shows an em dash, which screen
 * readers announce as "Not provided" rather than as punctuation.
 */
export function SettingSectionFieldStringValue({
  children,
  style,
  testID,
}: SettingSectionFieldStringValueProps) {
  const styles = useSettingSectionStyles();
  if (isBlank(children)) {
    return (
      <TextContent
        style={[styles.value, style]}
        accessibilityLabel={gettext(
          'business.settingSection.notProvidedAccessibilityLabel',
          'Not provided',
        )}
        testID={testID}
      >
        {EMPTY_VALUE}
      </TextContent>
    );
  }
  return (
    <TextContent style={[styles.value, style]} testID={testID}>
      {children}
    </TextContent>
  );
}
