import { type ReactNode, useContext, useMemo } from 'react';

import { AppContext, type AppContextValue } from '../AppContext';
import { PilotContext, usePilot } from './PilotContext';

/**
 * Modals are drawn outside the navigation tree, where the Pilot context does not reach: each
 * modal opened through the app context below gets the Pilot current when it opened.
 */
export function ModalPilotProvider({ children }: { readonly children: ReactNode }) {
  const appContext = useContext(AppContext);
  const pilot = usePilot();
  const value = useMemo((): AppContextValue | null => {
    if (appContext === null) return null;
    const { modalController } = appContext;
    return {
      ...appContext,
      modalController: {
        ...modalController,
        close: () => modalController.close(),
        open: ({ element, identifier, cancelable, onCancel }) =>
          modalController.open({
            identifier,
            cancelable,
            onCancel,
            element: <PilotContext.Provider value={pilot}>{element}</PilotContext.Provider>,
          }),
      },
    };
  }, [appContext, pilot]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
