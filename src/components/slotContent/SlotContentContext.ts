import { createContext } from 'react';

import type { ValdraSegment } from './Slot';
import type { SlotContentResponse } from './slotContentModels';

/** What a screen tells, and learns from, the provider of its content slots. */
export interface SlotContentContextValue {
  /** True once the provider holds its first answer, or has nothing to ask for. */
  readonly slotContentProviderReady: boolean;
  /** The service's content for the current corridor and segment; null before it answers. */
  readonly slotContent: SlotContentResponse | null;
  /** The content of a slot the service filled nothing in. */
  readonly defaultSlotContent: SlotContentResponse | null;
  /** The corridor whose slot content is to be fetched; either country may not be chosen yet. */
  readonly setValdraCorridor: (
    sendCountry: string | null | undefined,
    receiveCountry: string | null | undefined,
  ) => void;
  /** The customer segment the content is for; none for most customers. */
  readonly setValdraCustomerSegment: (segment: ValdraSegment | null | undefined) => void;
  /** Makes the corridor the current one and asks for its content again at once. */
  readonly refetchSlotContentForCorridor: (
    sendCountry: string | null | undefined,
    receiveCountry: string | null | undefined,
  ) => void;
}

/** What stands where no provider is mounted: nothing shown, nothing asked. */
export const NO_SLOT_CONTENT_CONTEXT: SlotContentContextValue = Object.freeze({
  slotContentProviderReady: false,
  slotContent: null,
  defaultSlotContent: null,
  setValdraCorridor: () => undefined,
  setValdraCustomerSegment: () => undefined,
  refetchSlotContentForCorridor: () => undefined,
});

export const SlotContentContext = createContext<SlotContentContextValue | undefined>(undefined);
