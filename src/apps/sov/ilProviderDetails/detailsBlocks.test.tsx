/*
 * Draws the detail row and the section on their own, without a screen or a query, inside the
 * providers they need for insets, analytics and toasts. Every test awaits `draw` before it
 * asserts, and presses go through `press`, so that asynchronous updates have settled by then. The
 * clipboard is a fake whose calls are the evidence of a copy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MessagingProvider, ToastMessages } from '@components/messaging';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import Clipboard from '@libs/platform/clipboard/fake';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { DetailsItem, DetailsSection } from '.';

/**
 * Fixed insets supplied through the context directly, so nothing has to be measured during a test.
 */
const INSETS = { top: 47, bottom: 0, left: 0, right: 0 };

// Texts must be loaded before drawing, since the tests compare English wording such as "Copied!".
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => Clipboard.reset());

// Async: the toast's icon font settles after the icon draws.
async function draw(element: ReactNode) {
  const { appUel } = createRecordingAppUel();
  // `ToastMessages` sits beside the element under one `MessagingProvider`, so a toast raised by
  // the row is drawn where the test can find it.
  render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <AppUelContext.Provider value={appUel}>
        <MessagingProvider>
          {element}
          <ToastMessages />
        </MessagingProvider>
      </AppUelContext.Provider>
    </SafeAreaInsetsContext.Provider>,
  );
  // An empty async `act` lets pending promises resolve and their state updates apply before the
  // test goes on.
  await act(async () => {});
}

/**
 * The async `act` also flushes the updates a press sets off, so the toast can be asserted straight
 * after.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('a detail row', () => {
  it('shows its title and value, and no copy button unless offered', async () => {
    await draw(<DetailsItem title="Bank name" value="Bank Leumi" />);

    expect(screen.getByTestId('details-item-title')).toHaveTextContent('Bank name');
    expect(screen.getByTestId('details-item-value')).toHaveTextContent('Bank Leumi');
    expect(screen.queryByTestId('details-item-copy-button')).toBeNull();
  });

  it('shows the placeholder and no copy button while loading, even when copy is offered', async () => {
    // An empty value with the placeholder is what the screen passes while its details load.
    await draw(<DetailsItem title="Account number" value="" allowCopy showPlaceholder />);

    expect(screen.getByTestId('details-item-placeholder')).toHaveStyle({
      height: 22,
      borderRadius: 4,
    });
    expect(screen.queryByTestId('details-item-value')).toBeNull();
    expect(screen.queryByTestId('details-item-copy-button')).toBeNull();
  });

  it('copies without `onCopyPress` and still says "Copied!" at the top', async () => {
    await draw(<DetailsItem title="Account number" value="12-345678" allowCopy />);

    await press('details-item-copy-button');

    expect(Clipboard.setString).toHaveBeenCalledWith('12-345678');
    expect(screen.getByTestId('toast')).toHaveTextContent('Copied!');
  });

  it('names its copy button by `actionTestID` and tells `onCopyPress` nothing of the value', async () => {
    const onCopyPress = jest.fn();
    await draw(
      <DetailsItem
        title="Account number"
        value="12-345678"
        allowCopy
        onCopyPress={onCopyPress}
        actionTestID="copy-account-number-button"
      />,
    );

    // The given id replaces the default one rather than adding to it.
    expect(screen.queryByTestId('details-item-copy-button')).toBeNull();
    expect(screen.getByTestId('copy-account-number-button')).toHaveProp(
      'accessibilityLabel',
      'Copy Account number',
    );
    await press('copy-account-number-button');

    expect(onCopyPress).toHaveBeenCalledTimes(1);
    // With no arguments listed, this passes only if the callback got none: neither the value nor
    // the press event may leak through.
    expect(onCopyPress).toHaveBeenCalledWith();
    expect(Clipboard.setString).toHaveBeenCalledWith('12-345678');
  });
});

describe('a details section', () => {
  it('draws only its title without an icon, and its rows', async () => {
    await draw(
      <DetailsSection title="Bank details">
        <DetailsItem title="Bank name" value="Bank Leumi" />
      </DetailsSection>,
    );

    expect(screen.getByTestId('details-section-title')).toHaveTextContent('Bank details');
    // Hidden elements are searched too, so null means that no icon was drawn, not that one is
    // hidden from accessibility.
    expect(
      screen.queryByTestId('details-section-icon', { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.getByTestId('details-item-value')).toHaveTextContent('Bank Leumi');
  });

  it('draws a given icon 24 by 24 before its title', async () => {
    await draw(
      <DetailsSection title="Bank details" icon={{ uri: 'https://img.example/bank.png' }} />,
    );

    // The 24 comes from the section's own styles, whatever the size of the source image.
    expect(screen.getByTestId('details-section-icon', { includeHiddenElements: true })).toHaveStyle(
      { width: 24, height: 24 },
    );
  });
});
