/*
 * Gives the whole queue, for all routes, in enqueue order.
 */
import type { PopupConfig } from './PopupConfig';
import { usePopupManager } from './usePopupManager';

export function usePopupQueue(): readonly PopupConfig[] {
  return usePopupManager().state.popupConfigsQueue;
}
