import { type ReactNode, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiContext, type ApiContextValue } from '@api/client';
import { AppRenderer } from '@apps/root/appShell';
import { type ModalRecord } from '@components/modals';
import { AppContext, type AppContextValue } from '@libs/app';

const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * What the offer-code entry needs around it: the signed-in API that redeems codes, a phone's safe
 * area, and the app context with a real modal layer that draws opened modals over the children.
 */
export function OfferCodeHost({
  api,
  children,
}: {
  readonly api: ApiContextValue['api'];
  readonly children: ReactNode;
}) {
  const [stack, setStack] = useState<readonly ModalRecord[]>([]);
  const appContext = useMemo(
    () =>
      ({
        modalController: {
          open: (modal: ModalRecord) => setStack((open) => [...open, modal]),
          close: () => setStack((open) => open.slice(0, -1)),
        },
        spinnerController: { show: jest.fn(), hide: jest.fn() },
        onError: jest.fn(),
        reinit: jest.fn(),
      }) as unknown as AppContextValue,
    [],
  );
  return (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <ApiContext.Provider value={{ api, onAuth: jest.fn(), onLogout: jest.fn() }}>
        <AppContext.Provider value={appContext}>
          <AppRenderer modal={stack.at(-1) ?? null} spinner={null} stack={stack}>
            {children}
          </AppRenderer>
        </AppContext.Provider>
      </ApiContext.Provider>
    </SafeAreaProvider>
  );
}
