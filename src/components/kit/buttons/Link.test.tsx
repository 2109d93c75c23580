/*
 * Checks the kit link from press to outcome: a plain handler runs, an allowed address reaches the
 * pilot's `openUrl`, and a refused one does not. The platform, the reporter and the logger are
 * replaced before each test, so a press neither sends a report nor prints a warning. The last
 * cases compare the text style in both looks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from '@components/kalto/config';
import { KaltoKitProvider } from '@components/kalto/KaltoKitProvider';
import { PilotContext } from '@libs/app/pilot/PilotContext';
import { logger } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';
import { AppReporter } from '@libs/reporting/app/AppReporter';

import { Link } from './Link';

beforeEach(() => {
  // The address cases count calls to the pilot's `openUrl`, so the link has to take the native
  // app's path.
  jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
  jest.spyOn(AppReporter, 'followLink').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

/**
 * Returns the mock given to the context, so that a test can press first and count the openings
 * afterwards.
 */
function renderWithPilot(element: React.ReactElement) {
  const openUrl = jest.fn();
  render(<PilotContext.Provider value={{ openUrl }}>{element}</PilotContext.Provider>);
  return openUrl;
}

describe('Link', () => {
  it('is named after the kit link it wraps with link support', () => {
    expect(Link.displayName).toBe('LinkSupport(KitLink)');
  });

  it('is a link that runs its press handler', () => {
    const onClick = jest.fn();
    render(<Link onClick={onClick}>Learn more</Link>);

    fireEvent.press(screen.getByRole('link', { name: 'Learn more' }));

    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of openings expected: 1 for the allowed page, 0 for an address
  // that must be stopped.
  it.each([
    ['opens an allowed page', 'https://www.kesmar.com/fees', 1],
    ['refuses a script address', 'javascript:alert(1)', 0],
    ['refuses a page of another company', 'https://example.com/fees', 0],
  ])('%s', (_case, href, opened) => {
    const openUrl = renderWithPilot(<Link href={href}>Fees</Link>);

    fireEvent.press(screen.getByRole('link', { name: 'Fees' }));

    expect(openUrl).toHaveBeenCalledTimes(opened);
  });

  it.each([
    ['legacy', false, '#2f6fdb'],
    ['re-themed', true, '#0A8BC8'],
  ])('draws the link preset in the action colour in the %s look', (_look, isThemed, color) => {
    const link = <Link testID="l">Fees</Link>;
    render(isThemed ? <KaltoKitProvider config={config}>{link}</KaltoKitProvider> : link);

    // The link passes no underline of its own, so size and underline come from its default preset;
    // only the colour changes with the theme.
    expect(StyleSheet.flatten(screen.getByTestId('l').props.style)).toEqual(
      expect.objectContaining({ color, fontSize: 14, textDecorationLine: 'underline' }),
    );
  });
});
