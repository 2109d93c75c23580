import { useCallback } from 'react';

import type { TabrelCheckRecord } from '../TabrelDataContext';
import { useTabrelDataContext } from '../TabrelDataContext';
import { TabrelEventTypes } from '../TabrelEventTypes';
import { type ButtonNode, PortableTextButton } from './PortableTextButton';

/** A "checkCta" node: the button that completes a placement with its `completeData`. */
export interface CheckCtaNode extends ButtonNode {
  readonly completeData?: TabrelCheckRecord;
}

/**
 * Drawn as a button node whose loading and disabled states are the host's, so one tap reports
 * `BUTTON_TAP`, then `CHECK_CTA_TAP`, and hands `completeData` to the host's `onCheck`. Outside
 * a host it reports and calls nothing.
 */
export function CheckCta({ value }: { readonly value: CheckCtaNode }) {
  const context = useTabrelDataContext();
  const { completeData, testID } = value;
  const check = useCallback(() => {
    if (!context) return;
    context.onEvent?.({
      key: TabrelEventTypes.CHECK_CTA_TAP,
      message: testID ?? '',
      clientIdentifier: context.clientIdentifier ?? '',
    });
    context.onCheck?.(completeData ?? {});
  }, [context, completeData, testID]);
  return (
    <PortableTextButton
      value={{
        ...value,
        isLoading: context?.isLoading,
        disabled: context?.disabled,
        onClick: check,
      }}
    />
  );
}
