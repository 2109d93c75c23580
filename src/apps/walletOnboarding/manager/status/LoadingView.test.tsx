import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { renderStatusStep } from './__fixtures__/renderStatusStep';
import { LoadingView } from './LoadingView';

const MESSAGE = 'Verifying your identity. This should take less than 10 seconds.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('LoadingView', () => {
  // An undefined `showTitle` falls back to the parameter default, true; the explicit false is kept
  // and drops the line.
  it.each([
    ['by default', undefined, true],
    ['when asked', true, true],
    ['not when told not to', false, false],
  ])('shows the identity check’s line %s', async (_, showTitle, shown) => {
    await renderStatusStep(<LoadingView showTitle={showTitle} />);

    expect(screen.queryByText(MESSAGE) !== null).toBe(shown);
  });

  it('shows a 128-wide spinner at once, and no button', async () => {
    await renderStatusStep(<LoadingView />);

    const spinner = screen.getByRole('progressbar', { name: 'Loading…' });
    expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({ opacity: 1 });
    // A child can also be plain text; then the `typeof` test yields false and the match below
    // fails instead of throwing.
    const [ring] = spinner.children;
    expect(typeof ring === 'object' && StyleSheet.flatten(ring.props.style)).toMatchObject({
      width: 128,
      height: 128,
    });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('logs its view with the step and flow names', async () => {
    const drawn = await renderStatusStep(<LoadingView />);

    expect(drawn.views()).toEqual([
      ['sov-onboarding-loading', '{"step":"SovOnboardingKycPollable","flowName":"wallet"}'],
    ]);
  });
});
