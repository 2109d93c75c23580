/*
 * Renders a status-details element for a test against a running sandbox and returns mocks and
 * recorders that show what the element did. Both the REST read and the GraphQL client use a token
 * issued to the same sample customer, so the two sources describe the same account. The details
 * that the read returns can be passed into the element given to the render function. That function
 * installs a shared GraphQL client first and then draws the element inside the providers.
 */
import { render } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { TransferDetails } from '@api/responses/transferDetails';
import { AppContext, type AppContextValue } from '@libs/app';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { AppUelContext } from '@libs/uel';
import {
  createRecordingAppUel,
  type RecordingAppUel,
} from '@libs/uel/__fixtures__/createRecordingAppUel';
import { type Sandbox } from '@sandbox/createSandbox';
import { type SandboxCustomer } from '@sandbox/store';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { loopbackRequest } from '@sandbox/testing/loopbackRequest';

/** The sandbox's sample customer, whose transfers the client-action service knows. */
export const MARIA_ID = '1000001';

function maria(sandbox: Sandbox): SandboxCustomer {
  const customer = sandbox.store.customers.find(({ id }) => id === MARIA_ID);
  if (!customer) throw new Error('The sandbox has no sample customer');
  return customer;
}

/** The REST details of one of her transfers, read with the app's record. */
export async function readMariaTransferDetails(
  sandbox: Sandbox,
  transferId: string,
): Promise<TransferDetails> {
  // Trailing slashes are cut so that a base address with or without one gives a single slash
  // before "v1", and the id is encoded so that a slash or question mark in it stays inside its
  // path segment.
  const url = `${sandbox.services.apiUrl.replace(/\/+$/, '')}/v1/transactions/${encodeURIComponent(transferId)}/details`;
  const token = await liveAccessToken(sandbox, maria(sandbox));
  const response = await loopbackRequest(url, { headers: { Authorization: `Bearer ${token}` } });
  // Stops with the status here, as an error body would otherwise reach the parser and look like
  // malformed details.
  if (response.status !== 200) throw new Error(`The details answered ${response.status}`);
  const details = TransferDetails.deserialize(response.json());
  if (!details) throw new Error(`The details of ${transferId} do not read as transfer details`);
  return details;
}

export interface StatusDetailsWorld {
  readonly pilot: { [Move in 'authenticatePayment' | 'amendmentFlow' | 'openUrl']: jest.Mock };
  readonly uel: RecordingAppUel;
  readonly modalController: { readonly open: jest.Mock; readonly close: jest.Mock };
}

/**
 * The providers the details' elements live in: the GraphQL client signed in as Maria, the
 * corridor's API (the edit button hands it to the amendment), the modal host, the UEL logger and
 * a Pilot whose moves record.
 */
export function renderStatusDetails(
  sandbox: Sandbox,
  element: ReactElement,
): StatusDetailsWorld & ReturnType<typeof render> {
  // The client is set before anything is drawn, so that a query made on the first drawing goes to
  // this sandbox. The token is passed as a function because issuing one is asynchronous, which
  // lets this setup and the render stay synchronous.
  setGantrixClient(
    createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
      liveAccessToken(sandbox, maria(sandbox)),
    ),
  );
  // Made anew on each call, so recorded calls do not carry over from one render to the next.
  const pilot = { authenticatePayment: jest.fn(), amendmentFlow: jest.fn(), openUrl: jest.fn() };
  const uel = createRecordingAppUel();
  const modalController = { open: jest.fn(), close: jest.fn() };
  // Holds the modal host alone. The cast hides the other fields from the type checker, so an
  // element that reads one of them gets undefined.
  const appContext = { modalController } as unknown as AppContextValue;
  const api = {} as BootstrappedApiImpl;
  function wrapper({ children }: { readonly children?: ReactNode }) {
    return (
      <AppContext.Provider value={appContext}>
        <PilotContext.Provider value={pilot as Pilot}>
          <AppUelContext.Provider value={uel.appUel}>
            <BootstrappedApiProvider bootstrappedApi={api}>
              <GantrixProvider initialAuthToken={null}>{children}</GantrixProvider>
            </BootstrappedApiProvider>
          </AppUelContext.Provider>
        </PilotContext.Provider>
      </AppContext.Provider>
    );
  }
  return { pilot, uel, modalController, ...render(element, { wrapper }) };
}
