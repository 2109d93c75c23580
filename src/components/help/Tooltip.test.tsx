/*
 * Drives the tooltip with press, hover and focus events and checks what the outermost help
 * provider draws. Measurements are answered from the shared `places` object by a synchronous mock,
 * so a test can look for the tooltip right after firing an event. `renderTooltips` puts one
 * tooltip directly under a provider and another under a nested one, so both draw through the same
 * single slot.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { placeViewsInWindow } from './__fixtures__/windowPlaces';
import { HelpContextProvider } from './HelpContextProvider';
import { Tooltip } from './Tooltip';

/**
 * Each tuple is x, y, width and height in the window. Only `icon` is typed as mutable, because a
 * test moves it between presses.
 */
const places = {
  root: [10, 100, 400, 800] as const,
  icon: [300, 250, 16, 16] as [number, number, number, number],
};

// The mock reads `places.icon` when it is called, so putting the icon back after installing it
// still takes effect. Without the reset, a case that moved the icon would shift the positions
// expected by later ones.
beforeEach(() => {
  placeViewsInWindow(places);
  places.icon = [300, 250, 16, 16];
});

function renderTooltips(onHelpOpened = jest.fn()) {
  render(
    <HelpContextProvider>
      <Tooltip title="CVV help" onHelpOpened={onHelpOpened}>
        <Text>Three digits on the back</Text>
      </Tooltip>
      <HelpContextProvider>
        <Tooltip title="Routing help">
          <Text>Nine digits</Text>
        </Tooltip>
      </HelpContextProvider>
    </HelpContextProvider>,
  );
  const first = screen.getByRole('button', { name: 'CVV help' });
  const second = screen.getByRole('button', { name: 'Routing help' });
  return { first, second, onHelpOpened };
}

describe('Tooltip', () => {
  it('opens on a press beside its icon within the root frame, and closes on the next', () => {
    const { first, onHelpOpened } = renderTooltips();
    expect(first).toHaveProp('testID', 'tooltip-container-pressable');
    fireEvent(first, 'pressIn');

    expect(screen.getByText('Three digits on the back')).toBeOnTheScreen();
    // right = 10 + 400 - 300, top = 250 - 100
    expect(screen.getByTestId('tooltip-inner-container')).toHaveStyle({
      position: 'absolute',
      right: 110,
      top: 150,
      zIndex: 10,
      maxWidth: 330,
    });
    expect(onHelpOpened).toHaveBeenCalledTimes(1);

    // The second press only flips the press state and clears the slot; nothing is shown, so the
    // callback count stays at one.
    fireEvent(first, 'pressIn');
    expect(screen.queryByTestId('tooltip-inner-container')).toBeNull();
    expect(onHelpOpened).toHaveBeenCalledTimes(1);
  });

  it('keeps one tooltip open across nested providers: a second icon takes it over', () => {
    const { first, second } = renderTooltips();
    fireEvent(first, 'pressIn');
    // The fixture gives every tooltip icon the same place, so moving it here stands for the second
    // icon's own position: right = 10 + 400 - 200 = 210 and top = 400 - 100 = 300.
    places.icon = [200, 400, 16, 16];
    fireEvent(second, 'pressIn');

    expect(screen.getAllByTestId('tooltip-inner-container')).toHaveLength(1);
    expect(screen.getByText('Nine digits')).toBeOnTheScreen();
    expect(screen.queryByText('Three digits on the back')).toBeNull();
    expect(screen.getByTestId('tooltip-inner-container')).toHaveStyle({ right: 210, top: 300 });
  });

  // Hover and focus run the same show and hide handlers, so one set of steps covers both.
  it.each([
    ['hover', 'hoverIn', 'hoverOut'],
    ['focus', 'focus', 'blur'],
  ])('shows while %s stays, without changing what a press does', (_case, enter, leave) => {
    const { first } = renderTooltips();
    fireEvent(first, enter);
    expect(screen.getByText('Three digits on the back')).toBeOnTheScreen();
    fireEvent(first, leave);
    expect(screen.queryByText('Three digits on the back')).toBeNull();

    fireEvent(first, enter);
    // Shown by the pointer or focus, a press still opens it rather than closing it.
    fireEvent(first, 'pressIn');
    expect(screen.getByText('Three digits on the back')).toBeOnTheScreen();
  });

  it.each([
    [
      'a tinted box on the phone',
      false,
      {
        padding: 12,
        backgroundColor: '#e8f1fd',
        borderWidth: 1,
        shadowRadius: 8,
        shadowOpacity: 0.2,
      },
    ],
    [
      'a white card on the desktop web',
      true,
      { padding: 32, gap: 24, backgroundColor: '#ffffff', borderRadius: 16 },
    ],
  ])('draws its content in %s', (_case, desktopWeb, contentsStyle) => {
    // The platform is read while rendering, so the mock has to be in place before
    // `renderTooltips`. Setting it in both rows keeps either case from depending on the platform
    // the tests run as.
    jest.spyOn(OstrelPlatform, 'isDesktopWeb').mockReturnValue(desktopWeb);
    const { first } = renderTooltips();
    fireEvent(first, 'pressIn');
    const wrapper = screen.getByTestId('tooltip-inner-container');
    // `findAll` also visits the wrapper itself, hence the exclusion. Host elements have the string
    // 'View' as their type while components do not, so the first match is the contents box.
    const [contents] = wrapper.findAll((node) => String(node.type) === 'View' && node !== wrapper);
    expect(contents).toHaveStyle(contentsStyle);
  });

  it('warns and draws nothing without a help provider above it', () => {
    // The default context has no tooltip setter, so the component returns null and warns from an
    // effect, which has run by the time `render` returns. The empty implementation keeps the
    // expected warning out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <Tooltip title="CVV help">
        <Text>Three digits on the back</Text>
      </Tooltip>,
    );
    expect(screen.queryByTestId('tooltip-container-pressable')).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      "Can't render auxiliaryHelp with tooltip because setTooltip is not provided - did you forget to wrap your app with HelpContextProvider?",
    );
  });
});
