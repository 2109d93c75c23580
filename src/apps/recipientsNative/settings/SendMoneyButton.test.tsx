/*
 * Presses "Send money" with a mocked corridor hook, send flow and error handler, and checks what
 * happens and in what order. The stubs write to one shared list, which makes the sequence of log
 * event, corridor change and send flow comparable. Other cases skip the corridor change, hold it
 * open during a second press, or make it fail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Country } from '@kesmar/datatypes';
import { AppContext, type AppContextValue } from '@libs/app/AppContext';
import { type MultiCorridor, useMultiCorridor } from '@libs/corridor';
import { loadLoc } from '@libs/l10n';
import { logger } from '@libs/logger';
import { SupportedLang } from '@libs/language';

import { renderInSettings } from './__fixtures__/renderInSettings';
import { SendMoneyButton } from './SendMoneyButton';

// The corridor change is asserted with the origin the button names, which the corridor's own
// implementation does not keep.
jest.mock('@libs/corridor', () => ({
  ...jest.requireActual('@libs/corridor'),
  useMultiCorridor: jest.fn(),
}));

const MEX = Country.fromIso3Code('MEX')!;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Renders the button, presses it once and returns the stubs. The press starts asynchronous work
 * that is not awaited here, so callers use `waitFor`. To leave out the country, pass `null`: an
 * explicit `undefined` would bring back the default, `MEX`.
 */
function pressSendMoney({
  isMultiCorridorEnabled = true,
  receiveCountry = MEX as Country | null,
  corridorChange = Promise.resolve(),
} = {}) {
  const order: string[] = [];
  const updateCorridorReceiveCountry = jest.fn(async () => {
    // Recorded when the change is requested, not when it finishes; the returned promise decides
    // how long it takes.
    order.push('corridor');
    return corridorChange;
  });
  // Has to come before rendering, since the component reads the hook while it renders. The cast
  // allows a stub with just the two members the button uses.
  jest.mocked(useMultiCorridor).mockReturnValue({
    isMultiCorridorEnabled,
    updateCorridorReceiveCountry,
  } as unknown as MultiCorridor);
  const sendFlow = jest.fn(() => {
    order.push('sendFlow');
  });
  const onError = jest.fn();
  const view = renderInSettings(
    <AppContext.Provider value={{ onError } as unknown as AppContextValue}>
      <SendMoneyButton
        recipientId="rcp-vm-lucia-herrera"
        receiveCountry={receiveCountry ?? undefined}
      />
    </AppContext.Provider>,
    { pilot: { sendFlow } },
  );
  // Attached after rendering and before the press, so events logged during the first render stay
  // out of `order`.
  view.queued.mockImplementation((event) => {
    order.push(String(event.target));
  });
  fireEvent.press(screen.getByRole('button', { name: 'Send money' }));
  return { ...view, order, updateCorridorReceiveCountry, sendFlow, onError };
}

describe('SendMoneyButton', () => {
  it('logs the press, moves the corridor to the recipient’s country, then opens the send flow', async () => {
    const { order, queued, updateCorridorReceiveCountry, sendFlow } = pressSendMoney();

    await waitFor(() => expect(sendFlow).toHaveBeenCalledTimes(1));
    // The corridor change is awaited before the flow opens, so the flow starts in the recipient's
    // country.
    expect(order).toEqual(['send_money_recipients_list', 'corridor', 'sendFlow']);
    // `properties` is a JSON string, so it is compared as exact text, spacing included.
    expect(queued.mock.calls[0]?.[0]).toMatchObject({
      event_name: 'interaction',
      target: 'send_money_recipients_list',
      properties: '{"recipientId":"rcp-vm-lucia-herrera"}',
    });
    expect(updateCorridorReceiveCountry).toHaveBeenCalledWith(MEX, 'send-flow');
    expect(sendFlow).toHaveBeenCalledWith({
      recipientId: 'rcp-vm-lucia-herrera',
      skipSelectRecipient: true,
      receiveCountry: 'MEX',
    });
  });

  // The corridor moves when the feature is on and a country is known; each row takes away one of
  // the two. With the feature off the country still goes to the send flow as "MEX", and without a
  // country that field is undefined.
  it.each([
    ['with multi-corridor off', { isMultiCorridorEnabled: false }, 'MEX'],
    ['without a receive country', { receiveCountry: null }, undefined],
  ])('%s opens the send flow without changing the corridor', async (_case, given, country) => {
    const { order, updateCorridorReceiveCountry, sendFlow } = pressSendMoney(given);

    await waitFor(() => expect(sendFlow).toHaveBeenCalledTimes(1));
    expect(order).toEqual(['send_money_recipients_list', 'sendFlow']);
    expect(updateCorridorReceiveCountry).not.toHaveBeenCalled();
    expect(sendFlow).toHaveBeenCalledWith({
      recipientId: 'rcp-vm-lucia-herrera',
      skipSelectRecipient: true,
      receiveCountry: country,
    });
  });

  it('starts one send flow for presses made while the corridor changes', async () => {
    let finishChange: () => void = () => {};
    // The promise executor runs at once, so `finishChange` holds the real resolver before the
    // button is pressed. The change then stays pending until the test ends it.
    const corridorChange = new Promise<void>((resolve) => {
      finishChange = resolve;
    });
    const { updateCorridorReceiveCountry, sendFlow } = pressSendMoney({ corridorChange });
    // The first press is still waiting for the corridor, so its `sending` flag is set and this
    // press returns early.
    fireEvent.press(screen.getByRole('button', { name: 'Send money' }));
    finishChange();

    await waitFor(() => expect(sendFlow).toHaveBeenCalledTimes(1));
    // The count of one shows that the second press stopped before the corridor change and not just
    // before the send flow.
    expect(updateCorridorReceiveCountry).toHaveBeenCalledTimes(1);
  });

  it('reports a failed corridor change and opens no send flow', async () => {
    // Replaces the logger's output for this test while recording the call.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const failure = new Error('corridor bootstrap failed');
    const { onError, sendFlow } = pressSendMoney({ corridorChange: Promise.reject(failure) });

    // The same error object is expected in both places, because the button wraps a thrown value
    // just when it is not already an `Error`.
    await waitFor(() => expect(onError).toHaveBeenCalledWith(failure));
    expect(logged).toHaveBeenCalledWith(failure, expect.anything());
    // The rejection jumps past the send flow call, so the customer stays on the list.
    expect(sendFlow).not.toHaveBeenCalled();
    logged.mockRestore();
  });
});
