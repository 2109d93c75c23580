/*
 * Defines the context that hands components the popup queue's state and the functions that change
 * it.
 */
import { createContext } from 'react';

import type { PopupConfig, PopupProps } from './PopupConfig';
import type { PopupManagerState } from './popupManagerReducer';

export interface PopupManagerContextValue {
  readonly state: PopupManagerState;
  readonly enqueuePopup: <Props extends PopupProps>(config: PopupConfig<Props>) => void;
  readonly removePopupById: (id: string) => void;
  readonly clearQueue: () => void;
}

/**
 * Without a provider above it, a reader gets undefined and must handle that.
 */
export const PopupManagerContext = createContext<PopupManagerContextValue | undefined>(undefined);
