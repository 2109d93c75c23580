import { StyleSheet } from 'react-native';

import { Button } from '@components/kit/buttons';
import { InlineSpinner } from '@components/spinners';
import { spaceSm } from '@components/tokens';

import { type TabrelEffect, useDefaultOrEffect } from '../effects/useDefaultOrEffect';
import { useTabrelDataContext } from '../TabrelDataContext';
import { TabrelEventTypes } from '../TabrelEventTypes';

/** A "button" node, as far as the placements served today need it: the standard look. */
export interface ButtonNode {
  readonly _type?: string;
  readonly content?: string;
  readonly testID?: string;
  readonly effect?: TabrelEffect | null;
  /** The default action: the app's own, never the server's (a server node cannot carry one). */
  readonly onClick?: () => void;
  readonly disabled?: boolean;
  readonly isLoading?: boolean;
}

/**
 * A full-width button that reports its tap to the host (keyed `BUTTON_TAP` with its test id),
 * then runs its effect through the host's effect handlers, or its default action without one.
 * Loading, it shows a spinner in place of its label and takes no taps.
 */
export function PortableTextButton({ value }: { readonly value: ButtonNode }) {
  const context = useTabrelDataContext();
  const action = useDefaultOrEffect(value.effect, value.onClick);
  const tap = () => {
    context?.onEvent?.({
      key: TabrelEventTypes.BUTTON_TAP,
      message: value.testID ?? '',
      clientIdentifier: context.clientIdentifier ?? '',
    });
    action();
  };
  return (
    <Button
      block
      disabled={!!value.disabled || !!value.isLoading}
      onClick={tap}
      accessibilityLabel={value.content}
      style={styles.button}
      testID={value.testID}
    >
      {value.isLoading ? <InlineSpinner size={24} disableDelay /> : value.content}
    </Button>
  );
}

const styles = StyleSheet.create({ button: { marginBottom: spaceSm } });
