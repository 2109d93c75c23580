import { type ReactNode, useContext } from 'react';

import { type UXMessageMapObject, UXMessageModel } from '@api/models/uxMessage';

import { uxMessageContext } from './uxMessageContext';

export interface UXMessageContextMergerProps {
  readonly messages?: UXMessageMapObject;
  readonly children?: ReactNode;
}

const NO_MESSAGES: UXMessageMapObject = {};

/**
 * Adds a flow's or a screen's messages to those of the screens around it. Nothing is dropped or
 * de-duplicated: a place that both levels fill lists the outer messages first.
 */
export function UXMessageContextMerger({
  messages = NO_MESSAGES,
  children,
}: UXMessageContextMergerProps) {
  const surrounding = useContext(uxMessageContext);
  const merged = UXMessageModel.mergeUXMessageMapObjectTypes(surrounding, messages);
  return <uxMessageContext.Provider value={merged}>{children}</uxMessageContext.Provider>;
}
UXMessageContextMerger.displayName = 'UXMessageContextMerger';
