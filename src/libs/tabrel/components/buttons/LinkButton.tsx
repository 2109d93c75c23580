/*
 * Draws a button node in the link look by passing its fields to the shared TextButton, with a
 * spinner in the label's place while the node is loading.
 */
import { TextButton } from '@components/buttons/TextButton';
import { InlineSpinner } from '@components/spinners';
import { SpinnerVariant } from '@components/spinners/SpinnerVariant';

import { asTextStyle, type ButtonNode } from './ButtonNode';
import { useButtonStyles } from './useButtonStyles';

/** A text button in the link look, under the node's own style. */
export function LinkButton({ value }: { readonly value: ButtonNode }) {
  const styles = useButtonStyles();
  // The node's style follows the link style, so it wins where both set the same property.
  return (
    <TextButton
      semibold={value.semibold}
      disabled={!!value.disabled || !!value.isLoading}
      onClick={value.onClick}
      testID={value.testID}
      style={[styles.link, asTextStyle(value.style)]}
      underline={value.underline}
      accessibilityLabel={value.content}
    >
      {value.isLoading ? (
        <InlineSpinner size={24} variant={SpinnerVariant.WHITE} disableDelay />
      ) : (
        value.content
      )}
    </TextButton>
  );
}
