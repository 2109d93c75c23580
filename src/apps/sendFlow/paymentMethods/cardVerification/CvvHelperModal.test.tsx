/*
 * Exercises the CVV help through a small owner component that mounts it, may change its card while
 * it is open, and unmounts it on close. `renderHelp` supplies the modal layer and a recording
 * event logger, and returns the two mocks that the tests count calls on. The cases cover the
 * wording per card, the single opening per mount, and the two ways of closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AppStateHolder } from '@apps/root/appShell';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { loadIconFont } from '../../sendCalculator/exchangeRate/__fixtures__/loadIconFont';
import { CvvHelperModal } from '.';

/**
 * This text begins with the whole of `STANDARD_TEXT`. The queries still tell them apart because a
 * string given to `getByText` or `queryByText` must match the full text by default, not a part of
 * it.
 */
const MAESTRO_TEXT =
  'The security code (CVV/CVC) is a 3 digit code on the back of your card. If your card doesn’t contain a CVV, please enter the last 3 digits of the card number.';
const STANDARD_TEXT = 'The security code (CVV/CVC) is a 3 digit code on the back of your card.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeAll(loadIconFont);

/** A screen that shows the help until it is closed, as the CVV prompt does. */
function HelpOwner({ cardProvider, onClose }: { cardProvider: string; onClose: () => void }) {
  const [shown, setShown] = useState(true);
  // Kept in state so that "switch card" can change the prop of a help that is already mounted.
  const [provider, setProvider] = useState(cardProvider);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setProvider('VISA')}>
        <Text>switch card</Text>
      </Pressable>
      {shown ? (
        <CvvHelperModal
          cardProvider={provider}
          onCloseClick={() => {
            onClose();
            setShown(false);
          }}
        />
      ) : null}
    </>
  );
}

function renderHelp(cardProvider: string) {
  const recording = createRecordingAppUel();
  // The spy has to be in place before `render`, since the help logs its view from an effect that
  // runs on mount.
  const viewed = jest.spyOn(recording.appUel, 'logViewedScreen');
  const onClose = jest.fn();
  render(
    <AppUelContext.Provider value={recording.appUel}>
      <AppStateHolder>
        <HelpOwner cardProvider={cardProvider} onClose={onClose} />
      </AppStateHolder>
    </AppUelContext.Provider>,
  );
  return { viewed, onClose };
}

describe('the CVV help', () => {
  it.each([
    ['MAESTRO', MAESTRO_TEXT, STANDARD_TEXT],
    ['VISA', STANDARD_TEXT, MAESTRO_TEXT],
  ])('for a %s card tells where the code is', (cardProvider, shownText, otherText) => {
    const { viewed } = renderHelp(cardProvider);

    expect(screen.getByText(shownText)).toBeTruthy();
    expect(screen.queryByText(otherText)).toBeNull();
    expect(viewed).toHaveBeenCalledWith('CvvHelperModal');
  });

  it('opens once per showing, and "OK" closes it and tells its owner', () => {
    const { viewed, onClose } = renderHelp('MAESTRO');

    // A new input does not open it again.
    fireEvent.press(screen.getByText('switch card', { includeHiddenElements: true }));
    // The owner's provider is now VISA, yet the Maestro wording stays because the modal element
    // was built once from the inputs of the first render.
    expect(screen.getByText(MAESTRO_TEXT)).toBeTruthy();
    expect(viewed).toHaveBeenCalledTimes(1);

    act(() => fireEvent.press(screen.getByTestId('cvv-helper-modal-ok')));

    // "OK" calls the owner's handler and then `doClose`. A count of one shows that closing this
    // way does not also run `onCancel`, which leads to the same handler.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(MAESTRO_TEXT)).toBeNull();
  });

  it('is cancellable, and a cancel tells its owner', () => {
    const { onClose } = renderHelp('VISA');

    // This button is not part of the help's own content, which has just "OK", so the press goes by
    // way of the modal's `onCancel`.
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })));

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(STANDARD_TEXT)).toBeNull();
  });
});
