/*
 * Checks how the provider rewraps a modal record on its way to the host. A stub controller stores
 * what reaches it; the tests open a record through the context the provider supplies, then draw
 * the stored element with no provider around it, so that what the body can read must have
 * travelled inside the element.
 */
import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ApiContext, type ApiContextValue, useOptionalApiContext } from '@api/client';
import type { ModalRecord } from '@components/modals';
import { registerModalContextCarrier } from '@components/modals/modalContextCarrier';
import { useCarryAppContexts } from '../appShell/carryAppContexts';
import { AppContext, type AppContextValue, useAppContext } from '@libs/app/AppContext';
import { type Pilot, PilotContext, usePilot } from '@libs/app/pilot';

import { ModalPilotProvider } from './ModalPilotProvider';

/**
 * The hook is rendered under the provider, so `useAppContext` yields the wrapped controller, whose
 * `open` passes the rewritten record to the stub's array at once. The result is that record, not
 * the one given.
 */
function openThroughProvider(record: ModalRecord, pilot: Pilot): ModalRecord {
  const opened: ModalRecord[] = [];
  const app = {
    modalController: { open: (modal: ModalRecord) => opened.push(modal), close: () => {} },
  } as unknown as AppContextValue;
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <AppContext.Provider value={app}>
      <PilotContext.Provider value={pilot}>
        <ModalPilotProvider>{children}</ModalPilotProvider>
      </PilotContext.Provider>
    </AppContext.Provider>
  );
  const { result } = renderHook(() => useAppContext(), { wrapper });
  result.current.modalController.open(record);
  return opened[0]!;
}

describe('ModalPilotProvider', () => {
  it('opens the record as it was given, its body under the Pilot of the opening', () => {
    const pilot = { openHelp: () => {} } as unknown as Pilot;
    const onCancel = () => {};
    const didLeave = () => {};
    // The body compares by identity, so an equal copy of the Pilot would show 'without'.
    function Body() {
      return <Text>{usePilot() === pilot ? 'with the Pilot' : 'without'}</Text>;
    }

    const opened = openThroughProvider(
      {
        element: <Body />,
        identifier: 'tax-info',
        accessibilityLabel: 'Taxes',
        cancelable: true,
        stackable: true,
        onCancel,
        didLeave,
      },
      pilot,
    );

    expect(opened).toMatchObject({
      identifier: 'tax-info',
      accessibilityLabel: 'Taxes',
      cancelable: true,
      stackable: true,
    });
    // The record's own functions must arrive here, not wrappers around them, hence the comparison
    // by identity.
    expect(opened.onCancel).toBe(onCancel);
    expect(opened.didLeave).toBe(didLeave);
    expect(render(opened.element).getByText('with the Pilot')).toBeTruthy();
  });

  it('puts a body opened bare in the services of the screens, so that it reads their REST client', () => {
    // The carrier is registered before the first render, as the provider takes it through a hook
    // while rendering.
    registerModalContextCarrier(useCarryAppContexts);
    const api = { api: { name: 'the screens’ client' } } as unknown as ApiContextValue;
    const pilot = {} as Pilot;
    const opened: ModalRecord[] = [];
    const app = {
      modalController: { open: (modal: ModalRecord) => opened.push(modal), close: () => {} },
    } as unknown as AppContextValue;
    // ApiContext stands outside the app context, as a service of the screens that the body must
    // still see once drawn elsewhere.
    const wrapper = ({ children }: { readonly children: ReactNode }) => (
      <ApiContext.Provider value={api}>
        <AppContext.Provider value={app}>
          <PilotContext.Provider value={pilot}>
            <ModalPilotProvider>{children}</ModalPilotProvider>
          </PilotContext.Provider>
        </AppContext.Provider>
      </ApiContext.Provider>
    );
    function Body() {
      const client = useOptionalApiContext()?.api as unknown as { name: string } | undefined;
      return <Text>{client?.name ?? 'no client'}</Text>;
    }
    const { result, rerender } = renderHook(() => useAppContext(), { wrapper });
    const controller = result.current.modalController;
    // A second render with the same app context and Pilot: the memo keyed on these two must give
    // back the same controller, whatever the carrier's wrapper is by then.
    rerender({});
    // The same controller across renders: a modal opened on mounting is not opened again.
    expect(result.current.modalController).toBe(controller);

    controller.open({ element: <Body />, identifier: 'self-cancel-modal', cancelable: true });

    // Drawn by the host, outside every provider of the screens.
    expect(render(opened[0]!.element).getByText('the screens’ client')).toBeTruthy();
  });
});
