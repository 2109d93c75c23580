/*
 * Checks how a cancel is started from a transfer's action buttons, and the store that hands the
 * transfer's details to the double-check screen. The platform is mocked where it matters, since
 * the native app navigates through the pilot while the web opens a modal holding the drawer. The
 * handlers are first called with a hand-built owner; the last suite goes through the hook and its
 * context providers. The transfers are read from the sandbox once and shared by the tests.
 */
import { Corridor } from '@kesmar/datatypes';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';

import { ApiContext } from '@api/client';
import type { TransferDetails } from '@api/responses/transferDetails';
import {
  readSandboxTransferDetails,
  SANDBOX_TRANSFER_IDS,
} from '@apps/transferHistory/__fixtures__/sandboxTransfers';
import { clearCustomerProfile, setCustomerProfile } from '@appData';
import { AppContext, type AppContextValue } from '@libs/app';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import humio from '@libs/platform/humio/fake';
import { OstrelPlatform } from '@libs/platform';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { installTransferHistory } from '../../installTransferHistory';
import { elenaApi } from './__fixtures__/elenaApi';
import {
  type CancelExperienceOwner,
  getDoubleCheckCancelClickedHandler,
  getDoubleCheckTransferDetailsById,
  openCancelExperience,
  setDoubleCheckTransferDetails,
  useCancelExperience,
} from '.';

/**
 * The drawer receives this corridor's `target` as its `targetCountry`.
 */
const USA_MEX = Corridor.deserialize('USA-MEX')!;

let sandbox: Sandbox;
/** Cancellable, with the experience "standard". */
let inProgress: TransferDetails;
/** Not cancellable, with no experience name. */
let pickup: TransferDetails;

beforeAll(async () => {
  loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
  // Both are read at once; the names on the left follow the order of the reads.
  [inProgress, pickup] = await Promise.all([
    readSandboxTransferDetails(sandbox, SANDBOX_TRANSFER_IDS.inProgress),
    readSandboxTransferDetails(sandbox, SANDBOX_TRANSFER_IDS.pickup),
  ]);
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  humio.reset();
  // The store is tied to the signed-in customer, so each test starts with the same one.
  setCustomerProfile({ userId: 'elena' });
});

afterEach(() => {
  // Once the store follows the customer, signing out also empties it, so details kept by one test
  // do not reach the next.
  clearCustomerProfile();
  // Brings back the real `isNativeApp`, which tests replace to choose between the app and the web.
  jest.restoreAllMocks();
});

/**
 * Builds an owner out of mocks and spies on its logger, so that a test can read what was logged.
 * `extra` is spread last and replaces the defaults. `satisfies` checks the object against the
 * interface without widening it, so the mocks keep their own types.
 */
function ownerOf(transferDetails: TransferDetails, extra: Partial<CancelExperienceOwner> = {}) {
  const { appUel } = createRecordingAppUel();
  const interactions = jest.spyOn(appUel, 'logAppUserInteraction');
  const owner = {
    transferDetails,
    corridor: USA_MEX,
    isPreTransfer: false,
    close: jest.fn(),
    onActionClick: jest.fn(),
    uelScreenName: 'TransferDetailsScreen',
    pilot: { doubleCheckPostCancelTransfer: jest.fn() },
    uel: appUel,
    modalController: { open: jest.fn(), close: jest.fn() },
    ...extra,
  } satisfies CancelExperienceOwner;
  return { owner, interactions };
}

describe('openCancelExperience', () => {
  it('on the phone app opens the double-check screen, which finds the details stored', () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
    const { owner } = ownerOf(inProgress);

    openCancelExperience(owner);

    expect(owner.pilot.doubleCheckPostCancelTransfer).toHaveBeenCalledWith('txn-35-progress');
    // The pilot is given the ID alone, so the details have to be in the store under that ID.
    // `toBe` asks for the very same object.
    expect(getDoubleCheckTransferDetailsById('txn-35-progress')).toBe(inProgress);
    expect(owner.modalController.open).not.toHaveBeenCalled();
  });

  it('logs the opening, the transfer id and its cancel experience', () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
    const { owner, interactions } = ownerOf(inProgress);

    openCancelExperience(owner);

    // Compared as a complete list: the reset before each test makes this opening's record the only
    // one allowed.
    expect(humio.records).toEqual([
      expect.objectContaining({ topic: 'transfer-details-cancel-modal-opened' }),
    ]);
    // The content joins the ID and the experience name, so `txn-35-progress` and `standard` give
    // the string below.
    expect(interactions.mock.calls).toEqual([
      [
        'cancel-transfer-button',
        'TransferDetails',
        {
          content: 'transferId-txn-35-progress transaction_error_code-standard',
          context: 'cancel-experience',
        },
      ],
    ]);
  });

  // Null is replaced by an empty string and an empty name passes through unchanged, so both end
  // right after the hyphen and neither logs the word "null".
  it.each([
    ['an empty', ''],
    ['no', null],
  ])('ends the content with "transaction_error_code-" for %s experience name', (_case, name) => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
    const details = pickup.with({
      transfer: pickup.transfer!.with({ cancelConfirmationExperienceName: name }),
    });
    const { owner, interactions } = ownerOf(details);

    openCancelExperience(owner);

    expect(interactions.mock.calls[0]?.[2]).toMatchObject({
      content: 'transferId-txn-35-pickup transaction_error_code-',
    });
  });

  it('on the web opens the self-cancel drawer in the cancelable modal "self-cancel-modal"', async () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
    const setCancelExperienceComponent = jest.fn();
    const { owner } = ownerOf(inProgress, { setCancelExperienceComponent });

    openCancelExperience(owner);

    expect(owner.pilot.doubleCheckPostCancelTransfer).not.toHaveBeenCalled();
    expect(owner.modalController.open).toHaveBeenCalledTimes(1);
    const [modal] = (owner.modalController.open as jest.Mock).mock.calls[0] as [
      { element: ReactElement; identifier: string; cancelable: boolean },
    ];
    expect(modal).toMatchObject({
      identifier: 'self-cancel-modal',
      cancelable: true,
      isBottomDrawer: true,
    });
    // The element goes to the optional setter as well as to the modal, so that a screen can keep
    // it in its state.
    expect(setCancelExperienceComponent).toHaveBeenCalledWith(modal.element);

    // The element is drawn here without its modal, to show that what was handed over is the
    // working drawer. It needs an API context of its own, because the mocked modal controller
    // draws nothing.
    const { api } = elenaApi(sandbox);
    render(
      <ApiContext.Provider value={{ api, onAuth: jest.fn(), onLogout: jest.fn() }}>
        {modal.element}
      </ApiContext.Provider>,
    );
    await act(async () => {});
    expect(screen.getByText('Cancel this transfer?')).toBeTruthy();
  });
});

describe('getDoubleCheckCancelClickedHandler', () => {
  // The handler navigates in both cases; the flag decides only whether the experiment's event is
  // logged, hence 1 or 0 in the last column.
  it.each([
    ['on', true, 1],
    ['off', false, 0],
  ])('with the collapsed experiment %s', (_case, enabled, events) => {
    const { owner, interactions } = ownerOf(inProgress);

    // The first call builds the handler and the second stands for the press. No platform is
    // mocked, since this path does not ask for it.
    getDoubleCheckCancelClickedHandler(owner, enabled)();

    expect(owner.onActionClick).toHaveBeenCalledTimes(1);
    expect(getDoubleCheckTransferDetailsById('txn-35-progress')).toBe(inProgress);
    expect(owner.pilot.doubleCheckPostCancelTransfer).toHaveBeenCalledWith('txn-35-progress');
    expect(interactions).toHaveBeenCalledTimes(events);
    if (events) {
      expect(interactions).toHaveBeenCalledWith(
        'double-check-cancel-transfer-button',
        'TransferDetailsScreen',
        { content: '', context: 'collapse-transfer-details-experiment' },
      );
    }
  });
});

describe('the double-check store', () => {
  // As the start-up installs it: the table follows the signed-in customer from then on.
  beforeAll(installTransferHistory);

  it('replaces a transfer stored again and answers nothing for another', () => {
    // A changed copy with the same transfer ID, so storing it must replace the first entry.
    const later = inProgress.with({ messages: { again: true } });

    setDoubleCheckTransferDetails(inProgress);
    setDoubleCheckTransferDetails(later);

    expect(getDoubleCheckTransferDetailsById('txn-35-progress')).toBe(later);
    expect(getDoubleCheckTransferDetailsById('txn-35-pickup')).toBeUndefined();
    // An undefined ID is accepted and finds nothing, so a caller need not check for it first.
    expect(getDoubleCheckTransferDetailsById(undefined)).toBeUndefined();
  });

  it.each([
    ['she signs out', () => clearCustomerProfile()],
    ['another customer signs in', () => setCustomerProfile({ userId: 'someone-else' })],
  ])('forgets every transfer when %s', (_case, change) => {
    setDoubleCheckTransferDetails(inProgress);

    // Only the customer profile is touched. The store is not cleared by hand, so this shows that
    // it reacts to the change by itself.
    change();

    expect(getDoubleCheckTransferDetailsById('txn-35-progress')).toBeUndefined();
  });

  it('keeps the transfers while the same customer stays signed in', () => {
    setDoubleCheckTransferDetails(inProgress);

    // The profile is set again with a first name added but the same `userId`: an update of the
    // profile is not a change of customer.
    setCustomerProfile({ userId: 'elena', firstName: 'Elena' });

    expect(getDoubleCheckTransferDetailsById('txn-35-progress')).toBe(inProgress);
  });
});

describe('useCancelExperience', () => {
  it("binds the screen's navigation, logger and modals; closing the drawer takes the modal away", () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
    const { appUel } = createRecordingAppUel();
    const pilot: Pilot = { doubleCheckPostCancelTransfer: jest.fn() };
    const modalController = { open: jest.fn(), close: jest.fn() };
    const close = jest.fn();
    // The app context carries just the `modalController`, the one value the hook takes from it,
    // hence the cast through `unknown`.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppContext.Provider value={{ modalController } as unknown as AppContextValue}>
        <PilotContext.Provider value={pilot}>
          <AppUelContext.Provider value={appUel}>{children}</AppUelContext.Provider>
        </PilotContext.Provider>
      </AppContext.Provider>
    );
    const { result } = renderHook(
      () => useCancelExperience({ transferDetails: inProgress, corridor: USA_MEX, close }),
      { wrapper },
    );

    // Opening sets the hook's state, and `act` lets that update finish so that `result.current`
    // holds the element afterwards.
    act(() => result.current.openCancelExperience());

    expect(modalController.open).toHaveBeenCalledTimes(1);
    const element = result.current.cancelExperienceComponent as ReactElement<{
      close: () => void;
    }>;
    expect(element).not.toBeNull();
    // This prop is the hook's own callback and not the `close` mock itself: one call has to reach
    // both the modal controller and the caller's function, once each.
    element.props.close();
    expect(modalController.close).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
    // `isNativeApp` is still mocked as false, yet this handler goes to the double-check screen,
    // because the collapsed layout's cancel does not depend on the platform.
    act(() => result.current.getDoubleCheckCancelClickedHandler(false)());
    expect(pilot.doubleCheckPostCancelTransfer).toHaveBeenCalledWith('txn-35-progress');
  });
});
