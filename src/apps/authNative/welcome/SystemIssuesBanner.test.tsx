/*
 * Checks both states of the outage banner through the flag provider: a value is staged in the
 * platform's fake, the provider is mounted and given a turn to pick it up, and only then is the
 * drawn result read.
 */
import { act, render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import statsigFake from '@libs/platform/statsig/fake';
import { StatsigProvider } from '@libs/statsig';

import { SystemIssuesBanner } from './SystemIssuesBanner';

async function drawWith(value: unknown) {
  statsigFake.stageValues({
    ostrel_app_config: { native_welcome_screen_system_issue_banner: value },
  });
  render(
    <StatsigProvider>
      <SystemIssuesBanner />
    </StatsigProvider>,
  );
  // Lets the flag service start and answer the staged value.
  await act(async () => {});
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Staged values live in the shared fake, so each test has to give them back before the next.
afterEach(() => statsigFake.reset());

describe('SystemIssuesBanner', () => {
  it('warns of service issues while its parameter is on', async () => {
    await drawWith(true);
    expect(
      await screen.findByText(
        "We're experiencing some service issues and are working to resolve them. Thank you for your patience.",
      ),
    ).toBeTruthy();
  });

  // toJSON gives null only when nothing at all is drawn, so even an empty wrapper view would fail
  // here.
  it.each([false, undefined])('draws nothing, not even its space, when it is %s', async (value) => {
    await drawWith(value);
    expect(screen.toJSON()).toBeNull();
  });
});
