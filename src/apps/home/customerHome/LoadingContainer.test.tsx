/*
 * Checks which of three things the container draws: the loading mask, the plain spinner or its
 * children. The tests vary `loading`, `hasNotifiedHomeLoaded` and the eligibility for the load
 * improvements. `draw` sets them together, so each test is one drawing followed by checks on what
 * is there and what is not.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadingMaskProvider } from '@components/loadingScreen';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { StatsigProvider } from '@libs/statsig';

import { useHomeLoadUxImprovementsEligibility } from '../shared/layout';
import { LoadingContainer, type LoadingContainerProps } from './LoadingContainer';

// Replaces the eligibility hook alone and keeps the rest of the module real, so other imports from
// it still work.
jest.mock('../shared/layout', () => ({
  ...jest.requireActual<object>('../shared/layout'),
  useHomeLoadUxImprovementsEligibility: jest.fn(() => true),
}));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

async function draw(props: Omit<LoadingContainerProps, 'children'>, eligible = true) {
  // The hook and the mask provider below get the same value, so they cannot disagree. Setting it
  // on each call also keeps one test's choice from reaching the next.
  jest.mocked(useHomeLoadUxImprovementsEligibility).mockReturnValue(eligible);
  render(
    <StatsigProvider>
      <LoadingMaskProvider loadUxImprovementsEligible={eligible}>
        <LoadingContainer {...props}>
          <Text testID="home-body">Home</Text>
        </LoadingContainer>
      </LoadingMaskProvider>
    </StatsigProvider>,
  );
  // Lets effects and promise callbacks queued by the render run, since the checks that follow look
  // once and do not wait.
  await act(async () => undefined);
}

/**
 * By default the queries skip elements hidden from accessibility. Without this option a hidden
 * mask or spinner would count as absent, and the `toBeNull` checks would pass wrongly.
 */
const HIDDEN = { includeHiddenElements: true };

describe('LoadingContainer', () => {
  it('raises the loading mask for the first load, without a spinner under it', async () => {
    await draw({ loading: true, hasNotifiedHomeLoaded: false });

    expect(screen.getByTestId('loading-mask', HIDDEN)).toBeOnTheScreen();
    expect(screen.queryByTestId('mobile-loading-screen', HIDDEN)).toBeNull();
    expect(screen.queryByTestId('home-body', HIDDEN)).toBeNull();
  });

  it('shows the plain spinner after the first load, never the mask', async () => {
    await draw({ loading: true, hasNotifiedHomeLoaded: true });

    expect(screen.getByTestId('mobile-loading-screen', HIDDEN)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-mask', HIDDEN)).toBeNull();
  });

  it('shows the spinner for the first load when the load improvements do not apply', async () => {
    await draw({ loading: true, hasNotifiedHomeLoaded: false }, false);

    expect(screen.getByTestId('mobile-loading-screen', HIDDEN)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-mask', HIDDEN)).toBeNull();
  });

  it.each([
    ['enters with the animation', true, true],
    ['stands as it is without the load improvements', false, false],
  ])('draws the loaded content, which %s', async (_case, eligible, animated) => {
    // Loading is already over although home was never marked as loaded, so this also shows that
    // the unset mark alone does not raise the mask.
    await draw({ loading: false, hasNotifiedHomeLoaded: false }, eligible);

    expect(screen.getByTestId('home-body', HIDDEN)).toBeOnTheScreen();
    // Comparing presence with the flag serves both rows: the animated wrapper must be there for
    // true and missing for false, while the body is drawn either way.
    expect(screen.queryByTestId('home-content-entry', HIDDEN) !== null).toBe(animated);
    expect(screen.queryByTestId('mobile-loading-screen', HIDDEN)).toBeNull();
    expect(screen.queryByTestId('loading-mask', HIDDEN)).toBeNull();
  });
});
