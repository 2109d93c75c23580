import type { ReactNode } from 'react';
import { View } from 'react-native';

import { buttonSizes } from '@components/buttons/standard';
// The first screen's spinner alone: the family's index brings the modals, the other spinners
// the drawing library.
import { InlineSpinner } from '@components/spinners/loggedInlineSpinner';
import type { SpinnerVariant } from '@components/spinners/SpinnerVariant';

// As tall as the label it stands in for, so that the button keeps its height.
const SPINNER_SIZE = buttonSizes.large.lineHeight ?? buttonSizes.large.fontSize;
const SPINNER_STROKE_WIDTH = 2;

/**
 * What a large welcome button draws: its label, or while the flow it started runs, a spinner in
 * the label's place. The button itself says that it is busy, under the label as its name.
 */
export function busyButtonLabel(label: string, busy: boolean, variant?: SpinnerVariant): ReactNode {
  if (!busy) return label;
  return (
    <View aria-hidden>
      <InlineSpinner size={SPINNER_SIZE} strokeWidth={SPINNER_STROKE_WIDTH} variant={variant} />
    </View>
  );
}
