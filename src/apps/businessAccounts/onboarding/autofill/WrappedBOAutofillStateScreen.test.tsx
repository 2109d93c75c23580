/*
 * Drives the registration-state screen through user actions, with the organisation update, the
 * modal and the state table under the tests' control. Mocks are set back to a succeeding default
 * before each test, then a test may override them before it renders. `renderState` mounts the
 * screen inside its providers and hands back the `submit` mock, while `api`, `home` and
 * `mockUpdate` record what the switch to a personal account does. The first group covers choosing
 * a state and recovering from a failed load; the second covers the switch, both completed and
 * refused.
 */
import { Country } from '@kesmar/datatypes';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { BootstrappedApiProvider } from '@api/bootstrapped';
import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { AppStateHolder } from '@apps/root/appShell';
import { PilotContext } from '@libs/app/pilot/PilotContext';
import { useAutofillStateState } from '@libs/businessSenders/formState';
import type { UseUpdateOrganizationArgs } from '@libs/businessSenders/organization/hooks';
import type { Organization } from '@libs/businessSenders/organization/types';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';

import { WrappedBOAutofillStateScreen } from './WrappedBOAutofillStateScreen';

const mockUpdate = jest.fn<Promise<void>, [UseUpdateOrganizationArgs]>();

jest.mock('@libs/businessSenders/organization/hooks', () => ({
  ...jest.requireActual<object>('@libs/businessSenders/organization/hooks'),
  // `mockUpdate` is looked up when the hook runs, not when the module is mocked, because jest
  // moves `jest.mock` calls above the constants. The same mock comes back on each render, so its
  // calls stay in one ordered list.
  useUpdateOrganization: () => mockUpdate,
}));

// The modal has tests of its own: here its two buttons stand for it.
jest.mock('@apps/businessAccounts/components', () => {
  const { Pressable, Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    SwitchToPersonalAccountModal: ({
      onClose,
      onCreatePersonalAccount,
    }: {
      readonly onClose: () => void;
      readonly onCreatePersonalAccount: () => void;
    }) => (
      <>
        <Pressable accessibilityRole="button" onPress={onCreatePersonalAccount}>
          <Text>Switch to personal account</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onClose}>
          <Text>Close</Text>
        </Pressable>
      </>
    ),
  };
});

// The state table, read for real unless a test makes it fail.
const mockSubdivisionsOf = jest.fn<unknown, [string]>();
jest.mock('@apps/sendFlow/model/modelActions/subdivisionTableReaders', () => ({
  ...jest.requireActual<object>('@apps/sendFlow/model/modelActions/subdivisionTableReaders'),
  subdivisionsOf: (iso2Code: string) => mockSubdivisionsOf(iso2Code),
}));
/**
 * The real reader is fetched past the mock, so that `beforeEach` can put it behind
 * `mockSubdivisionsOf`.
 */
const { subdivisionsOf: tableSubdivisionsOf } = jest.requireActual<{
  subdivisionsOf: (iso2Code: string) => unknown;
}>('@apps/sendFlow/model/modelActions/subdivisionTableReaders');

/**
 * The first test needs this organisation to pre-select no state, since it expects Continue to
 * start disabled.
 */
const ORGANIZATION = {
  organizationResourceName: 'organizations/1000039',
  isAutofilled: true,
  address: null,
} as unknown as Organization;

let api: BootstrappedApiImpl & { resetDraft: jest.Mock };
let home: jest.Mock;

/**
 * The screen is controlled: it keeps no chosen state itself. This wrapper holds it, so a change
 * event comes back as a new `state` prop and can enable Continue.
 */
function Screen({ submit }: { readonly submit: jest.Mock }) {
  const { state, setters } = useAutofillStateState(ORGANIZATION);
  return (
    <WrappedBOAutofillStateScreen
      submit={submit}
      organization={ORGANIZATION}
      state={state}
      setters={setters}
    />
  );
}

/**
 * Waits for `shownTestId` because the picker shows a spinner while the states load. A test whose
 * load fails must pass the retry button's id, as the default container is not rendered then.
 */
async function renderState(shownTestId = 'registration-state-container') {
  const submit = jest.fn(async () => undefined);
  render(
    <BootstrappedApiProvider bootstrappedApi={api}>
      <PilotContext.Provider value={{ home }}>
        <AppStateHolder>
          <Screen submit={submit} />
        </AppStateHolder>
      </PilotContext.Provider>
    </BootstrappedApiProvider>,
  );
  await screen.findByTestId(shownTestId);
  return submit;
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  api = {
    corridor: { source: Country.fromCode('USA'), target: Country.fromCode('PHL') },
    getSubdivisions: () => [],
    resetDraft: jest.fn(),
  } as unknown as BootstrappedApiImpl & { resetDraft: jest.Mock };
  home = jest.fn();
  // `mockReset` also drops a one-time failure that an earlier test queued but did not use up.
  mockSubdivisionsOf.mockReset().mockImplementation(tableSubdivisionsOf);
  // By default an update succeeds, and reports it through the callbacks as well as the resolved
  // promise.
  mockUpdate.mockReset().mockImplementation(async ({ onSuccess, onAlways }) => {
    onSuccess?.();
    onAlways?.();
  });
});

describe('the registration state', () => {
  it('continues only once a state is chosen, with its subdivision id', async () => {
    const submit = await renderState();
    expect(screen.getByText('Where is your business registered?')).toBeOnTheScreen();
    expect(screen.getByTestId('continue-button')).toBeDisabled();

    // The picker's native change event carries the option's value, which is the subdivision id and
    // not the name shown.
    fireEvent(screen.getByTestId('registration-state'), 'onChange', {
      nativeEvent: { newValue: 'US-WA', newIndex: 0 },
    });
    expect(screen.getByTestId('registration-state-container')).toHaveTextContent(/Washington/);
    fireEvent.press(screen.getByTestId('continue-button'));

    // The press does not wait for the asynchronous `onContinue`, so the call is polled for.
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(submit).toHaveBeenCalledWith({ subdivisionId: 'US-WA' });
  });

  it('says when the list of states did not load, and loads it again on Try again', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Only the first read throws. The next one falls back to the real table set in `beforeEach`,
    // which is what lets the retry succeed.
    mockSubdivisionsOf.mockImplementationOnce(() => {
      throw new Error('table unavailable');
    });
    const submit = await renderState('registration-state-retry');
    expect(screen.getByText('We couldn’t load the list of states.')).toBeOnTheScreen();
    expect(screen.getByTestId('continue-button')).toBeDisabled();

    // Retry raises the picker's key from 0 to 1, so it mounts again and reads the table a second
    // time.
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('registration-state-container');
    expect(screen.queryByText('We couldn’t load the list of states.')).not.toBeOnTheScreen();
    fireEvent(screen.getByTestId('registration-state'), 'onChange', {
      nativeEvent: { newValue: 'US-WA', newIndex: 0 },
    });
    fireEvent.press(screen.getByTestId('continue-button'));
    await waitFor(() => expect(submit).toHaveBeenCalledWith({ subdivisionId: 'US-WA' }));
  });
});

describe('the way to a personal account', () => {
  it('clears the autofilled data, drops the draft, rejects the business and goes home', async () => {
    await renderState();
    fireEvent.press(screen.getByText('Not a business? Use a personal account'));
    fireEvent.press(await screen.findByText('Switch to personal account'));

    await waitFor(() => expect(home).toHaveBeenCalledTimes(1));
    // Compares the inputs alone, leaving the callbacks out, and in call order: the data must be
    // cleared before the business is rejected.
    expect(mockUpdate.mock.calls.map(([{ organizationInput }]) => organizationInput)).toEqual([
      { organizationResourceName: 'organizations/1000039', clearAutofilledData: true },
      { organizationResourceName: 'organizations/1000039', eligibilityStatus: 'REJECTED' },
    ]);
    expect(api.resetDraft).toHaveBeenCalledTimes(1);
  });

  it('stays, with the way offered again, when the business cannot be rejected', async () => {
    // Only the rejecting update carries an `eligibilityStatus`, so clearing succeeds and rejecting
    // fails. The failure is reported through `onError`; the promise itself still resolves.
    mockUpdate.mockImplementation(async ({ organizationInput, onSuccess, onError }) => {
      if (organizationInput.eligibilityStatus) onError?.(new Error('Refused'));
      else onSuccess?.();
    });
    await renderState();
    fireEvent.press(screen.getByText('Not a business? Use a personal account'));
    fireEvent.press(await screen.findByText('Switch to personal account'));

    await waitFor(() => expect(mockUpdate).toHaveBeenCalledTimes(2));
    // Lets pending promise callbacks and state updates finish; without it, `home` could be checked
    // before a wrong call had the chance to happen.
    await act(async () => {});
    expect(home).not.toHaveBeenCalled();
    // An enabled link shows that `isSwitching` is false again, so the customer can retry. Hidden
    // elements are included so that the lookup does not depend on the link's accessibility
    // visibility.
    expect(screen.getByTestId('switch-to-personal', { includeHiddenElements: true })).toBeEnabled();
  });
});
