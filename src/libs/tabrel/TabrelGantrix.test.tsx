/*
 * Runs `TabrelGantrix` against the sandbox service, from the request for a placement's document to
 * the callbacks its host receives. A test may first put its own document into the sandbox with
 * `serve`, then draws the component, waits for the answer and acts on what appears. The mocks
 * returned by `draw` show what was completed, failed or reported as an event. Loading, form
 * validation, completion on init, reloads, button effects and the delayed loading view are covered
 * this way.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MessagingContext, type MessagingContextValue } from '@components/messaging';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import clipboard from '@libs/platform/clipboard/fake';
import { type SandboxTabrelPlacement } from '@sandbox/store';
import { addFault } from '@sandbox/testing/faults';

import { TabrelGantrix, type TabrelGantrixProps } from '.';
import { startTabrelSandbox } from './__fixtures__/tabrelSandbox';

// Each test waits for the sandbox's answers, which a loaded machine may give slowly.
jest.setTimeout(20_000);

const tabrelSandbox = startTabrelSandbox();

// The tests match English texts such as 'Last name is required', so the translations must be
// loaded before the first one draws.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Call it before drawing, since the document is requested when the component appears. It replaces
 * any placement stored under the same name.
 */
function serve(tabrela: string, placement: SandboxTabrelPlacement) {
  tabrelSandbox().sandbox.store.tabrelPlacements[tabrela] = placement;
}

/**
 * The props are spread last, so a test can override the defaults, as the loading test does with a
 * delay of 300. `events` reads the mock anew on each call and so includes events reported after
 * `draw` returned.
 */
function draw(props: TabrelGantrixProps) {
  const onComplete = jest.fn();
  const onError = jest.fn();
  const onEvent = jest.fn();
  const { GantrixWrapper } = tabrelSandbox();
  const view = render(
    <TabrelGantrix
      loadingDelay={0}
      onComplete={onComplete}
      onError={onError}
      onEvent={onEvent}
      {...props}
    />,
    { wrapper: GantrixWrapper },
  );
  const events = () => onEvent.mock.calls.map(([event]) => event as Record<string, unknown>);
  return { ...view, onComplete, onError, onEvent, events };
}

/**
 * Builds one Portable Text paragraph with a single span. The keys come from the text, so blocks
 * within one document need different texts.
 */
const block = (text: string, marks: string[] = []) => ({
  _type: 'block',
  _key: text,
  style: 'normal',
  markDefs: [],
  children: [{ _type: 'span', _key: `${text}-span`, text, marks }],
});

describe('TabrelGantrix over the sandbox', () => {
  it('asks for the placement, reports its load, and completes the refund with its context', async () => {
    const { onComplete, onError, events } = draw({
      tabrela: 'REQUEST_REFUND',
      context: { isNativeApp: true },
    });
    fireEvent.press(await screen.findByTestId('tabrel-gantrix-complete'));

    expect(screen.getByTestId('tabrel-gantrix-REQUEST_REFUND')).toHaveTextContent(/refund/);
    // The last argument tells the two ways of completing apart: false after a press, true when the
    // document completes on init.
    expect(onComplete).toHaveBeenCalledWith('REQUEST_REFUND', { isNativeApp: true }, false);
    expect(onError).not.toHaveBeenCalled();
    // The order is part of the check: the request, the arrival, then two events from the single
    // press, the tap before the check. The start event has no identifier because that is known
    // only once the document has arrived; the later three share it.
    const [start, load, tap, check] = events();
    expect(start).toEqual({ key: 'ON_LOAD_START', message: 'REQUEST_REFUND' });
    expect(load).toEqual({
      key: 'ON_LOAD',
      message: 'REQUEST_REFUND',
      clientIdentifier: expect.any(String),
    });
    expect([tap, check]).toEqual([
      {
        key: 'BUTTON_TAP',
        message: 'tabrel-gantrix-complete',
        clientIdentifier: load?.clientIdentifier,
      },
      {
        key: 'CHECK_CTA_TAP',
        message: 'tabrel-gantrix-complete',
        clientIdentifier: load?.clientIdentifier,
      },
    ]);
  });

  it('starts the form from the initial data and completes with the mapped, trimmed fields', async () => {
    const { onComplete } = draw({
      tabrela: 'PAYOUT_CLAIM.RECIPIENT_DETAILS',
      context: { payOutClaimId: '' },
      initPayload: { phoneNumber: '+52 55 1234 5678', targetCountryCode: 'MEX' },
    });
    expect(await screen.findByTestId('tabrel-field-phoneNumber')).toHaveDisplayValue(
      '+52 55 1234 5678',
    );
    // The spaces around the address are there to be trimmed from the completed data.
    fireEvent.changeText(screen.getByTestId('tabrel-field-emailAddress'), ' ana@example.com ');
    // Typing and then clearing takes the field through a real value first, so this covers an
    // emptied note and not merely an untouched one.
    fireEvent.changeText(screen.getByTestId('tabrel-field-transferNote'), 'Rent');
    fireEvent.changeText(screen.getByTestId('tabrel-field-transferNote'), '');
    fireEvent.press(screen.getByTestId('tabrel-gantrix-complete'));

    // The receive country is the form's to read, not to hand back; an emptied note is no note.
    expect(onComplete).toHaveBeenCalledWith(
      { phoneNumber: '+52 55 1234 5678', emailAddress: 'ana@example.com' },
      null,
      false,
    );
  });

  it('does not complete while a required field is empty, and says which', async () => {
    const { onComplete } = draw({ tabrela: 'PAYOUT_CLAIM.RECIPIENT_NAME' });
    fireEvent.changeText(await screen.findByTestId('tabrel-field-firstName'), 'Ana');
    // The empty last name is not complained about while the customer is still typing; the message
    // appears only after the press.
    expect(screen.queryByText('Last name is required')).toBeNull();
    fireEvent.press(screen.getByTestId('tabrel-gantrix-complete'));

    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.getByText('Last name is required')).toBeOnTheScreen();
    expect(screen.queryByText('First name is required')).toBeNull();
  });

  it('completes on init, once, without drawing the placement', async () => {
    // `completeOnInit` carries the finished data in the document itself, so there is nothing to
    // draw or press.
    serve('PAYOUT_CLAIM.REASON_FOR_SENDING', {
      content: [],
      completeOnInit: { data: { reasonForSending: 'GIFT' } },
    });
    const { onComplete, rerender } = draw({ tabrela: 'PAYOUT_CLAIM.REASON_FOR_SENDING' });
    // Nothing appears on the screen in this case, so the test waits for the callback instead of an
    // element.
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    // Rendering the same placement again must not complete it a second time, which the call count
    // below confirms.
    rerender(<TabrelGantrix tabrela="PAYOUT_CLAIM.REASON_FOR_SENDING" onComplete={onComplete} />);

    expect(onComplete).toHaveBeenCalledWith({ reasonForSending: 'GIFT' }, null, true);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tabrel-gantrix-PAYOUT_CLAIM.REASON_FOR_SENDING')).toBeNull();
  });

  it('reports an unknown placement as unexpected, with the errors, and offers a reload', async () => {
    const ErrorComponent = jest.fn(({ reload }: { reload: () => void }) => (
      <Text onPress={reload}>form failed</Text>
    ));
    const logger = { error: jest.fn(), log: jest.fn() };
    // No placement is stored under this name, so the sandbox answers with an error. It arrives as
    // a list, and the context is handed back with it so that the host can tell what it had asked
    // for.
    const { onError } = draw({
      tabrela: 'NO_SUCH_FORM',
      context: { country: 'USA' },
      ErrorComponent,
      logger: logger as never,
    });
    expect(await screen.findByText('form failed')).toBeOnTheScreen();

    expect(onError).toHaveBeenCalledTimes(1);
    const [errorType, errors, context] = onError.mock.calls[0] as [string, unknown, unknown];
    expect(errorType).toBe('UNEXPECTED_ERROR');
    expect(errors).toEqual([
      expect.objectContaining({ message: 'There is no placement NO_SUCH_FORM' }),
    ]);
    expect(context).toEqual({ country: 'USA' });
    expect(logger.error).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'TabrelFailureMode' }),
      expect.objectContaining({ transportOverrides: ['NEW_RELIC'] }),
    );
  });

  it('draws the document again after a failed load is reloaded', async () => {
    // The fault is used up by one request: the first load fails with status 500 and the reload
    // gets the real document. That is why one error but two load starts are expected.
    await addFault(tabrelSandbox().sandbox, { operation: 'InitTabrel', status: 500, times: 1 });
    const { onError, events } = draw({ tabrela: 'REQUEST_REFUND' });
    fireEvent.press(await screen.findByTestId('tabrel-gantrix-reload'));

    expect(await screen.findByTestId('tabrel-gantrix-complete')).toBeOnTheScreen();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(events().filter(({ key }) => key === 'ON_LOAD_START')).toHaveLength(2);
  });

  it("runs a button's effect through the effect handlers", async () => {
    serve('PAYIN', {
      content: [
        {
          _type: 'button',
          _key: 'copy',
          testID: 'copy-reference',
          content: 'Copy reference',
          effect: { type: 'COPY', value: 'KSM-1234' },
        },
      ],
    });
    const setMessage = jest.fn();
    const { GantrixWrapper } = tabrelSandbox();
    const onEvent = jest.fn();
    // Rendered directly rather than through `draw`, because the component needs a messaging
    // context around it to catch the message that follows the copy.
    render(
      <MessagingContext.Provider value={{ setMessage } as unknown as MessagingContextValue}>
        <TabrelGantrix tabrela="PAYIN" onEvent={onEvent} />
      </MessagingContext.Provider>,
      { wrapper: GantrixWrapper },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Copy reference' }));

    expect(clipboard.setString).toHaveBeenCalledWith('KSM-1234');
    expect(setMessage).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Link copied to clipboard' }),
    );
    expect(onEvent).toHaveBeenCalledWith(
      expect.objectContaining({ key: 'BUTTON_TAP', message: 'copy-reference' }),
    );
  });

  it("draws the document's text with the app's components and an unknown node plainly", async () => {
    // One document mixes a marked paragraph, a list item and a node type the app does not know;
    // the unknown one must not keep the others from showing.
    serve('PAYIN', {
      content: [
        block('Pay within a day.', ['strong']),
        { ...block('First step'), listItem: 'bullet', level: 1 },
        { _type: 'mystery', _key: 'm' },
      ],
    });
    // The spy only counts and still lets warnings through. A node without a matching component
    // should show as text, not as a console warning.
    const warn = jest.spyOn(console, 'warn');
    draw({ tabrela: 'PAYIN' });

    expect(await screen.findByText('Pay within a day.')).toBeOnTheScreen();
    expect(screen.getByText(/First step/)).toBeOnTheScreen();
    expect(screen.getByText('Unknown component type: mystery')).toBeOnTheScreen();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('shows the loading view only after the delay', async () => {
    // The fake clock must be in place before drawing, or the component would set its delay on the
    // real one.
    jest.useFakeTimers();
    try {
      const Loading = () => <Text>loading</Text>;
      draw({ tabrela: 'REQUEST_REFUND', loadingDelay: 300, LoadingComponent: Loading });
      expect(screen.queryByText('loading')).toBeNull();
      // At 0 ms nothing shows; advancing by exactly the 300 ms given brings the view in, with
      // `act` applying the state change.
      act(() => jest.advanceTimersByTime(300));
      expect(screen.getByText('loading')).toBeOnTheScreen();
    } finally {
      // Restored even when an expectation fails, since waiting for the sandbox's answers elsewhere
      // relies on real time.
      jest.useRealTimers();
    }
  });
});
