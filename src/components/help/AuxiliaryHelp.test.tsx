/*
 * Checks when a field gets help beside it and in which form. The help content and the nearest
 * `HelpContext` decide together: empty content or disabled help leaves the children bare, and
 * otherwise the provider's type picks tooltip or modal.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppContext, type AppContextValue } from '@libs/app/AppContext';

import { AuxiliaryHelp } from './AuxiliaryHelp';
import { HelpContext } from './HelpContext';
import { HelpContextProvider } from './HelpContextProvider';

/**
 * Holds just the modal controller, the part of the app context that modal help is given here; the
 * cast covers the rest.
 */
const appContext = {
  modalController: { open: jest.fn(), close: jest.fn() },
} as unknown as AppContextValue;

describe('AuxiliaryHelp', () => {
  it.each([undefined, null, false, ''])(
    'draws its children exactly as without help when the help is %p',
    (help) => {
      // The baseline is drawn first and kept as JSON, because `screen` follows the latest render.
      const bare = render(<Text>Card number</Text>).toJSON();
      render(
        <HelpContextProvider>
          <AuxiliaryHelp auxiliaryHelp={help} title="Card help">
            <Text>Card number</Text>
          </AuxiliaryHelp>
        </HelpContextProvider>,
      );
      expect(screen.queryByTestId('tooltip-container-pressable')).toBeNull();
      // Inside the provider's frame, the field is what it would be alone.
      expect(screen.toJSON()).toMatchObject({ children: [bare] });
    },
  );

  it('draws only its children while help is off', () => {
    // The context value is given directly, so real help content is present and `helpEnabled` alone
    // keeps it from being drawn.
    render(
      <HelpContext.Provider value={{ helpEnabled: false, helpDisplayType: 'tooltip' }}>
        <AuxiliaryHelp auxiliaryHelp={<Text>Help</Text>} title="Card help">
          <Text>Card number</Text>
        </AuxiliaryHelp>
      </HelpContext.Provider>,
    );
    expect(screen.getByText('Card number')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Card help')).toBeNull();
  });

  it('gives tooltips in one part of the app and modal help under a nested modal provider', async () => {
    render(
      <AppContext.Provider value={appContext}>
        <HelpContextProvider>
          <AuxiliaryHelp auxiliaryHelp={<Text>Sixteen digits</Text>} title="Card help">
            <Text>Card number</Text>
          </AuxiliaryHelp>
          <HelpContextProvider type="modal">
            <AuxiliaryHelp auxiliaryHelp={<Text>Nine digits</Text>} title="Routing help">
              <Text>Routing number</Text>
            </AuxiliaryHelp>
          </HelpContextProvider>
        </HelpContextProvider>
      </AppContext.Provider>,
    );
    // Exactly one tooltip: the nested provider overrides the outer one for the routing field,
    // which gets a button instead.
    expect(screen.getAllByTestId('tooltip-container-pressable')).toHaveLength(1);
    expect(await screen.findByRole('button', { name: 'Routing help' })).toBeOnTheScreen();
  });
});
