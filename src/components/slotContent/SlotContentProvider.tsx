import type { ReactNode } from 'react';

import { SlotContentContext, type SlotContentContextValue } from './SlotContentContext';

export interface SlotContentProviderProps {
  readonly children?: ReactNode;
}

// No slot content is fetched for any corridor yet, so there is nothing to wait for: the provider
// is ready from the start and a corridor change asks for nothing.
const noSlotContent: SlotContentContextValue = Object.freeze({
  setValdraCorridor: () => undefined,
  slotContentProviderReady: true,
});

/** Provides the content-slot context to the screens below it. */
export function SlotContentProvider({ children }: SlotContentProviderProps) {
  return (
    <SlotContentContext.Provider value={noSlotContent}>{children}</SlotContentContext.Provider>
  );
}
