/*
 * Checks the space around home's messages on each platform, and that the survey entry draws
 * nothing. The platform is set by spying on two `OstrelPlatform` checks before the render.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OstrelPlatform } from '@libs/platform';

import { CustomerFeedbackSurvey, MessagingWrapper } from '.';

// Puts the real platform checks back, so a spied answer does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

function runOn({ nativeApp, desktopWeb }: { nativeApp: boolean; desktopWeb: boolean }) {
  jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(nativeApp);
  jest.spyOn(OstrelPlatform, 'isDesktopWeb').mockReturnValue(desktopWeb);
}

describe('MessagingWrapper', () => {
  // With both flags false the wrapper falls to its phone browser spacing, 32; the bottom margin
  // and the background are the same in all three rows.
  it.each([
    ['the phone app', 16, { nativeApp: true, desktopWeb: false }],
    ['a desktop browser', 0, { nativeApp: false, desktopWeb: true }],
    ['a phone browser', 32, { nativeApp: false, desktopWeb: false }],
  ])('in %s leaves %i points above the messages', (_case, paddingTop, platform) => {
    runOn(platform);
    render(
      <MessagingWrapper>
        <Text>Your transfer is on its way</Text>
      </MessagingWrapper>,
    );

    expect(screen.getByText('Your transfer is on its way')).toBeOnTheScreen();
    expect(screen.getByTestId('home-messaging')).toHaveStyle({
      paddingTop,
      marginBottom: -16,
      backgroundColor: '#ffffff',
    });
  });
});

describe('CustomerFeedbackSurvey', () => {
  it('draws nothing while home runs no survey', () => {
    render(<CustomerFeedbackSurvey />);

    // A null tree means no host element at all, not even an empty container.
    expect(screen.toJSON()).toBeNull();
  });
});
