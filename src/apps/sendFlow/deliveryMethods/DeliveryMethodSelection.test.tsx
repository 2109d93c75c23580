/*
 * Renders the delivery-method control through a shared fixture, taps it and checks three outputs:
 * the name on the button, the analytics events in `logged`, and the ordered record of callbacks in
 * `steps`. Choosing in the one-screen drawer has two phases: pressing an option starts the
 * closing, and `drawerGone` completes it, which is when the choice is recorded. Tests that change
 * the store do so after the first render, so they also cover how the mounted control reacts to it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { toCrossInputFromStrings } from '@api/models/corridor';
import { getStore } from '@libs/store';

import { sendFlowActions } from '../state';
import { differentFeesRemittanceEstimate } from '../pricing/estimates/__fixtures__/remittanceEstimate';
import { DeliveryMethodSelection } from './DeliveryMethodSelection';
import {
  type ControlSetting,
  corridorApi,
  drawerGone,
  eventsOf,
  renderPayOutControl,
  settled,
  setUpPayOutControlTests,
} from './drawer/__fixtures__/renderPayOutControl';

// Jest hoists this call above the imports, so the control is loaded with the mocked hook already
// in place.
jest.mock('../pricing/accessors/useCalculatorPriceEstimate', () => ({
  useCalculatorPriceEstimate: jest.fn(),
}));

setUpPayOutControlTests();

const drawControl = (setting: ControlSetting = {}) =>
  renderPayOutControl(DeliveryMethodSelection, setting);

const control = () => screen.getByTestId('delivery-method-selection');

/**
 * Waiting after the press lets the updates it starts finish, so assertions on the drawer don't run
 * against a half-updated tree.
 */
async function tapControl() {
  fireEvent.press(control());
  await settled();
}
const drawerTitle = () =>
  screen.queryByRole('header', { name: 'How would you like the money delivered?' });

describe('the delivery-method control', () => {
  it('names the selected delivery type, or asks for one', async () => {
    await drawControl({ selectedMethod: 'CASH_PICKUP' });
    expect(
      screen.getByRole('header', { name: 'How should they receive the money?' }),
    ).toBeOnTheScreen();
    // Comparing with `control()` proves that the accessible name belongs to the control itself and
    // not to some other button on the screen.
    expect(screen.getByRole('button', { name: 'Cash pickup' })).toBe(control());
    screen.unmount();

    await drawControl();
    expect(screen.getByRole('button', { name: 'Choose a delivery method' })).toBe(control());
  });

  it('names no type whose every destination in the receive currency is down', async () => {
    // Elektra and Farmacias Guadalajara gone, cash is picked up only at Coppel, which is down.
    const api = corridorApi((bootstrap) => {
      bootstrap.destinations = (bootstrap.destinations as { id: string }[]).filter(
        ({ id }) => id !== 'dest-mx-elektra' && id !== 'dest-mx-farmacias',
      );
    });

    // The method is still passed as selected, so the prompt shows that the title also depends on
    // which destinations are up.
    await drawControl({ api, selectedMethod: 'CASH_PICKUP' });

    expect(screen.getByRole('button', { name: 'Choose a delivery method' })).toBeOnTheScreen();
  });

  it('follows the store’s calculator pay-out method under segmentation pricing', async () => {
    await drawControl({
      segmentation: true,
      segmentationEstimate: differentFeesRemittanceEstimate,
      selectedMethod: 'CASH_PICKUP',
    });
    // The prop says cash pickup, yet the control asks for a choice: with segmentation on, the
    // title ignores the prop.
    expect(screen.getByRole('button', { name: 'Choose a delivery method' })).toBeOnTheScreen();

    // The dispatch comes from outside a React event, so `act` is needed to flush the re-render
    // before the next assertion.
    act(() => {
      getStore().dispatch(sendFlowActions.selectCalculatorPayOutMethod('BANK_DEPOSIT'));
    });

    expect(screen.getByRole('button', { name: 'Bank deposit' })).toBeOnTheScreen();
  });

  it.each<[string, ControlSetting]>([
    ['without segmentation', { selectedMethod: 'CASH_PICKUP' }],
    [
      'under segmentation, which the store’s pay-out method does not change',
      {
        selectedMethod: 'CASH_PICKUP',
        segmentation: true,
        segmentationEstimate: differentFeesRemittanceEstimate,
      },
    ],
  ])(
    'opens its drawer on a tap and logs it, reporting the calculator’s method %s',
    async (_case, setting) => {
      const { logged } = await drawControl(setting);
      // The store now disagrees with the prop. The event below must still report `CASH_PICKUP`,
      // which shows that the logged method comes from the prop even where the title follows the
      // store.
      act(() => {
        getStore().dispatch(sendFlowActions.selectCalculatorPayOutMethod('BANK_DEPOSIT'));
      });

      await tapControl();

      expect(drawerTitle()).toBeOnTheScreen();
      // Comparing the whole list also proves that one tap logs one event. The amounts agree with a
      // rate of 17.4512: 500 USD gives 8725.6 MXN.
      expect(eventsOf(logged, 'select_delivery_method_drawer')).toEqual([
        {
          screenName: 'ConsolidatedCalculatorScreen',
          context: 'send_1.5',
          screen: 'ConsolidatedCalculatorScreen',
          content: {
            send_country: 'USA',
            receive_country: 'MEX',
            existing_delivery_method: 'CASH_PICKUP',
            send: [{ currency: 'USD', amount: '500' }],
            receive: [{ currency: 'MXN', amount: '8725.6' }],
          },
        },
      ]);
    },
  );

  it('leaves the existing method out of the event when there is none', async () => {
    const { logged } = await drawControl();

    await tapControl();

    // The key itself must be absent; `toEqual` would accept a key holding undefined. If no event
    // was logged, the matcher receives undefined and throws, so the test cannot pass by accident.
    expect(eventsOf(logged, 'select_delivery_method_drawer')[0]?.content).not.toHaveProperty(
      'existing_delivery_method',
    );
  });

  it('does nothing on a tap while prices load', async () => {
    const { logged } = await drawControl({ loadingPrices: true });

    await tapControl();

    expect(drawerTitle()).toBeNull();
    // Checks the logger as a whole, so an event under another name would fail the test too.
    expect(logged).not.toHaveBeenCalled();
  });
});

describe('the one-screen drawer', () => {
  it('closes first and then records the choice; its closing is logged', async () => {
    const { steps, logged } = await drawControl({ selectedMethod: 'CASH_PICKUP' });
    await tapControl();

    fireEvent.press(screen.getByTestId('delivery-method-option-BANK_DEPOSIT'));
    // Nothing may be recorded between the press and the end of the closing; recording early would
    // break the order that this test fixes.
    expect(steps).toEqual([]);
    expect(eventsOf(logged, 'delivery_method_drawer_close_button')).toEqual([]);
    drawerGone();

    expect(drawerTitle()).toBeNull();
    expect(steps).toEqual(['type BANK_DEPOSIT']);
    expect(eventsOf(logged, 'delivery_method_drawer_close_button')).toEqual([
      {
        screenName: 'ConsolidatedCalculatorScreen',
        context: 'select_delivery_method_drawer',
        screen: 'ConsolidatedCalculatorScreen',
      },
    ]);
  });

  it('runs the choice of the type already selected too', async () => {
    const { steps } = await drawControl({ selectedMethod: 'CASH_PICKUP' });
    await tapControl();

    fireEvent.press(screen.getByTestId('delivery-method-option-CASH_PICKUP'));
    drawerGone();

    expect(steps).toEqual(['type CASH_PICKUP']);
  });
});

describe('the drawer rows without segmentation pricing', () => {
  // The rows share one test id for their fee, so the lookup is scoped to a single row.
  const feeOf = (type: string) =>
    within(screen.getByTestId(`delivery-method-option-${type}`)).getByTestId(
      'delivery-method-option-fee',
    );

  it('price each delivery type with the way to pay in use, its pay-out fee included', async () => {
    await drawControl({ selectedMethod: 'BANK_DEPOSIT' });
    // The debit pay-in method reaches the store before the drawer opens, so the rows are priced
    // with it when they are first drawn.
    act(() => {
      getStore().dispatch(
        sendFlowActions.openCalculatorScreen({
          cross: toCrossInputFromStrings('USD', 'MXN'),
          amountAndCurrency: { amount: '500', currencyCode: 'USD' },
          payInMethod: 'DEBIT',
        }),
      );
    });

    await tapControl();
    await settled();

    // 2.99 transfer fee, nothing for the debit card, and cash pickup's own 1.00 pay-out fee.
    expect(feeOf('CASH_PICKUP')).toHaveTextContent(/^USD.3\.99$/);
    // The pattern is anchored at both ends to match the whole text, and its first dot accepts
    // whichever single character separates the currency from the amount.
    expect(feeOf('BANK_DEPOSIT')).toHaveTextContent(/^USD.2\.99$/);
  });
});
