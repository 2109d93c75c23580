/*
 * Passes a button node's fields to the shared TextButton, adding no look of its own beside the
 * node's style.
 */
import { TextButton } from '@components/buttons/TextButton';
import { InlineSpinner } from '@components/spinners';
import { SpinnerVariant } from '@components/spinners/SpinnerVariant';

import { asTextStyle, type ButtonNode } from './ButtonNode';

/** A button drawn as text: the node's label (a spinner while loading) in the action colour. */
export function PortableTextTextButton({ value }: { readonly value: ButtonNode }) {
  // Loading disables the button as well as disabled does. The accessibility label stays the node's
  // content, so the button keeps its name while the spinner replaces the text.
  return (
    <TextButton
      semibold={value.semibold}
      disabled={!!value.disabled || !!value.isLoading}
      onClick={value.onClick}
      testID={value.testID}
      style={asTextStyle(value.style)}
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
