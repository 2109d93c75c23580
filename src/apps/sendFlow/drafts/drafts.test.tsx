/*
 * Runs the continue-sending prompt, the save and discard buttons, the drawer and `saveDraft`
 * against a stubbed API and the real send-flow store. `harness` builds the stubs, most of which
 * add their name to one `calls` list, so a test can compare the order of steps as well as their
 * presence. Corridor resets are recorded in a separate list, because their mocks belong to the
 * module. The buttons wait on timers between steps, so the clock is fake and `flush` moves it.
 */
import { Corridor, Country, Currency, Money } from '@kesmar/datatypes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { BootstrappedApiContext } from '@api/bootstrapped/context';
import { DraftNotFoundError } from '@api/models';
import { Recipient } from '@api/models/recipient/Recipient';
import { TransactionDraft } from '@api/responses/bootstrap/TransactionDraft';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { MessagingContext, type MessagingContextValue } from '@components/messaging';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { type AppUelLoggerBase, AppUelContext } from '@libs/uel';

import { getSendFlowStore, type InitializeSendFlowPayload, sendFlowActions } from '../state';
import { DEFAULT_PRICING_CONTEXT, PricingDataContext } from '../pricing/context/PricingContext';
import { ContinueSending, ContinueSendingContents } from './ContinueSending';
import { DiscardButton, SaveTransferButton } from './SaveDraftButtons';
import { SaveDraftDrawer } from './SaveDraftDrawer';
import { saveDraft } from './saveDraft';

/**
 * These three stand at module level because the `jest.mock` factory below uses them. Jest lifts
 * that call above the imports and accepts outside variables in the factory only when their names
 * start with `mock`.
 */
const mockCorridorCalls: string[] = [];
const mockResetMultiCorridorReceiveCountry = jest.fn(async (screenName: string) => {
  mockCorridorCalls.push(`resetMultiCorridorReceiveCountry:${screenName}`);
});
/**
 * Records the flag too, so a test can see that the experiment setting reached the reset.
 */
const mockResetCorridorChange = jest.fn(async (screenName: string, flag: boolean) => {
  mockCorridorCalls.push(`resetCorridorChange:${screenName}:${String(flag)}`);
});
// The rest of the module stays real, since the buttons also take `CorridorScreenName` from it.
jest.mock('@libs/corridor', () => ({
  ...jest.requireActual('@libs/corridor'),
  // The mocks are read when the hook is called, not when the factory runs. The factory can run
  // while the imports load, before the constants above have their values.
  useMultiCorridor: () => ({
    resetMultiCorridorReceiveCountry: mockResetMultiCorridorReceiveCountry,
    resetCorridorChange: mockResetCorridorChange,
  }),
}));

const corridor = new Corridor(Country.fromIso3Code('USA')!, Country.fromIso3Code('MEX')!);
const estimate = { id: 'estimate-1' } as unknown as PricingEstimate;

/**
 * By default there is a screen to go back to and the save succeeds; a test names only what
 * differs.
 */
function harness(options: { canGoBack?: boolean; saveFails?: boolean } = {}) {
  const calls: string[] = [];
  const api = {
    saveDraft: jest.fn(async () => {
      // Recorded before the throw, so a refused save still shows up in `calls`. A one-time
      // rejection set by a test replaces this whole function and records nothing.
      calls.push('saveDraft');
      if (options.saveFails) throw new Error('UpdateDraft failed');
      return 'D-1';
    }),
    resetDraft: jest.fn(() => calls.push('resetDraft')),
    discardDraft: jest.fn(async () => {
      // Resolves to undefined, which counts as an ordinary discard; a test that needs
      // `alreadyGone` overrides the answer.
      calls.push('discardDraft');
    }),
    experimentParameters: { isInMultiCurrencySendFlowExperiment: true },
  } as unknown as BootstrappedApiImpl;
  // A pilot without `back` is how the buttons learn that there is nowhere to return to.
  const pilot: Pilot =
    options.canGoBack === false ? {} : ({ back: jest.fn(() => calls.push('back')) } as Pilot);
  const setMessage = jest.fn();
  const uel = { logAppUserInteraction: jest.fn(() => null) } as unknown as AppUelLoggerBase;
  // Only records the call. The button stays mounted afterwards, which lets a test tap it a second
  // time.
  const closeDrawerWithCallback = jest.fn(() => calls.push('closeDrawer'));
  const onExitSendFlow = jest.fn(() => calls.push('onExitSendFlow'));
  const messaging = { setMessage } as unknown as MessagingContextValue;
  // Created once per harness, so a rerender with the same harness keeps the component type. A new
  // type would make React mount the tree afresh and reset the refs under test.
  function Providers({ children }: { readonly children: ReactNode }) {
    return (
      <Provider store={getSendFlowStore()}>
        <BootstrappedApiContext.Provider value={{ api, loading: false }}>
          <PilotContext.Provider value={pilot}>
            <AppUelContext.Provider value={uel}>
              <MessagingContext.Provider value={messaging}>
                <PricingDataContext.Provider value={{ ...DEFAULT_PRICING_CONTEXT, estimate }}>
                  {children}
                </PricingDataContext.Provider>
              </MessagingContext.Provider>
            </AppUelContext.Provider>
          </PilotContext.Provider>
        </BootstrappedApiContext.Provider>
      </Provider>
    );
  }
  // Folds the three arguments of each logged interaction into one object, leaving out `screen`
  // when none was passed.
  const interactions = () =>
    (uel.logAppUserInteraction as jest.Mock).mock.calls.map(([target, screenName, data]) => ({
      target,
      ...(screenName === undefined ? {} : { screen: screenName }),
      ...data,
    }));
  return {
    api,
    pilot,
    calls,
    setMessage,
    interactions,
    closeDrawerWithCallback,
    onExitSendFlow,
    Providers,
  };
}

/**
 * The async advance lets promise callbacks run between timers, which the buttons need because they
 * alternate awaits with timeouts. `act` applies the state updates made on the way. With 0 ms only
 * work that is already due gets done.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// The assertions compare English sentences, so the texts have to be loaded before the first
// render.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocks hold on to this very array.
  mockCorridorCalls.length = 0;
  // Keeps expected failures out of the test output and lets tests count them.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ContinueSendingContents', () => {
  const money = new Money('120.50', Currency.fromCode('USD')!);
  const named = Recipient.with({ firstName: 'Ana', lastName: 'Ruiz' });
  // Has a last name only, which is not enough for the prompt to name the recipient.
  const nameless = Recipient.with({ lastName: 'Ruiz' });

  // Covers the four sentences, plus the recipient without a first name, which must read the same
  // as having none.
  it.each([
    [
      'amount and recipient',
      money,
      named,
      'You have an unfinished transfer of $120.50 to Ana Ruiz. Would you like to continue with that transfer?',
    ],
    [
      'amount only',
      money,
      null,
      'You have an unfinished transfer of $120.50. Would you like to continue with that transfer?',
    ],
    [
      'recipient only',
      null,
      named,
      'You have an unfinished transfer to Ana Ruiz. Would you like to continue with that transfer?',
    ],
    [
      'neither',
      null,
      null,
      'You have an unfinished transfer. Would you like to continue with that transfer?',
    ],
    [
      'a recipient without a first name, as no recipient',
      null,
      nameless,
      'You have an unfinished transfer. Would you like to continue with that transfer?',
    ],
  ])('names %s', (_case, amount, recipient, subtitle) => {
    render(
      <ContinueSendingContents
        money={amount}
        recipient={recipient}
        lastNameFirst={false}
        corridor={corridor}
      />,
    );
    expect(screen.getByText('Continue sending?')).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('writes the name in the corridor’s order', () => {
    // No money is passed at all, so this also shows that an absent amount is treated like null.
    // The pattern ends in a literal full stop, so nothing may follow "Ruiz, Ana".
    render(<ContinueSendingContents recipient={named} lastNameFirst corridor={corridor} />);
    expect(screen.getByText(/to Ruiz, Ana\./)).toBeTruthy();
  });
});

describe('ContinueSending', () => {
  it('ends the send-flow opening, logs each button on the send flow’s screen, then reports it', () => {
    const { Providers, interactions } = harness();
    // Spied before the render, because the effect that ends the interaction runs as part of it.
    const endInteraction = jest.spyOn(logger, 'endInteraction').mockResolvedValue();
    const onContinue = jest.fn();
    const onStartOver = jest.fn();
    render(
      <Providers>
        <ContinueSending
          lastNameFirst={false}
          corridor={corridor}
          onContinue={onContinue}
          onStartOver={onStartOver}
        />
      </Providers>,
    );
    expect(endInteraction).toHaveBeenCalledWith({ name: 'OPEN_SEND_FLOW' });

    // Both buttons can be pressed in one render, since the callbacks are mocks and leave the
    // prompt up.
    fireEvent.press(screen.getByTestId('continue-sending-button'));
    fireEvent.press(screen.getByTestId('start-over'));

    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(onStartOver).toHaveBeenCalledTimes(1);
    expect(interactions()).toEqual([
      { target: 'continue-sending', screen: 'SendFlow' },
      { target: 'start-over', screen: 'SendFlow' },
    ]);
    expect(screen.getByLabelText('Continue sending')).toBeTruthy();
    expect(screen.getByLabelText('Start over')).toBeTruthy();
  });
});

describe('SaveTransferButton', () => {
  // Renders the button and makes the first tap. Without the drawer the close callback is
  // undefined, which the button takes as having no flow to leave.
  function press(h: ReturnType<typeof harness>, withDrawer = true) {
    render(
      <h.Providers>
        <SaveTransferButton
          draftId="D-1"
          closeDrawerWithCallback={withDrawer ? h.closeDrawerWithCallback : undefined}
          onExitSendFlow={h.onExitSendFlow}
        />
      </h.Providers>,
    );
    fireEvent.press(screen.getByTestId('save-transfer-button'));
  }

  // Follows the timeline of a successful save: at 0 ms the draft is stored and the drawer closes,
  // at 200 ms the corridor is reset and the flow goes back, and at 900 ms the message appears.
  it('saves the draft first, then leaves the flow and confirms 700 ms later', async () => {
    const h = harness();
    press(h);
    await flush();
    expect(h.api.saveDraft).toHaveBeenCalledWith(expect.any(TransactionDraft), null, estimate);
    // No time has passed yet: the drawer closes as soon as the save resolves, but going back still
    // waits for the closing animation.
    expect(h.calls).toEqual(['saveDraft', 'closeDrawer']);

    await flush(200);
    expect(mockCorridorCalls).toEqual(['resetMultiCorridorReceiveCountry:save-draft']);
    expect(h.calls).toEqual(['saveDraft', 'closeDrawer', 'back', 'onExitSendFlow']);
    expect(h.setMessage).not.toHaveBeenCalled();

    // 699 ms and then 1 ms bracket the delay, so a message that came early or late would fail.
    await flush(699);
    expect(h.setMessage).not.toHaveBeenCalled();
    await flush(1);
    expect(h.setMessage).toHaveBeenCalledWith({
      text: 'Transfer saved',
      position: 'bottom',
      variant: 'info',
      icon: 'kalto-confirm',
    });
    expect(h.interactions()).toEqual([
      {
        target: 'save_transfer_button',
        properties: '{"draft_id":"D-1"}',
        context: 'SaveTransferButton',
        screen_type: 'bottom-drawer',
      },
    ]);
  });

  it('keeps the drawer open and the draft when the save fails, and says so', async () => {
    const h = harness({ saveFails: true });
    press(h);
    // Well past the 900 ms of a full successful run, so a step missing below was skipped and is
    // not merely pending.
    await flush(2000);
    // The save was tried and nothing followed: no closing, no going back.
    expect(h.calls).toEqual(['saveDraft']);
    expect(h.api.resetDraft).not.toHaveBeenCalled();
    expect(h.api.discardDraft).not.toHaveBeenCalled();
    expect(h.setMessage).toHaveBeenCalledTimes(1);
    expect(h.setMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        text: 'We couldn’t save your transfer. Try again.',
        variant: 'danger',
      }),
    );
    expect(logger.error).toHaveBeenCalledTimes(1);
  });

  it('says that a draft the server no longer holds cannot be saved, and stays', async () => {
    // The harness is built without `saveFails`, because this test needs a particular error class:
    // the button chooses its text by `DraftNotFoundError`.
    const h = harness();
    // What the update of a draft that a submitted transfer consumed is answered with.
    jest
      .mocked(h.api.saveDraft)
      .mockRejectedValueOnce(new DraftNotFoundError('There is no such draft'));
    press(h);
    await flush(2000);
    // Asks the mock directly, since the overridden save leaves no trace in `calls`.
    expect(h.closeDrawerWithCallback).not.toHaveBeenCalled();
    expect(h.setMessage).toHaveBeenCalledWith({
      text: 'This transfer can’t be saved: it was already sent or discarded. Check your activity before you send it again.',
      position: 'bottom',
      variant: 'danger',
      icon: 'kalto-alert-diamond',
    });
  });

  it('takes the retry after a failed save: the button is enabled again and the next press saves', async () => {
    const h = harness();
    // A save the server never answered fails like any other once the client gives up on it.
    jest.mocked(h.api.saveDraft).mockRejectedValueOnce(new Error('No answer within 20000 ms'));
    press(h);
    await flush(2000);
    expect(h.setMessage).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'We couldn’t save your transfer. Try again.' }),
    );
    const button = screen.getByTestId('save-transfer-button');
    // Covers the visible half of the reset. The press below covers the other half: had the
    // `saving` ref stayed set, the enabled button would ignore it silently.
    expect(button.props.accessibilityState).toMatchObject({ disabled: false });

    fireEvent.press(button);
    await flush(1000);

    expect(h.api.saveDraft).toHaveBeenCalledTimes(2);
    // `saveDraft` is listed once although it was called twice, because the one-time rejection
    // stood in for the recording stub on the first call.
    expect(h.calls).toEqual(['saveDraft', 'closeDrawer', 'back', 'onExitSendFlow']);
    expect(h.setMessage).toHaveBeenLastCalledWith(
      expect.objectContaining({ text: 'Transfer saved' }),
    );
  });

  it('saves once however often it is tapped while saving', async () => {
    const h = harness();
    press(h);
    // Nothing is awaited between the two taps, so the first save is still running. The test holds
    // whether the disabled button or the `saving` ref stops the second one.
    fireEvent.press(screen.getByTestId('save-transfer-button'));
    await flush(1000);
    expect(h.api.saveDraft).toHaveBeenCalledTimes(1);
  });

  // Leaving the flow takes both a `back` and a drawer. If either is missing, the 200 ms pause is
  // skipped with it, so the message comes at 700 ms and not at 900.
  it.each([
    ['nowhere to go back to', { canGoBack: false }, true],
    ['no drawer to close', {}, false],
  ])('with %s, still confirms the save 700 ms later', async (_case, options, withDrawer) => {
    const h = harness(options);
    press(h, withDrawer);
    await flush(699);
    expect(h.setMessage).not.toHaveBeenCalled();
    await flush(1);
    // The drawer is left alone too, even in the case where one was given but there is no screen to
    // go back to.
    expect(h.calls).toEqual(['saveDraft']);
    expect(h.setMessage).toHaveBeenCalledWith(expect.objectContaining({ text: 'Transfer saved' }));
  });

  it('stays in the flow when the corridor reset fails', async () => {
    // Rejects once only, so later tests get the recording version again.
    mockResetMultiCorridorReceiveCountry.mockRejectedValueOnce(new Error('storage'));
    const h = harness();
    press(h);
    await flush(1000);
    // The drawer had closed before the reset was tried; its failure holds back only `back` and
    // `onExitSendFlow`.
    expect(h.calls).toEqual(['saveDraft', 'closeDrawer']);
    expect(logger.error).toHaveBeenCalledTimes(1);
  });
});

describe('DiscardButton', () => {
  // The id is null here, as for a transfer with no draft id yet; discarding has to work all the
  // same.
  function press(h: ReturnType<typeof harness>) {
    render(
      <h.Providers>
        <DiscardButton
          draftId={null}
          closeDrawerWithCallback={h.closeDrawerWithCallback}
          onExitSendFlow={h.onExitSendFlow}
        />
      </h.Providers>,
    );
    fireEvent.press(screen.getByTestId('discard-button'));
  }

  it('discards the draft before the drawer closes, then resets the corridor and leaves', async () => {
    const h = harness();
    press(h);
    await flush();
    // The button starts the discard and closes the drawer without waiting for the server's answer.
    expect(h.calls).toEqual(['discardDraft', 'closeDrawer']);
    await flush(200);
    // The `true` at the end is the harness's experiment flag, passed on to the reset.
    expect(mockCorridorCalls).toEqual(['resetCorridorChange:discard-draft:true']);
    expect(h.calls).toEqual(['discardDraft', 'closeDrawer', 'back', 'onExitSendFlow']);
    expect(h.api.saveDraft).not.toHaveBeenCalled();
    // An ordinary discard is silent, unlike a save, which confirms itself.
    expect(h.setMessage).not.toHaveBeenCalled();
    expect(h.interactions()).toEqual([
      {
        target: 'discard_transfer_button',
        properties: '{"draft_id":null}',
        context: 'DiscardDraftButton',
        screen_type: 'bottom-drawer',
      },
    ]);
  });

  it('leaves the flow and says so when the server no longer held the draft', async () => {
    const h = harness();
    // Overrides the recording stub for one call, which is why `discardDraft` is absent from the
    // list below.
    (h.api.discardDraft as jest.Mock).mockResolvedValueOnce({ alreadyGone: true });
    press(h);
    await flush(1000);
    expect(h.calls).toEqual(['closeDrawer', 'back', 'onExitSendFlow']);
    // The warning comes in addition to leaving the flow, not instead of it.
    expect(h.setMessage).toHaveBeenCalledWith({
      text: 'This transfer was no longer a draft: it was already sent or discarded. Check your activity to see whether it was sent.',
      position: 'bottom',
      variant: 'warning',
      icon: 'kalto-alert-diamond',
    });
  });

  it('leaves the flow once however often it is tapped', async () => {
    const h = harness();
    press(h);
    // The mocked drawer leaves the button on screen, so this tap does reach it. Without the
    // `leaving` ref, `back` would appear twice in the list.
    fireEvent.press(screen.getByTestId('discard-button'));
    await flush(1000);
    expect(h.calls).toEqual(['discardDraft', 'closeDrawer', 'back', 'onExitSendFlow']);
  });

  it('only logs when there is nowhere to go back to', async () => {
    const h = harness({ canGoBack: false });
    press(h);
    await flush(1000);
    // The press returns right after logging, so the draft is neither discarded nor the drawer
    // closed.
    expect(h.calls).toEqual([]);
    expect(h.interactions()).toHaveLength(1);
  });

  it('leaves the flow when the server cannot delete the draft, and logs the failure', async () => {
    // The failure must not hold the customer in the flow: the steps are the same as for a
    // successful discard, and only the log tells them apart.
    const h = harness();
    const failure = new Error('DeleteDraft failed');
    (h.api.discardDraft as jest.Mock).mockRejectedValueOnce(failure);
    press(h);
    await flush(1000);
    expect(h.calls).toEqual(['closeDrawer', 'back', 'onExitSendFlow']);
    // The grouping hash shows that the failure was logged by `discardDraft`; the button's own
    // error log carries none.
    expect(logger.error).toHaveBeenCalledWith(failure, {
      groupingHash: 'DiscardDraftError',
      metaData: { feature: 'transaction_draft' },
    });
  });
});

describe('SaveDraftDrawer', () => {
  it('logs its impression once and its close button, and closes through the caller', async () => {
    const h = harness();
    const onDrawerClose = jest.fn();
    const view = render(
      <h.Providers>
        <SaveDraftDrawer bottomDrawerOptions={{ onDrawerClose }} />
      </h.Providers>,
    );
    // A second render with a new options object must not count as a second showing.
    view.rerender(
      <h.Providers>
        <SaveDraftDrawer bottomDrawerOptions={{ onDrawerClose }} />
      </h.Providers>,
    );
    expect(screen.getByText('Do you want to save the transfer?')).toBeTruthy();
    expect(
      screen.getByText('You can choose to save it and continue this transfer when you return.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('modal-x-icon'));
    // Gives the closing drawer time to finish before the modal's dismissal is reported.
    await flush(2000);
    // The platform modal reports that it has gone once it is hidden.
    const { onDismiss } = screen.UNSAFE_getByType(Modal).props as { onDismiss?: () => void };
    // No native modal runs in the test, so its event is fired by hand; the call is optional
    // because the modal may have been given no handler.
    act(() => onDismiss?.());

    // The caller hears of the closing exactly once, even though both the close button and the
    // dismissal took place.
    expect(onDrawerClose).toHaveBeenCalledTimes(1);
    // The first target ends in a blank, which is part of the event's name and must stay.
    expect(h.interactions()).toEqual([
      {
        target: 'save-draft-drawer-viewed ',
        event_name: 'impression',
        context: 'SaveDraftDrawerViewed',
        screen_type: 'bottom-drawer',
      },
      {
        target: 'save_draft_close_button',
        context: 'SaveDraftCloseButton',
        screen_type: 'bottom-drawer',
      },
    ]);
  });
});

describe('saveDraft', () => {
  it('stores the send flow’s transfer with the estimate, and passes a failure on', async () => {
    // `saveDraft` is awaited directly here with no clock to move, so the fake timers from
    // `beforeEach` are switched off.
    jest.useRealTimers();
    const { api } = harness({ saveFails: true });
    // The error has to come through unchanged: the save button relies on it to keep the drawer
    // open and to choose its message.
    await expect(saveDraft(api, estimate)).rejects.toThrow('UpdateDraft failed');
    expect(api.saveDraft).toHaveBeenCalledWith(expect.any(TransactionDraft), null, estimate);
  });

  it('updates the draft the send flow opened on', async () => {
    jest.useRealTimers();
    // Describes a send flow opened on an existing draft. Its `draftId` should come back as the
    // draft's `id`, and the selected recipient's id as `recipientId`.
    const opened = {
      corridorInput: { source: 'USA', target: 'MEX' },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: false,
      launchType: 'skip-select-recipient',
      sendToSelfCheckboxEnabled: false,
      selection: { amount: '100.10', recipient: { id: 'R-1' } },
      draftId: 'D-7',
    } as InitializeSendFlowPayload;
    // `saveDraft` is not handed any state, so the transfer has to reach it through the shared
    // store. Nothing here resets that store, so a test added after this one would start with draft
    // `D-7` in it.
    getSendFlowStore().dispatch(sendFlowActions.initializeSendFlow(opened));
    const { api } = harness();
    // Passes no estimate, which must not prevent the draft from being stored.
    await saveDraft(api, null);
    const [draft] = (api.saveDraft as jest.Mock).mock.calls[0] as [TransactionDraft];
    expect(draft).toMatchObject({ id: 'D-7', recipientId: 'R-1' });
  });
});
