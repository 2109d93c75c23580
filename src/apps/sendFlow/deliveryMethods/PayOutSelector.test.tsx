/*
 * Checks which of the two choosers PayOutSelector draws for a flavour and a disabled flag, and
 * that it hands its props through. Both choosers are mocked to print their name and props as text,
 * so one text match proves the choice and the props together. A test first puts a flavour into the
 * shared store with startFlow, then renders inside wrapper, which provides that same store and a
 * bootstrapped API for USA to PHL. The logo query is mocked too, so its argument can be checked.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type * as ReactNative from 'react-native';
import { Provider } from 'react-redux';
import { Corridor, Country } from '@kesmar/datatypes';
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { getStore } from '@libs/store';

import { sendFlowActions } from '@apps/sendFlow/state';

import { PayOutSelector } from './PayOutSelector';
import { useDeliveryPartnerLogoQuery } from './useDeliveryPartnerLogoQuery';

// The choosers are asserted on: which one draws, and with which props.
function mockChooser(name: string) {
  // Jest lifts the mock calls above the imports, so the factory fetches React Native itself rather
  // than using an import. The function's "mock" prefix is what lets a lifted factory refer to it.
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return function Chooser(props: object) {
    return <Text>{`${name} ${JSON.stringify(props)}`}</Text>;
  };
}
jest.mock('./DeliveryMethodSelection', () => ({
  DeliveryMethodSelection: mockChooser('DeliveryMethodSelection'),
}));
jest.mock('./DestinationSelector', () => ({
  DestinationSelector: mockChooser('DestinationSelector'),
}));
jest.mock('./useDeliveryPartnerLogoQuery', () => ({ useDeliveryPartnerLogoQuery: jest.fn() }));

const usaToPhilippines = new Corridor(Country.fromIso3Code('USA')!, Country.fromIso3Code('PHL')!);
/**
 * The corridor is the one part of the API that PayOutSelector reads.
 */
const api = { corridor: usaToPhilippines } as BootstrappedApiImpl;

const choice = {
  selectedMethod: 'CASH_PICKUP',
  forex: null,
  currentDestination: null,
  currentProductType: 'ECONOMY',
  currentPaymentMethod: 'BANK',
  onSelectPayout: () => undefined,
} as const;

function wrapper({ children }: { readonly children: ReactNode }) {
  return (
    <Provider store={getStore()}>
      <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
    </Provider>
  );
}

/**
 * Lending has an initializer of its own; the other two flavours share one. Run it before
 * rendering, because the component picks its chooser from the flavour in the store.
 */
function startFlow(flavor: 'Lending' | 'Remittance' | 'Freelancer_Payer') {
  const corridorInput = { source: 'USA', target: 'PHL' };
  getStore().dispatch(
    flavor === 'Lending'
      ? sendFlowActions.initializeLending({
          corridorInput,
          isSendFlowRedesignEnabled: true,
          flavor,
          selection: {},
          didConfirmAmount: false,
        })
      : sendFlowActions.initializeSendFlow({
          corridorInput,
          flavor,
          isSendFlowRedesignEnabled: true,
          launchType: 'standard-launch',
          sendToSelfCheckboxEnabled: false,
          selection: {},
        }),
  );
}

describe('PayOutSelector', () => {
  // Every prop is passed on; the callback, which JSON leaves out, too.
  const passedOn = (disabled: boolean) =>
    JSON.stringify({ ...choice, disableDestinationSelection: disabled });

  // Either condition is enough for the delivery method alone: Lending gets it with the flag false,
  // and Remittance switches to it once the flag is true.
  it.each([
    ['Lending', false, 'DeliveryMethodSelection'],
    ['Remittance', false, 'DestinationSelector'],
    ['Remittance', true, 'DeliveryMethodSelection'],
    ['Freelancer_Payer', false, 'DestinationSelector'],
  ] as const)('%s, destination selection disabled %s: %s', (flavor, disabled, shown) => {
    startFlow(flavor);

    render(<PayOutSelector {...choice} disableDestinationSelection={disabled} />, { wrapper });

    // The match depends on key order: the flag comes after the spread in the JSX and in passedOn
    // alike.
    expect(screen.getByText(`${shown} ${passedOn(disabled)}`)).toBeTruthy();
  });

  it("warms the delivery partners' logos of the receive country", () => {
    startFlow('Remittance');

    render(<PayOutSelector {...choice} />, { wrapper });

    expect(useDeliveryPartnerLogoQuery).toHaveBeenCalledWith('PHL');
  });
});
