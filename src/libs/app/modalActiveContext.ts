import { createContext, useContext } from 'react';

/** Whether a modal is open over the app's content. */
export const modalActiveContext = createContext(false);

export function useModalActive(): boolean {
  return useContext(modalActiveContext);
}
