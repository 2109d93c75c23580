import { useCallback } from 'react';

import {
  type ButtonAppearance,
  StandardButton,
  type StandardButtonSize,
} from '@components/buttons/standard';
import { InlineSpinner } from '@components/spinners';
import { SpinnerVariant } from '@components/spinners/SpinnerVariant';

import { useDefaultOrEffect } from '../effects/useDefaultOrEffect';
import { useTabrelDataContext } from '../TabrelDataContext';
import { TabrelEventTypes } from '../TabrelEventTypes';
import { asViewStyle, type ButtonNode } from './buttons/ButtonNode';
import { PortableTextPillButton } from './buttons/PortableTextPillButton';
import { PortableTextRowButton } from './buttons/PortableTextRowButton';
import { PortableTextTextButton } from './buttons/PortableTextTextButton';
import { useButtonStyles } from './buttons/useButtonStyles';
import { Wrapper } from './buttons/Wrapper';

export type { ButtonNode, TabrelPillEffect } from './buttons/ButtonNode';

/** The node in its named look, or none for the standard button. */
function lookOf(node: ButtonNode) {
  switch (node.buttonVariant) {
    case 'pill':
      return <PortableTextPillButton value={node} />;
    case 'text':
      return <PortableTextTextButton value={node} />;
    case 'row':
      return <PortableTextRowButton value={node} />;
    default:
      return undefined;
  }
}

/**
 * A "button" node in one of four looks (standard, pill, text, row), in place or grounded in the
 * screen's floating footer. A tap reports the keyed `BUTTON_TAP` with the node's test id to the
 * host, then runs the node's effect through the host's effect handlers, or its default action
 * without one. A standard button that is loading shows a spinner in place of its label and takes
 * no taps.
 */
export function PortableTextButton({ value }: { readonly value: ButtonNode }) {
  const context = useTabrelDataContext();
  const styles = useButtonStyles();
  const action = useDefaultOrEffect(value.effect, value.onClick);
  const { testID } = value;
  const tap = useCallback(() => {
    context?.onEvent?.({
      key: TabrelEventTypes.BUTTON_TAP,
      message: testID ?? '',
      clientIdentifier: context.clientIdentifier ?? '',
    });
    action();
  }, [context, testID, action]);
  const disabled = !!value.disabled || !!value.isLoading;
  const wrapperStyle = asViewStyle(value.style);
  // What a grounded button shows of itself; the footer draws it again when one changes.
  const shown = [value.content, disabled, value.isLoading, tap];

  const look = lookOf({ ...value, onClick: tap });
  if (look) {
    return (
      <Wrapper isGrounded={value.isGrounded} wrapperStyle={wrapperStyle} renderDependencies={shown}>
        {look}
      </Wrapper>
    );
  }
  return (
    <Wrapper isGrounded={value.isGrounded} wrapperStyle={wrapperStyle} renderDependencies={shown}>
      <StandardButton
        // Unknown appearances and sizes from the server draw the button's default look.
        appearance={(value.appearance ?? 'filled') as ButtonAppearance}
        block={value.block ?? true}
        disabled={disabled}
        busy={!!value.isLoading}
        {...(value.icon ? { iconProps: { name: value.icon } } : {})}
        onClick={tap}
        size={(value.size ?? 'large') as StandardButtonSize}
        style={styles.button}
        variant={value.variant ?? 'info'}
        testID={testID}
        textStyle={value.textStyle}
        accessibilityLabel={value.content}
      >
        {value.isLoading ? (
          <InlineSpinner size={24} variant={SpinnerVariant.WHITE} disableDelay />
        ) : (
          value.content
        )}
      </StandardButton>
    </Wrapper>
  );
}
