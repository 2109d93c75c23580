/*
 * Draws the mobile page layout in its three states and checks that the content, the spinner and
 * the failure replace one another rather than stack. The drawing goes through one helper, which
 * also lets late updates settle before a test looks at the screen. The last test pins the shared
 * style values instead of drawing anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { MobileLayout, type MobileLayoutProps, mobileLayoutStyles } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

async function drawLayout(props: MobileLayoutProps = {}) {
  render(
    <MobileLayout {...props}>
      <Text testID="the-content">Content</Text>
    </MobileLayout>,
  );
  // The icons' font answers after the first drawing.
  await act(async () => undefined);
}

describe('MobileLayout', () => {
  it('draws its content when nothing failed', async () => {
    await drawLayout({ loading: false });

    expect(screen.getByTestId('the-content')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the spinner in the content’s place while loading', async () => {
    await drawLayout({ loading: true });

    expect(screen.getByTestId('mobile-loading-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('the-content')).toBeNull();
    // The style may arrive as an array or a nested list, so it is flattened first; other style
    // keys are allowed beside these three.
    expect(
      StyleSheet.flatten(screen.getByTestId('mobile-layout-loading').props.style),
    ).toMatchObject({
      flexGrow: 1,
      justifyContent: 'center',
      alignItems: 'center',
    });
  });

  it('shows the failure in the content’s place, loading or not, and retries with reinit', async () => {
    const reinit = jest.fn();
    // `loading` is true on purpose: the layout tests the error first, so the spinner must be
    // absent even though it was asked for.
    await drawLayout({ loading: true, topLevelError: new Error('bootstrap failed'), reinit });

    expect(screen.getByTestId('mobile-layout-error')).toHaveTextContent(/Something went wrong/);
    expect(screen.queryByTestId('the-content')).toBeNull();
    expect(screen.queryByTestId('mobile-loading-screen')).toBeNull();
    fireEvent.press(screen.getByTestId('mobile-layout-retry'));
    expect(reinit).toHaveBeenCalledTimes(1);
  });

  it('offers its page styles to the pages that lay themselves out', () => {
    // Exact equality holds only off the web, where the root gets no `minHeight`.
    expect(mobileLayoutStyles.root).toEqual({ width: '100%', flexGrow: 1 });
    expect(mobileLayoutStyles.container).toEqual({ flexGrow: 1 });
    expect(mobileLayoutStyles.errorContainer).toEqual({ padding: 16 });
    expect(mobileLayoutStyles.errorText).toEqual({ marginBottom: 16 });
  });
});
