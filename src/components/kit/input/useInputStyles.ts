import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { useFontSizes } from '@components/kalto/themedValues';
import { fontSize, OstrelPlatform } from '@components/kit/foundation';
import { useFormControlStyles, type FormControlStyles } from '@components/kit/formControl';

export interface InputStyles extends FormControlStyles {
  readonly passwordField: TextStyle;
}

const PASSWORD_LINE_HEIGHT = 1.2;

/**
 * The form-control styles with the password field's text. iOS draws secure text in the field's
 * custom font with shifted dots, so there the field goes back to the system font.
 */
export function useInputStyles(): InputStyles {
  const formControlStyles = useFormControlStyles();
  const bodySize = useFontSizes(['fontSizeBodyP1'])?.[0];
  return useMemo(
    () => ({
      ...formControlStyles,
      passwordField: OstrelPlatform.isIos()
        ? { fontFamily: 'System', ...fontSize(bodySize ?? 18, PASSWORD_LINE_HEIGHT) }
        : {},
    }),
    [formControlStyles, bodySize],
  );
}
