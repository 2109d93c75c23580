/*
 * Checks which font-scaling policy the provider offers to its children and which props the app's
 * text component ends up with, before and after the flag service is ready. The flag service's
 * start is held open by a promise that the tests resolve through becomeReady, while platform,
 * phone font scale and parameter value are faked per test. PolicyProbe shows the policy as plain
 * text and draws one TextContent, so context and global switch can be checked apart.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PixelRatio, Platform, Text } from 'react-native';

import type * as EnvironmentModule from '@libs/environment';
import { TextContent } from '@components/text';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';

import { FontScalingProvider, useFontScaling } from '.';

// Changes isProd alone and keeps the rest of the module real. Jest's Babel plugin lifts this call
// above the imports, so modules loaded by them already get the changed Environment.
jest.mock('@libs/environment', () => {
  const actual = jest.requireActual<typeof EnvironmentModule>('@libs/environment');
  return { ...actual, Environment: { ...actual.Environment, isProd: true } };
});

function PolicyProbe() {
  const { allowFontScaling, maxFontScale } = useFontScaling();
  return (
    <>
      <Text>{`allow ${String(allowFontScaling)}, max ${String(maxFontScale)}`}</Text>
      <TextContent testID="scaled-text">Hello</TextContent>
    </>
  );
}

/** Draws the provider under the flag service, whose start waits until `becomeReady` is called. */
function renderUnderFlagService({
  os,
  fontScale,
  twoX,
}: {
  os: 'android' | 'ios';
  fontScale: number;
  twoX: boolean;
}) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
  // Read by the getter below on each access, so flipping it later changes what the next render
  // sees.
  let ready = false;
  let finishStart: () => void = () => undefined;
  jest.spyOn(globalStatsigManager, 'isStatsigReady', 'get').mockImplementation(() => ready);
  jest.spyOn(globalStatsigManager, 'initialize').mockImplementation(
    () =>
      new Promise<void>((resolve) => {
        finishStart = resolve;
      }),
  );
  // Gives `twoX` for this one store and key and false for any other parameter, so other flags
  // cannot sway the result.
  const getParameter = jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation((store, key) =>
      store === 'design_changes' && (key as string) === 'is_two_x_font_scaling_enabled'
        ? twoX
        : false,
    );
  render(
    <StatsigProvider>
      <FontScalingProvider>
        <PolicyProbe />
      </FontScalingProvider>
    </StatsigProvider>,
  );
  const becomeReady = async () => {
    // Set before the start resolves, so whatever reacts to the finished start already finds the
    // service ready.
    ready = true;
    await act(async () => finishStart());
  };
  return { becomeReady, getParameter };
}

function scaledTextProps() {
  const { allowFontScaling, maxFontSizeMultiplier } = screen.getByTestId('scaled-text').props as {
    allowFontScaling?: boolean;
    maxFontSizeMultiplier?: number;
  };
  return { allowFontScaling, maxFontSizeMultiplier };
}

// Puts back the spies and the replaced Platform.OS, but not the global text switch, which outlives
// each test.
afterEach(() => jest.restoreAllMocks());

describe('FontScalingProvider', () => {
  // First in the file: the global switch is process-wide and no later test can see it untouched.
  it('offers the policy for the parameter off before the flags are ready, touching no text', async () => {
    const { becomeReady, getParameter } = renderUnderFlagService({
      os: 'android',
      fontScale: 1.3,
      twoX: true,
    });

    // The parameter is on and the scale is 1.3, yet no cap of 2 shows: until the flags are ready
    // it counts as off without being read.
    expect(screen.getByText('allow true, max null')).toBeOnTheScreen();
    expect(scaledTextProps()).toEqual({
      allowFontScaling: undefined,
      maxFontSizeMultiplier: undefined,
    });
    expect(getParameter).not.toHaveBeenCalled();

    await becomeReady();

    expect(screen.getByText('allow true, max 2')).toBeOnTheScreen();
  });

  // A policy without a cap (null) reaches the text as a multiplier of 0, which React Native takes
  // as no maximum; a cap of 2 arrives as 2.
  it.each([
    [
      'Android, parameter off',
      'android',
      false,
      'allow true, max null',
      { allowFontScaling: true, maxFontSizeMultiplier: 0 },
    ],
    [
      'Android, parameter on',
      'android',
      true,
      'allow true, max 2',
      { allowFontScaling: true, maxFontSizeMultiplier: 2 },
    ],
    [
      'iOS, parameter off',
      'ios',
      false,
      'allow false, max null',
      { allowFontScaling: false, maxFontSizeMultiplier: 0 },
    ],
    [
      'iOS, parameter on',
      'ios',
      true,
      'allow true, max 2',
      { allowFontScaling: true, maxFontSizeMultiplier: 2 },
    ],
  ] as const)(
    'applies the policy to every text once ready at a scale of 1.3: %s',
    async (_, os, twoX, shown, textProps) => {
      const { becomeReady } = renderUnderFlagService({ os, fontScale: 1.3, twoX });

      await becomeReady();
      // The provider sets the global switch in an effect, after the texts were drawn; this second
      // pass draws them with the switch in place.
      screen.rerender(
        <StatsigProvider>
          <FontScalingProvider>
            <PolicyProbe />
          </FontScalingProvider>
        </StatsigProvider>,
      );

      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(scaledTextProps()).toEqual(textProps);
    },
  );

  // The parameter is on here, so a read would have given a cap of 2; at a scale of exactly 1 the
  // provider stops before asking.
  it('turns scaling off at the phone size without reading the parameter', async () => {
    const { becomeReady, getParameter } = renderUnderFlagService({
      os: 'android',
      fontScale: 1,
      twoX: true,
    });

    await becomeReady();

    expect(screen.getByText('allow false, max null')).toBeOnTheScreen();
    expect(getParameter).not.toHaveBeenCalled();
  });

  it('keeps the policy it worked out when the parameter changes later', async () => {
    let twoX = false;
    const { becomeReady, getParameter } = renderUnderFlagService({
      os: 'android',
      fontScale: 1.3,
      twoX: false,
    });
    // Replaces the fixed answer with one that follows the local variable. It must come before
    // becomeReady, since that is when the provider first reads the parameter.
    getParameter.mockImplementation(() => twoX);
    await becomeReady();

    // A fresh calculation would now give a cap of 2. The rerender leaves readiness and manager as
    // they were, so the memoized policy with its null cap stays.
    twoX = true;
    screen.rerender(
      <StatsigProvider>
        <FontScalingProvider>
          <PolicyProbe />
        </FontScalingProvider>
      </StatsigProvider>,
    );

    expect(screen.getByText('allow true, max null')).toBeOnTheScreen();
  });
});
