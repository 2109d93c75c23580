/*
 * Tests the two views that depend on a page's failure. The error view is rendered on its own
 * first: empty, as an alert, and as an alert with developer details. The loading screen follows,
 * which holds a spinner until a failure takes its place.
 */
import { render, screen } from '@testing-library/react-native';

import { Spinner } from '@components/spinners';

import { DesktopLoadingScreen } from './DesktopLoadingScreen';
import { DesktopTopLevelError } from './DesktopTopLevelError';

/**
 * Carries no error, so the developer details stay hidden unless a test adds one.
 */
const FAILURE = {
  title: 'We couldn’t load your contacts',
  text: 'Check your connection and try again.',
};

describe('DesktopTopLevelError', () => {
  it('draws nothing without a failure', () => {
    render(<DesktopTopLevelError topLevelError={null} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the failure’s title and text as an alert', async () => {
    render(<DesktopTopLevelError topLevelError={FAILURE} />);
    // Matches a part of the content, since the alert may hold more than the text, such as its
    // title.
    expect(await screen.findByRole('alert')).toHaveTextContent(FAILURE.text, { exact: false });
    expect(screen.getByRole('header', { name: FAILURE.title })).toBeTruthy();
    expect(screen.queryByTestId('non-prod-error-details')).toBeNull();
  });

  it('shows what failed to developers', async () => {
    render(
      <DesktopTopLevelError
        topLevelError={{ ...FAILURE, error: new TypeError('Network request failed') }}
      />,
    );
    // The details are the error's name and message joined by a colon, and they are drawn only
    // while isProductionBuild is false.
    expect(await screen.findByTestId('non-prod-error-details')).toHaveTextContent(
      'TypeError: Network request failed',
    );
  });
});

describe('DesktopLoadingScreen', () => {
  it.each([true, false, undefined])(
    'holds the spinner, its delay disabled: %s',
    (disableSpinnerDelay) => {
      render(<DesktopLoadingScreen disableSpinnerDelay={disableSpinnerDelay} />);
      // Checks the prop handed down, not the delay itself; undefined has to arrive as undefined
      // and not turn into false.
      expect(screen.UNSAFE_getByType(Spinner).props.disableDelay).toBe(disableSpinnerDelay);
    },
  );

  it('shows a failure instead of the spinner', async () => {
    render(<DesktopLoadingScreen topLevelError={FAILURE} disableSpinnerDelay />);
    expect(await screen.findByRole('alert')).toHaveTextContent(FAILURE.text, { exact: false });
    // The query form returns null when there is no spinner, where getByType would throw.
    expect(screen.UNSAFE_queryByType(Spinner)).toBeNull();
  });
});
