/*
 * Presses the help button and checks what follows: the report, the caller's callback and the modal
 * that opens. The modal controller is a mock, so opening draws nothing; the tests take the element
 * passed to `open` and inspect or render it themselves. A custom modal from the context replaces
 * only the opening, not the report or the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { AppContext, type AppContextValue } from '@libs/app/AppContext';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import { AppReporter } from '@libs/reporting/app/AppReporter';

import type { InfoModalProps } from '@components/modals/InfoModal';

import { AuxiliaryHelpModal } from './AuxiliaryHelpModal';
import { HelpContextProvider } from './HelpContextProvider';

/**
 * Draws the help under a modal provider, presses its button and returns the mocks. The press is
 * done by the time it resolves, so callers can assert at once, but anything that affects drawing
 * must be set up before the call.
 */
async function renderHelp({
  name,
  showCustomModal,
}: {
  name?: string;
  showCustomModal?: () => void;
}) {
  const open = jest.fn();
  const onHelpOpened = jest.fn();
  const appContext = { modalController: { open, close: jest.fn() } } as unknown as AppContextValue;
  render(
    <AppContext.Provider value={appContext}>
      <HelpContextProvider type="modal" showCustomModal={showCustomModal}>
        <AuxiliaryHelpModal title="Fees help" name={name} onHelpOpened={onHelpOpened}>
          <Text>What the fee pays for</Text>
        </AuxiliaryHelpModal>
      </HelpContextProvider>
    </AppContext.Provider>,
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Fees help' }));
  return { open, onHelpOpened };
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  // Replaced with a no-op, so a press records the call without sending a report.
  jest.spyOn(AppReporter, 'auxiliaryHelpModalOpened').mockImplementation(() => undefined);
});

describe('AuxiliaryHelpModal', () => {
  it('reports the help by name and opens it in a cancelable info modal with an OK button', async () => {
    const { open, onHelpOpened } = await renderHelp({ name: 'fees-help' });

    expect(AppReporter.auxiliaryHelpModalOpened).toHaveBeenCalledWith('fees-help');
    expect(onHelpOpened).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({ identifier: 'help-modal', cancelable: true }),
    );

    const { element } = open.mock.calls[0][0] as { element: ReactElement<InfoModalProps> };
    // An exact match: one button and no handler of its own.
    expect(element.props.buttons).toEqual([{ text: 'OK', variant: 'info', style: 'filled' }]);
    // Off the web no width is set; the last test covers the other case.
    expect(element.props.style).toBeUndefined();
    // Rendering the captured element shows that the help content and the button really appear in
    // it.
    render(element);
    expect(screen.getByText('What the fee pays for')).toBeOnTheScreen();
    expect(screen.getByText('OK')).toBeOnTheScreen();
  });

  it('leaves help without a name unreported', async () => {
    const { open } = await renderHelp({});
    // The name is what a report identifies the help by, so without one the report is skipped while
    // the modal still opens.
    expect(AppReporter.auxiliaryHelpModalOpened).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it("opens the context's own modal instead, still reporting and telling the caller", async () => {
    const showCustomModal = jest.fn();
    const { open, onHelpOpened } = await renderHelp({ name: 'fees-help', showCustomModal });

    expect(showCustomModal).toHaveBeenCalledTimes(1);
    // The context's modal takes the place of the standard one, so the two never open together.
    expect(open).not.toHaveBeenCalled();
    expect(AppReporter.auxiliaryHelpModalOpened).toHaveBeenCalledWith('fees-help');
    expect(onHelpOpened).toHaveBeenCalledTimes(1);
  });

  it('gives the help modal 80% of the width on the web', async () => {
    // Set before rendering, so the component sees the web platform both when it draws and when it
    // is pressed.
    jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true);
    const { open } = await renderHelp({ name: 'fees-help' });
    const { element } = open.mock.calls[0][0] as { element: ReactElement<InfoModalProps> };
    expect(element.props.style).toEqual({ width: '80%' });
  });
});
