/*
 * Supplies an app context whose modal controller keeps a stack in React state, and hands that
 * stack to the real AppRenderer. Opening a modal from a screen under test thus leads to a render
 * that shows it, and closing removes it again.
 */
import { type ReactNode, useMemo, useState } from 'react';

import { AppRenderer } from '@apps/root/appShell';
import { AppContext, type AppContextValue } from '@libs/app';
import type { ModalRecord } from '@components/modals';

/** The app context with a real modal layer: opened modals are drawn over the children. */
export function WithModalHost({
  onError,
  children,
}: {
  readonly onError: jest.Mock;
  readonly children: ReactNode;
}) {
  const [stack, setStack] = useState<readonly ModalRecord[]>([]);
  // Memoised so that opening a modal does not change the context value; it is rebuilt only when
  // onError changes.
  const value = useMemo(
    () =>
      ({
        modalController: {
          // Both moves use the updater form, so several calls in one batch build on each other.
          // Closing takes off the newest modal, and on an empty stack it leaves it empty.
          open: (modal: ModalRecord) => setStack((open) => [...open, modal]),
          close: () => setStack((open) => open.slice(0, -1)),
        },
        spinnerController: { show: jest.fn(), hide: jest.fn() },
        onError,
        reinit: jest.fn(),
      }) as unknown as AppContextValue,
    [onError],
  );
  // The last entry is the modal on top; an empty stack gives undefined, which is turned into null.
  return (
    <AppContext.Provider value={value}>
      <AppRenderer modal={stack.at(-1) ?? null} spinner={null} stack={stack}>
        {children}
      </AppRenderer>
    </AppContext.Provider>
  );
}
