import { createContext } from 'react';

/** What a screen tells, and learns from, the provider of its content slots. */
export interface SlotContentContextValue {
  /** The corridor whose slot content is to be fetched; either country may not be chosen yet. */
  readonly setValdraCorridor: (
    sendCountry: string | null | undefined,
    receiveCountry: string | null | undefined,
  ) => void;
  /** True once the provider has its content. */
  readonly slotContentProviderReady: boolean;
}

export const SlotContentContext = createContext<SlotContentContextValue | undefined>(undefined);
