import { type ComponentType, createContext, useContext } from 'react';

import type { ModalRecord } from '@components/modals';

import type { ErrorButton, SpinnerOptions } from './AppState';
import { displayNameOf } from '@libs/displayName';

export interface ModalController {
  open(modal: ModalRecord): void;
  /** Closes the modal on screen without calling its `onCancel`. */
  close(): void;
  /**
   * The modal on screen, or null; the same record for as long as that modal is shown. Lets a
   * caller close a modal it opened only while that one is still the one shown. A controller
   * without it cannot tell.
   */
  onScreen?(): ModalRecord | null;
}

export interface SpinnerController {
  show(options?: SpinnerOptions): void;
  hide(): void;
}

/** What every screen reaches of the app: modals, the spinner, failures and a fresh start. */
export interface AppContextValue {
  readonly modalController: ModalController;
  readonly spinnerController: SpinnerController;
  /** Shows a failure over the whole app, with the buttons to offer. */
  readonly onError: (error: unknown, buttons?: readonly ErrorButton[]) => void;
  /** Starts the app over: every state below the holder is dropped and built afresh. */
  readonly reinit: () => void;
}

export const AppContext = createContext<AppContextValue | null>(null);

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (value === null) throw new Error('Missing app context!');
  return value;
}

export interface WithAppContextProps {
  readonly appContext: AppContextValue;
}

/** The component with the app context handed in as its `appContext`. */
export function withAppContext<Props extends WithAppContextProps>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, 'appContext'>> {
  function WithAppContext(props: Omit<Props, 'appContext'>) {
    const appContext = useAppContext();
    return <Component {...(props as Props)} appContext={appContext} />;
  }
  WithAppContext.displayName = `withAppContext(${displayNameOf(Component)})`;
  return WithAppContext;
}
