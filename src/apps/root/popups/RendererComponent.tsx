/*
 * Passes a popup's props through to its component and replaces only the close handler.
 */
import { useMemo } from 'react';

import type { PopupConfig } from './PopupConfig';
import { usePopupManager } from './usePopupManager';

export interface RendererComponentProps {
  readonly popupConfig: PopupConfig;
}

/** Draws one popup; its drawer's closing runs the popup's own handler, then dequeues it. */
export function RendererComponent({ popupConfig }: RendererComponentProps) {
  const { removePopupById } = usePopupManager();
  const { Component, props, id } = popupConfig;
  const ownOptions = props.bottomDrawerOptions;

  const bottomDrawerOptions = useMemo(
    () => ({
      ...ownOptions,
      // Placed after the spread, so it overrides the popup's handler while the other options
      // survive.
      onDrawerClose: () => {
        ownOptions?.onDrawerClose?.();
        // The id is optional in the type, but the reducer fills it in before queuing.
        if (id !== undefined) removePopupById(id);
      },
    }),
    [ownOptions, id, removePopupById],
  );

  return <Component {...props} bottomDrawerOptions={bottomDrawerOptions} />;
}
