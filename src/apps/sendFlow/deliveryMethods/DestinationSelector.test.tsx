/*
 * Drives the control whose drawer has two screens, delivery options and then destinations, and
 * checks the order of what a choice causes. Callbacks and store dispatches land in one `steps`
 * list, so their relative order can be asserted. A type either completes the choice on the first
 * screen or opens the destination list, where picking a destination completes it. In both cases
 * the choice is recorded before the drawer has gone, and the close event is logged after
 * `drawerGone`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { differentFeesRemittanceEstimate } from '../pricing/estimates/__fixtures__/remittanceEstimate';
import { DestinationSelector } from './DestinationSelector';
import { DestinationSelectionDrawerScreen } from './drawer';
import {
  type ControlSetting,
  corridorApi,
  drawerGone,
  eventsOf,
  expressForex,
  renderPayOutControl,
  settled,
  setUpPayOutControlTests,
} from './drawer/__fixtures__/renderPayOutControl';
import { SelectDestination } from './selectDestination';

jest.mock('../pricing/accessors/useCalculatorPriceEstimate', () => ({
  useCalculatorPriceEstimate: jest.fn(),
}));

setUpPayOutControlTests();

const drawControl = (setting: ControlSetting = {}) =>
  renderPayOutControl(DestinationSelector, setting);

/**
 * The two recipients differ by the id alone, which is what marks the second as already committed.
 */
const NEW_RECIPIENT = { firstName: 'Valeria', lastName: 'Montes' };
const SAVED_RECIPIENT = { ...NEW_RECIPIENT, id: 'rcp-1' };

type Bootstrap = Record<string, unknown>;
const configs = (bootstrap: Bootstrap) =>
  bootstrap.destination_type_configs as Record<string, Record<string, unknown>>;
/**
 * Replaces the list on the bootstrap object it is given, so it is meant to run inside a
 * `corridorApi` callback, on the data that api is built from.
 */
const withDestinations = (bootstrap: Bootstrap, keep: (destination: { id: string }) => boolean) => {
  bootstrap.destinations = (bootstrap.destinations as { id: string }[]).filter(keep);
};

/** Bank deposit skips destination selection, and Banorte is its one destination. */
const skippingBank = () =>
  corridorApi((bootstrap) => {
    // The assertion relies on the fixture having a `BANK_DEPOSIT` config; without one, this line
    // throws.
    configs(bootstrap).BANK_DEPOSIT!.skip_destination_selection = true;
    withDestinations(
      bootstrap,
      ({ id }) => !['dest-mx-bbva', 'dest-mx-santander', 'dest-mx-red-regional'].includes(id),
    );
  });

/** The recipient may choose how they are paid, among the corridor's other delivery types. */
const withClaim = () =>
  corridorApi((bootstrap) => {
    // The type needs both a config, which gives it a title, and the destination pushed below,
    // which places it in the Mexican peso market.
    configs(bootstrap).RECEIVER_CHOOSES = { title: 'Let them choose' };
    (bootstrap.destinations as unknown[]).push({
      id: 'dest-mx-claim',
      name: 'Payment link',
      type: 'RECEIVER_CHOOSES',
      market: 'MEX:MXN',
    });
  });

async function openDrawer() {
  fireEvent.press(screen.getByTestId('destination-selector'));
  await settled();
}

/**
 * Works while the options screen is showing, so `openDrawer` has to come first. The wait covers a
 * possible move to the destination screen.
 */
async function chooseType(type: string) {
  fireEvent.press(screen.getByTestId(`delivery-method-option-${type}`));
  await settled();
}

/**
 * A query and not a get, because several tests assert that the control is absent, and a get would
 * throw there.
 */
const backControl = () => screen.queryByRole('button', { name: 'Back' });
const optionsTitle = () =>
  screen.queryByRole('header', { name: 'How would you like the money delivered?' });

describe('the delivery-and-destination control', () => {
  it('names the type and the destination chosen, and opens on the options without a back control', async () => {
    await drawControl({
      selectedMethod: 'BANK_DEPOSIT',
      currentDestination: corridorApi().getDestination('dest-mx-bbva'),
    });
    // The accessible name joins type and destination with a comma, so a screen reader hears both
    // parts of the choice.
    expect(screen.getByRole('button', { name: 'Bank deposit, BBVA México' })).toBeOnTheScreen();

    await openDrawer();

    expect(optionsTitle()).toBeOnTheScreen();
    expect(backControl()).toBeNull();
  });
});

describe('choosing a delivery type in the two-screen drawer', () => {
  it('of a claim records the type, the claim delivery types and the store’s actions, then closes', async () => {
    const { steps, logged } = await drawControl({ api: withClaim() });
    await openDrawer();

    await chooseType('RECEIVER_CHOOSES');
    // The claim types are the corridor's other three delivery types; `RECEIVER_CHOOSES` itself is
    // left out. The callbacks run before the dispatches, and the claim types reach the store
    // before the method does.
    expect(steps).toEqual([
      'type RECEIVER_CHOOSES',
      'claim types BANK_DEPOSIT CASH_PICKUP DIRECT_TO_PHONE',
      'dispatch sendFlow/selectCalculatorPayOutClaimDeliveryTypes ["BANK_DEPOSIT","CASH_PICKUP","DIRECT_TO_PHONE"]',
      'dispatch sendFlow/selectCalculatorPayOutMethod "RECEIVER_CHOOSES"',
    ]);
    // The choice is recorded by now but the drawer is still closing, so its close event must not
    // have been logged yet.
    expect(eventsOf(logged, 'delivery_method_drawer_close_button')).toEqual([]);
    drawerGone();

    expect(optionsTitle()).toBeNull();
    expect(eventsOf(logged, 'delivery_method_drawer_close_button')).toHaveLength(1);
  });

  // Both rows complete the choice without showing the destination list. Settings are functions so
  // that each api is built when its test runs, not while the table is being collected.
  it.each<[string, string, () => ControlSetting, string]>([
    [
      'a type that skips the list, with one destination',
      'BANK_DEPOSIT',
      () => ({ api: skippingBank() }),
      'dest-mx-banorte',
    ],
    [
      'a mobile wallet under contact import for a new recipient',
      'DIRECT_TO_PHONE',
      () => ({
        importContacts: true,
        contactsAvailable: true,
        selection: {
          recipient: NEW_RECIPIENT,
          destination: { id: 'dest-mx-mercadopago', type: 'DIRECT_TO_PHONE' },
        },
      }),
      'dest-mx-mercadopago',
    ],
  ])(
    'of %s records the type, the destination and the store’s action, then closes',
    async (_case, type, setting, destination) => {
      const { steps } = await drawControl(setting());
      await openDrawer();

      await chooseType(type);
      // The steps are complete before `drawerGone` is called, unlike in the one-screen drawer,
      // which holds the choice back until it has closed.
      expect(steps).toEqual([
        `type ${type}`,
        `destination ${destination}`,
        `dispatch sendFlow/selectCalculatorPayOutMethod "${type}"`,
      ]);
      drawerGone();

      expect(optionsTitle()).toBeNull();
    },
  );

  it('of a mobile wallet for a committed recipient opens its destinations, recording nothing yet', async () => {
    const { steps } = await drawControl({
      importContacts: true,
      contactsAvailable: true,
      selection: { recipient: SAVED_RECIPIENT },
    });
    await openDrawer();

    await chooseType('DIRECT_TO_PHONE');

    expect(screen.getByTestId('header-destination-dest-mx-mercadopago')).toBeOnTheScreen();
    // The type stays pending while the list is open, so leaving without picking a destination has
    // reported no change to the calculator.
    expect(steps).toEqual([]);
  });
});

describe('the destination screen', () => {
  it('records the chosen destination first and closes last', async () => {
    const { steps, logged } = await drawControl({ selectedMethod: 'CASH_PICKUP' });
    await openDrawer();
    // The type differs from the selected cash pickup, so the list shown must follow the pending
    // choice and not the prop.
    await chooseType('BANK_DEPOSIT');
    expect(backControl()).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('header-destination-dest-mx-santander'));
    // Only the destination is reported: without segmentation pricing, the newly chosen type gets
    // no step of its own.
    expect(steps).toEqual(['destination dest-mx-santander']);
    expect(eventsOf(logged, 'delivery_method_drawer_close_button')).toEqual([]);
    drawerGone();

    expect(screen.queryByTestId('header-destination-dest-mx-santander')).toBeNull();
    expect(eventsOf(logged, 'delivery_method_drawer_close_button')).toHaveLength(1);
  });

  it('under segmentation pricing hands the destination’s type to the store before the destination', async () => {
    const { steps } = await drawControl({
      segmentation: true,
      segmentationEstimate: differentFeesRemittanceEstimate,
    });
    await openDrawer();
    await chooseType('CASH_PICKUP');

    fireEvent.press(screen.getByTestId('header-destination-dest-mx-elektra'));

    // Entering the list dispatched nothing; both steps come from pressing the destination. If the
    // order were reversed, the destination would be reported while the store still held the
    // earlier method.
    expect(steps).toEqual([
      'dispatch sendFlow/selectCalculatorPayOutMethod "CASH_PICKUP"',
      'destination dest-mx-elektra',
    ]);
  });

  it('goes back to the options with the table’s event, and starts again with no destination marked', async () => {
    const santander = corridorApi().getDestination('dest-mx-santander');
    const { logged } = await drawControl({
      selectedMethod: 'BANK_DEPOSIT',
      currentDestination: santander,
    });
    await openDrawer();
    await chooseType('BANK_DEPOSIT');
    // The pending destination was cleared on entering the list: the list marks none.
    expect(screen.UNSAFE_getByType(SelectDestination).props.destination.id).toBeUndefined();

    // Going back is possible from the destination screen alone, which is why the control's absence
    // below confirms the return to the options.
    fireEvent.press(backControl()!);
    await settled();

    expect(optionsTitle()).toBeOnTheScreen();
    expect(backControl()).toBeNull();
    // The event describes the calculator's current destination, Santander, even though the pending
    // one was cleared on entering the list. Its `send` and `receive` are single objects, whereas
    // the event for opening the drawer wraps them in arrays.
    expect(eventsOf(logged, 'destination_selection_drawer_back_button')).toEqual([
      {
        screenName: 'ConsolidatedCalculatorScreen',
        screen: 'ConsolidatedCalculatorScreen',
        screen_type: 'bottom-drawer',
        target: 'destination_selection_drawer_back_button',
        context: 'select_destination_drawer',
        content: {
          send_country: 'USA',
          receive_country: 'MEX',
          delivery_method: 'BANK_DEPOSIT',
          institution: 'Santander',
          institution_id: '014',
          destination_id: 'dest-mx-santander',
          send: { currency: 'USD', amount: '500' },
          receive: { currency: 'MXN', amount: '8725.6' },
        },
      },
    ]);
  });
});

describe('the destination screen drawn without what it lists', () => {
  // Each row leaves out one of the two required values and supplies the other, so the error can be
  // traced to the missing one.
  it.each([
    ['forex', () => ({ currentForex: null, currentDestinationType: 'BANK_DEPOSIT' as const })],
    [
      'currentDestinationType',
      () => ({ currentForex: expressForex(corridorApi()), currentDestinationType: null }),
    ],
  ])('is a wiring fault naming %s', (name, given) => {
    // React reports errors thrown while rendering through `console.error`; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const props = given();

    // The render is wrapped in a function so that `toThrow` can catch it. A string argument
    // matches part of the message, so the error has to mention the missing value by name.
    expect(() =>
      render(
        <DestinationSelectionDrawerScreen
          {...props}
          currentDestination={null}
          deliveryOptionsDeps={{}}
          onSelectDestinationType={jest.fn()}
          onSelectPayout={jest.fn()}
        />,
      ),
    ).toThrow(name);
  });
});
