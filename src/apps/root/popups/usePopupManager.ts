/*
 * Reads the popup manager from context and throws when there is no provider above, so callers need
 * no check of their own.
 */
import { useContext } from 'react';

import { PopupManagerContext, type PopupManagerContextValue } from './PopupManagerContext';

export function usePopupManager(): PopupManagerContextValue {
  const value = useContext(PopupManagerContext);
  if (value === undefined) {
    throw new Error('usePopupManager must be used within PopupManagerProvider');
  }
  return value;
}
