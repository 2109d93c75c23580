/*
 * Mounts one screen of the signed-in stack against a sandbox, for tests of the country and market
 * pickers. The sandbox backs both the Gantrix client and the API object, and the providers around
 * the stack pass down the session, the corridor and the pilot. The caller gets back `sent`, from
 * the sandbox's client, and a spy on `getCatalog`, and queries the drawn screen through the
 * testing library.
 */
import { render } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { ApiContext, createApi } from '@api/client';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';
import { createSandboxGantrixClient } from '@api/responses/features/gantrix/transfers/__fixtures__/sandboxGantrixClient';
import { stackWith } from '@apps/root/navigation/screenWrappers/__fixtures__/renderInStack';
import type { ScreenComponent } from '@apps/root/navigation/screenWrappers/ScreenProps';
import { Corridor } from '@kesmar/datatypes';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { CorridorProvider } from '@libs/corridor';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { type Sandbox } from '@sandbox/createSandbox';
import { fetchWithLiveSession } from '@sandbox/testing/liveSessionFetch';

export interface SignedInPickerOptions {
  readonly sandbox: Sandbox;
  readonly pilot: Pilot;
  readonly isMultiCorridorEnabled?: boolean;
}

/** A picker screen as the signed-in stack shows it, for the sandbox's sample customer in USA-MEX. */
export function renderSignedInPicker(
  screen: ScreenComponent,
  { sandbox, pilot, isMultiCorridorEnabled = true }: SignedInPickerOptions,
) {
  const { client, sent } = createSandboxGantrixClient(sandbox);
  // Set before the render below, so that requests made on mount already go to the sandbox.
  setGantrixClient(client);
  const api = createApi(sandboxApiConfig(sandbox), 'session-1', fetchWithLiveSession(sandbox));
  // `jest.spyOn` still calls the real method, so the catalog comes from the sandbox while its
  // calls are counted.
  const getCatalog = jest.spyOn(api, 'getCatalog');
  const wrap = (children: ReactNode) => (
    <ApiContext.Provider
      value={{ api, onAuth: () => Promise.resolve(), onLogout: () => Promise.resolve() }}
    >
      <GantrixProvider initialAuthToken="session-1">
        <CorridorProvider
          initialCorridor={Corridor.deserialize('USA-MEX')}
          isMultiCorridorEnabled={isMultiCorridorEnabled}
        >
          <PilotContext.Provider value={pilot}>{children}</PilotContext.Provider>
        </CorridorProvider>
      </GantrixProvider>
    </ApiContext.Provider>
  );
  render(wrap(stackWith(screen).element));
  return { sent, getCatalog };
}
