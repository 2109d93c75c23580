import { useMemo } from 'react';

import { useColors } from '@components/kalto/themedValues';

import { ActivityStatusColors } from './ActivityConfig';

/** The theme's success, warning and error text colours, for the payout claim's state line. */
export interface ThemeStatusColors {
  readonly success: string;
  readonly warning: string;
  readonly error: string;
}

const THEMED = ['textSuccessDefault', 'textWarningDefault', 'textErrorDefault'] as const;

/** The theme's text colours of the three states, the fixed state colours where it has none. */
export function useThemeStatusColors(): ThemeStatusColors {
  const [success, warning, error] = useColors(THEMED) ?? [];
  return useMemo(
    () => ({
      success: success ?? ActivityStatusColors.success,
      warning: warning ?? ActivityStatusColors.warning,
      error: error ?? ActivityStatusColors.error,
    }),
    [success, warning, error],
  );
}
