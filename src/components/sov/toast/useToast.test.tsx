/*
 * Draws the toast hook inside its providers and checks what reaches the banner: text, colours,
 * icon, position and analytics. A small component runs the hook and keeps its latest value in a
 * module variable, so that a test can call it from outside React. The showToast tests draw the
 * screen first, show a toast through that variable, and then read either the drawn banner by its
 * test ID or the message the hook gives back. The last block calls the two icon helpers directly,
 * without drawing.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Icon } from '@components/icons';
import { InstalledTokensContext } from '@components/kalto/installedTokens';
import { MessagingProvider, ToastMessages } from '@components/messaging';
import { AppReporter } from '@libs/reporting/app/AppReporter';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { getIconColor, getToastIcon, type Toast, type ToastOptions, useToast } from '.';

// One colour per token, so that each icon shows which token it took.
const THEME = {
  colors: {
    iconSubtle: '#000001',
    iconInfoDefault: '#000002',
    iconErrorDefault: '#000003',
    iconInfoPressed: '#000004',
  },
  fontSizes: { iconSizeStandard: 22 },
};
/**
 * Only the top inset is above zero, and the first test expects the same 47 as the banner's
 * marginTop.
 */
const INSETS = { top: 47, bottom: 0, left: 0, right: 0 };

/**
 * Undefined until Screen first commits. Nothing clears it between tests, so drawScreen has to run
 * before show, or the call would reach the value an earlier test left.
 */
let toast: Toast | undefined;

function Screen() {
  const value = useToast();
  // Without a dependency list the effect runs after every render, so `toast.message` follows each
  // new message. With an empty list it would stay at the first value, taken before a toast was
  // shown.
  useEffect(() => {
    toast = value;
  });
  return null;
}

function drawScreen() {
  const { appUel } = createRecordingAppUel();
  const impression = jest.spyOn(appUel, 'logUserImpression');
  // Screen and ToastMessages share one MessagingProvider: the hook in the first sets the message,
  // and the second draws it.
  render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <InstalledTokensContext.Provider value={THEME}>
        <AppUelContext.Provider value={appUel}>
          <MessagingProvider>
            <Screen />
            <ToastMessages />
          </MessagingProvider>
        </AppUelContext.Provider>
      </InstalledTokensContext.Provider>
    </SafeAreaInsetsContext.Provider>,
  );
  return { impression };
}

// Async: the icon font settles after the icon draws.
const show = (options: ToastOptions) => act(async () => toast?.showToast(options));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * An empty list, not an error, when the banner has no icon; a missing banner still throws in
 * getByTestId.
 */
const icons = () => within(screen.getByTestId('toast')).UNSAFE_queryAllByType(Icon);
const drawnIcon = () => {
  const [icon] = icons();
  return { name: icon?.props.name, color: StyleSheet.flatten(icon?.props.style)?.color };
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppReporter, 'viewToastMessage').mockImplementation(() => undefined);
});
// Puts back both the AppReporter method and the spy that drawScreen sets on its recording.
afterEach(() => jest.restoreAllMocks());

describe('showToast', () => {
  it('with only a text shows a success banner at the top, below the safe area, without an icon', async () => {
    drawScreen();
    await show({ text: 'Withdrawal started' });

    expect(screen.getByTestId('toast-title')).toHaveTextContent('Withdrawal started');
    expect(toast?.message).toMatchObject({ variant: 'success', position: 'top' });
    expect(styleOf('toast')).toMatchObject({ backgroundColor: '#D1E697', marginTop: 47 });
    expect(styleOf('toast-title')).toMatchObject({
      fontSize: 16,
      fontWeight: '500',
      color: '#2C415A',
    });
    expect(icons()).toHaveLength(0);
  });

  // An icon type that a variant has no icon for falls back to that variant's default: success with
  // "clock" draws the same check mark as with "default", and danger keeps its diamond for
  // "sparkles". The warning row, a variant outside the wallet's three, takes the success icon and
  // colour.
  it.each([
    ['success', 'default', 'kalto-check-mark-circle', '#000004'],
    ['success', 'sparkles', 'kalto-sparkles', '#000002'],
    ['success', 'clock', 'kalto-check-mark-circle', '#000004'],
    ['danger', 'default', 'kalto-alert-diamond', '#000003'],
    ['danger', 'sparkles', 'kalto-alert-diamond', '#000003'],
    ['info', 'default', 'kalto-info-filled', '#000002'],
    ['info', 'clock', 'progress', '#000001'],
    ['info', 'sparkles', 'kalto-info-filled', '#000002'],
    ['warning', 'clock', 'kalto-check-mark-circle', '#000004'],
  ] as const)('%s with icon type %s draws %s in %s', async (variant, iconType, name, color) => {
    drawScreen();
    await show({ text: 'Copied', variant, iconType });

    expect(drawnIcon()).toEqual({ name, color });
    expect(StyleSheet.flatten(icons()[0]?.props.style)).toMatchObject({ fontSize: 22 });
  });

  // toMatchObject compares just the fields listed, so the info row says nothing about a font
  // weight.
  it.each([
    ['danger', '#FFCDCF', { fontSize: 16, fontWeight: '500', color: '#2C415A' }],
    ['info', '#D1DFF7', { fontSize: 14, color: '#242620' }],
  ] as const)(
    'gives %s the background %s and its text style',
    async (variant, background, text) => {
      drawScreen();
      await show({ text: 'Limit reached', variant });

      expect(styleOf('toast').backgroundColor).toBe(background);
      expect(styleOf('toast-title')).toMatchObject(text);
    },
  );

  // Checked against the success colours, since success is the default and the likeliest to leak
  // into another variant. The variant itself still reaches the message unchanged.
  it('gives a variant of its own none of the wallet colours', async () => {
    drawScreen();
    await show({ text: 'Check your details', variant: 'warning' });

    expect(styleOf('toast').backgroundColor).not.toBe('#D1E697');
    expect(styleOf('toast-title').color).not.toBe('#2C415A');
    expect(toast?.message).toMatchObject({ variant: 'warning' });
  });

  // The first toast leaves the variant at success, so "default" resolves to the check mark
  // although "copy" was given. The second replaces it on the same screen and omits the icon type,
  // which lets "copy" through.
  it('draws the icon of the icon type over a given icon, and a given icon without one', async () => {
    drawScreen();
    const given = <Icon name="copy" />;
    await show({ text: 'Copied', icon: given, iconType: 'default' });
    expect(drawnIcon().name).toBe('kalto-check-mark-circle');

    await show({ text: 'Copied again', icon: given });
    expect(drawnIcon().name).toBe('copy');
  });

  // The caller's style comes last in the style array, so flattening leaves white in place of the
  // success background #D1E697. The click handler has no handling of its own in the hook and
  // travels with the remaining fields.
  it('lays the caller’s style over its own and passes other fields to the banner', async () => {
    drawScreen();
    const onClick = jest.fn();
    await show({
      text: 'Card locked',
      containerStyle: { backgroundColor: '#FFFFFF' },
      onClick,
      position: 'bottom',
    });

    expect(styleOf('toast').backgroundColor).toBe('#FFFFFF');
    expect(toast?.message).toMatchObject({ position: 'bottom', onClick });
  });

  it('logs an impression of the target, without the text, only when given one', async () => {
    const { impression } = drawScreen();
    await show({ text: 'Sent to Maria Sandoval' });
    expect(impression).not.toHaveBeenCalled();

    await show({ text: 'Sent to Daniel Okafor', analyticsTarget: 'withdrawal-started-toast' });
    // Comparing the whole list of calls proves two things at once: the target was logged exactly
    // once, and nothing, such as the text, went along as a second argument.
    expect(impression.mock.calls).toEqual([['withdrawal-started-toast']]);
  });

  it('hideToast clears the banner at once', async () => {
    drawScreen();
    await show({ text: 'Copied' });
    // No timer is advanced here, so the banner has to go with the state change alone.
    act(() => toast?.hideToast());

    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('getToastIcon and getIconColor', () => {
  it('take the default icon type when given none, and no colour without the theme', () => {
    expect(getToastIcon('info')).toBe('kalto-info-filled');
    expect(getIconColor('info', 'clock')).toBeUndefined();
    expect(getIconColor('info', 'clock', THEME.colors)).toBe('#000001');
  });
});
