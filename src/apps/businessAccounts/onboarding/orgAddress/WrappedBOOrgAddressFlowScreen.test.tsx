/*
 * Runs the address step against a sandbox server, from the loaded organisation to the stored
 * address. `StepScreen` loads the organisation, `Form` holds the address state, and the wrapped
 * screen saves it and calls `submit`. The cases read the sandbox's store and its call log to tell
 * what was saved and in what order, and use injected faults to make a save fail or run slowly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { sandboxBootstrappedApi } from '@api/bootstrapped/__fixtures__/sandboxBootstrappedApi';
import { type AppContextValue } from '@libs/app/AppContext';
import { useOrgAddressState } from '@libs/businessSenders/formState';
import { useAllOrganization } from '@libs/businessSenders/organization/hooks';
import type { Organization } from '@libs/businessSenders/organization/types';
import { logger } from '@libs/logger';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault } from '@sandbox/testing/faults';

import {
  BusinessProviders,
  seedUsLimitedLiabilityCompany,
  spiedAppContext,
  startBusinessSandbox,
} from '../__fixtures__/businessSandbox';
import { WrappedBOOrgAddressFlowScreen } from './WrappedBOOrgAddressFlowScreen';

/** The fixture's incomplete LLC, registered at 2200 Westlake Ave, Seattle. */
const BUSINESS = '1000002';

let sandbox: Sandbox;
let submit: jest.Mock;
let appContext: AppContextValue;

/**
 * Called at the top level, outside any hook; the sandbox itself is read from the returned function
 * in `beforeAll`.
 */
const started = startBusinessSandbox(BUSINESS);
beforeAll(() => {
  ({ sandbox } = started());
});

// A new `submit` mock starts each case with no calls. The cases also need the seeded company back
// at its first address, since the first case saves another one.
beforeEach(() => {
  submit = jest.fn(async () => undefined);
  appContext = spiedAppContext();
  seedUsLimitedLiabilityCompany();
});

function Providers({ children }: { readonly children: ReactNode }) {
  return (
    <BusinessProviders api={sandboxBootstrappedApi(sandbox)} appContext={appContext}>
      {children}
    </BusinessProviders>
  );
}

/**
 * Mounted once the organisation is there, so the address state is built from the loaded data.
 */
function Form({
  organization,
  editMode,
}: {
  readonly organization: Organization;
  readonly editMode?: boolean;
}) {
  const { state, setters } = useOrgAddressState(organization);
  return (
    <WrappedBOOrgAddressFlowScreen
      submit={submit}
      organization={organization}
      state={state}
      setters={setters}
      isAutofillEditMode={editMode}
    />
  );
}

/** The step screen's part: the form once the organisation has loaded. */
function StepScreen({ editMode }: { readonly editMode?: boolean }) {
  // Renders nothing while loading, which is why the tests wait for a field before they type.
  const { loadingOrganization, organization } = useAllOrganization();
  return loadingOrganization || !organization ? null : (
    <Form organization={organization} editMode={editMode} />
  );
}

/**
 * Counts over the sandbox's call log, so an expected 0 or 1 holds only if no earlier saves are in
 * it.
 */
const editOrganizationCalls = () =>
  sandbox.store.logs.gantrix.filter((entry) => entry.operationName === 'EditOrganization').length;
/**
 * Reads the server's copy, not the form's, to show what was really saved.
 */
const storedAddress = () =>
  sandbox.store.organizations.find((org) => org.customerId === '1000002')?.address as
    Record<string, string> | undefined;

async function showForm() {
  render(<StepScreen />, { wrapper: Providers });
  await screen.findByTestId('street1');
}

function typeStreet(street: string) {
  fireEvent.changeText(screen.getByTestId('street1'), street);
}

describe('continuing from the business address', () => {
  it('saves the address to the organisation, then completes the step', async () => {
    await showForm();
    typeStreet('1201 3rd Ave');

    await act(async () => fireEvent.press(screen.getByTestId('continue-button')));

    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    // Only the street was typed; the other lines come from the stored address and are sent along
    // with it, so an edit of one field does not lose the rest.
    expect(storedAddress()).toEqual({
      line1: '1201 3rd Ave',
      line2: 'Suite 310',
      city: 'Seattle',
      postalCode: '98121',
      subdivision: 'WA',
      country: 'USA',
    });
    // The last two calls show the order: the save first, then a fresh read of the organisation.
    const asked = sandbox.store.logs.gantrix.map((entry) => entry.operationName);
    expect(asked.slice(-2)).toEqual(['EditOrganization', 'GetAllOrganization']);
  });

  it('stays on a failed save with what was typed, says so, and saves on the next press', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The fault hits one call, so the first press fails and the second goes through.
    await addFault(sandbox, { operation: 'EditOrganization', status: 500, times: 1 });
    await showForm();
    typeStreet('1201 3rd Ave');

    await act(async () => fireEvent.press(screen.getByTestId('continue-button')));

    expect(
      await screen.findByText(
        "We couldn't save your business details. Check your connection and try again.",
      ),
    ).toBeTruthy();
    expect(submit).not.toHaveBeenCalled();
    // The server still has the old street while the field keeps the typed one, so the retry needs
    // no new typing.
    expect(storedAddress()?.line1).toBe('2200 Westlake Ave');
    expect(screen.getByTestId('street1').props.value).toBe('1201 3rd Ave');

    await act(async () => fireEvent.press(screen.getByTestId('continue-button')));

    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(storedAddress()?.line1).toBe('1201 3rd Ave');
  });

  it('ignores a second press while the save runs', async () => {
    // The delay keeps the first save under way when the second press comes.
    await addFault(sandbox, { operation: 'EditOrganization', delayMs: 300, times: 1 });
    await showForm();

    // Both presses share one `act`, so the second can arrive before a render has disabled the
    // button.
    await act(async () => {
      fireEvent.press(screen.getByTestId('continue-button'));
      fireEvent.press(screen.getByTestId('continue-button'));
    });

    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(editOrganizationCalls()).toBe(1);
  });

  it('refuses a post office box for a business sending from the USA, saving nothing', async () => {
    await showForm();
    typeStreet('PO Box 12');

    await act(async () => fireEvent.press(screen.getByTestId('continue-button')));

    expect(await screen.findByText('Enter a street address, not a PO box')).toBeTruthy();
    // The refusal comes from validation, before any request, so the log has no save at all.
    expect(editOrganizationCalls()).toBe(0);
    expect(submit).not.toHaveBeenCalled();
  });

  it('titles the edit of a found address "Edit business address"', async () => {
    // Waits for the title, as the form appears only after the organisation has loaded.
    render(<StepScreen editMode />, { wrapper: Providers });

    expect(await screen.findByText('Edit business address')).toBeTruthy();
    expect(screen.getByText("Update any information that's incorrect.")).toBeTruthy();
  });
});
