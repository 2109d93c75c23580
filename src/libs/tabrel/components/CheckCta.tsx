import { useCallback } from 'react';

import type { TabrelCheckRecord } from '../TabrelDataContext';
import { useTabrelDataContext } from '../TabrelDataContext';
import { TabrelEventTypes } from '../TabrelEventTypes';
import { LinkButton } from './buttons/LinkButton';
import { type ButtonNode, PortableTextButton } from './PortableTextButton';

/** A "checkCta" node: the button that completes a placement with its `completeData`. */
export interface CheckCtaNode extends ButtonNode {
  /** "link" draws a link; anything else a button node. */
  readonly component?: string;
  readonly completeData?: TabrelCheckRecord;
}

/**
 * Takes its loading and disabled states from the host, whatever the server sent. Drawn as a link
 * (`component` "link"), a tap reports `CHECK_CTA_TAP` and hands `completeData` to the host's
 * `onCheck`; drawn as a button node, the button's `BUTTON_TAP` comes first. Outside a host it
 * reports and calls nothing.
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
  const node: CheckCtaNode = {
    ...value,
    isLoading: context?.isLoading,
    disabled: context?.disabled,
    onClick: check,
  };
  return value.component === 'link' ? (
    <LinkButton value={node} />
  ) : (
    <PortableTextButton value={node} />
  );
}
