/*
 * Drives the general-information step against a sandbox server, from loading the organisation
 * through pressing continue to what the server has stored. StepScreen loads the organisation, Form
 * builds the editable state from it, and the submit mock stands for completing the step. The tests
 * check both ends of a save: the requests and records in the sandbox store, and what the form
 * still shows. They cover the normal order, a failed save with a retry, the legal name used as
 * trade name, and a double press.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { sandboxBootstrappedApi } from '@api/bootstrapped/__fixtures__/sandboxBootstrappedApi';
import { type AppContextValue } from '@libs/app/AppContext';
import { useOrgGeneralInfoState } from '@libs/businessSenders/formState';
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
import { WrappedBOOrgGeneralInfoFlowScreen } from './WrappedBOOrgGeneralInfoFlowScreen';

/** The fixture's incomplete LLC in Seattle: a full general information already stands. */
const BUSINESS = '1000002';

let sandbox: Sandbox;
let submit: jest.Mock;
let appContext: AppContextValue;

/**
 * Runs while the module loads and returns a getter; the sandbox is taken from it only in
 * beforeAll.
 */
const started = startBusinessSandbox(BUSINESS);
beforeAll(() => {
  ({ sandbox } = started());
});

beforeEach(() => {
  // A new mock for each test, so the expected single call counts that test's presses alone.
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

function Form({ organization }: { readonly organization: Organization }) {
  // State and setters come from the same hook, so typing in a test goes through the real form
  // state.
  const { state, setters } = useOrgGeneralInfoState(organization);
  return (
    <WrappedBOOrgGeneralInfoFlowScreen
      submit={submit}
      organization={organization}
      state={state}
      setters={setters}
    />
  );
}

/** The step screen's part: the form once the organisation has loaded. */
function StepScreen() {
  const { loadingOrganization, organization } = useAllOrganization();
  // Form requires an organisation, so nothing is drawn until one has loaded.
  return loadingOrganization || !organization ? null : <Form organization={organization} />;
}

/**
 * Counts over the whole request log, so an exact expectation holds only when the log starts
 * without earlier edits.
 */
const editOrganizationCalls = () =>
  sandbox.store.logs.gantrix.filter((entry) => entry.operationName === 'EditOrganization').length;
const storedName = () =>
  sandbox.store.organizations.find((org) => org.customerId === '1000002')?.name;

async function showForm() {
  render(<StepScreen />, { wrapper: Providers });
  // Waiting for the title means the organisation has loaded, so the tests can then use the
  // synchronous getByTestId.
  await screen.findByText('Tell us about your business');
}

function typeLegalName(name: string) {
  fireEvent.changeText(screen.getByTestId('legal-org-name'), name);
}

describe('continuing from the general information', () => {
  it('saves the form to the organisation, then completes the step', async () => {
    await showForm();
    typeLegalName('Okafor Logistics LLC');

    await act(async () => fireEvent.press(screen.getByTestId('continue-button')));

    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(storedName()).toBe('Okafor Logistics LLC');
    const asked = sandbox.store.logs.gantrix.map((entry) => entry.operationName);
    // Only the last two requests matter, as loading the form made some before them: the edit, then
    // the refetch that follows a save.
    expect(asked.slice(-2)).toEqual(['EditOrganization', 'GetAllOrganization']);
  });

  it('stays on a failed save with what was typed, says so, and saves on the next press', async () => {
    // A failed save is reported through logger.error; the stub keeps that expected report out of
    // the test output.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The fault is used up by one request, so the first press fails and the second goes through.
    await addFault(sandbox, { operation: 'EditOrganization', status: 500, times: 1 });
    await showForm();
    typeLegalName('Okafor Logistics LLC');

    await act(async () => fireEvent.press(screen.getByTestId('continue-button')));

    expect(
      await screen.findByText(
        "We couldn't save your business details. Check your connection and try again.",
      ),
    ).toBeTruthy();
    expect(submit).not.toHaveBeenCalled();
    // The server still has the seeded name while the input below keeps the typed one, so nothing
    // was half saved or reset.
    expect(storedName()).toBe('Okafor Freight LLC');
    expect(screen.getByTestId('legal-org-name').props.value).toBe('Okafor Logistics LLC');

    await act(async () => fireEvent.press(screen.getByTestId('continue-button')));

    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(storedName()).toBe('Okafor Logistics LLC');
    // The message goes because each new run clears the error before it saves.
    expect(screen.queryByTestId('save-error')).toBeNull();
  });

  it('trades under the legal name when the business has no other: the name field goes', async () => {
    await showForm();
    typeLegalName('Okafor Logistics LLC');

    // The legal name was typed before the tick, so the tick copies the new name.
    fireEvent.press(screen.getByTestId('no-dba-name'));
    expect(screen.queryByTestId('dba-name')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('continue-button')));

    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(sandbox.store.organizations.find((org) => org.customerId === '1000002')?.tradeName).toBe(
      'Okafor Logistics LLC',
    );
    // Unticking after the save also shows that the form is still mounted and usable.
    fireEvent.press(screen.getByTestId('no-dba-name'));
    expect(screen.getByTestId('dba-name')).toBeTruthy();
  });

  it('ignores a second press while the save runs', async () => {
    // The delay holds the first save open long enough for the second press to fall inside it.
    await addFault(sandbox, { operation: 'EditOrganization', delayMs: 300, times: 1 });
    await showForm();

    // Both presses share one act, so the second may come before the disabled state is rendered.
    // The busy ref in useSaveBeforeSubmit is set synchronously and turns the second run away
    // regardless.
    await act(async () => {
      fireEvent.press(screen.getByTestId('continue-button'));
      fireEvent.press(screen.getByTestId('continue-button'));
    });

    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(editOrganizationCalls()).toBe(1);
  });
});
