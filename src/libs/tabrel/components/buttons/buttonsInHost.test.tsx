/*
 * Runs a served placement with three buttons inside the real floating container and checks what a
 * tap does: what reaches the clipboard, which events are reported and whether the placement
 * completes. The `PAYIN` document is put in the sandbox's store, `TabrelGantrix` fetches and draws
 * it, and each test presses one button found by its label. The messaging context is a stub holding
 * only `setMessage`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { FloatingContainerV2 } from '@components/layout/FloatingContainerV2';
import { MessagingContext, type MessagingContextValue } from '@components/messaging';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import clipboard from '@libs/platform/clipboard/fake';

import { TabrelGantrix } from '../..';
import { startTabrelSandbox } from '../../__fixtures__/tabrelSandbox';

// Each test waits for the sandbox's answers, which a loaded machine may give slowly.
jest.setTimeout(20_000);

/**
 * Gives back a function, called within each test rather than here, to reach the sandbox and its
 * wrapper.
 */
const tabrelSandbox = startTabrelSandbox();

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// A pay-in document with a pill that copies the reference, a grounded button and a link CTA.
const PAYIN = {
  content: [
    {
      _type: 'button',
      _key: 'copy',
      buttonVariant: 'pill',
      testID: 'copy-reference',
      content: 'Copy reference',
      effect: { type: 'COPY', value: 'KSM-1234', duration: 2000, content: 'Copied' },
    },
    {
      _type: 'button',
      _key: 'share',
      isGrounded: true,
      testID: 'copy-details',
      content: 'Copy details',
      effect: { type: 'COPY', value: 'KSM-1234 Bank of Nairobi' },
    },
    {
      _type: 'checkCta',
      _key: 'done',
      component: 'link',
      testID: 'paid-already',
      content: 'I have paid',
      completeData: { key: 'paid' },
    },
  ],
};

function draw() {
  // The store must hold the document before the render, because the placement asks for it by this
  // name as soon as it is mounted.
  tabrelSandbox().sandbox.store.tabrelPlacements.PAYIN = PAYIN;
  const onEvent = jest.fn();
  const onComplete = jest.fn();
  const setMessage = jest.fn();
  const { GantrixWrapper } = tabrelSandbox();
  render(
    <MessagingContext.Provider value={{ setMessage } as unknown as MessagingContextValue}>
      <FloatingContainerV2>
        <View testID="screen-content">
          <TabrelGantrix
            tabrela="PAYIN"
            loadingDelay={0}
            onEvent={onEvent}
            onComplete={onComplete}
          />
        </View>
      </FloatingContainerV2>
    </MessagingContext.Provider>,
    { wrapper: GantrixWrapper },
  );
  // Reads the mock when called, so it must come after the press. Other events, such as the one for
  // loading, are filtered out, which lets the tests compare the whole list of taps.
  const taps = () =>
    onEvent.mock.calls
      .map(([event]) => event as { key?: string; message?: string })
      .filter(({ key }) => key === 'BUTTON_TAP' || key === 'CHECK_CTA_TAP')
      .map(({ key, message }) => [key, message]);
  return { onComplete, taps };
}

describe('buttons of a served placement', () => {
  it('copies from a pill that then shows its feedback label, disabled', async () => {
    const { taps } = draw();
    fireEvent.press(await screen.findByRole('button', { name: 'Copy reference' }));
    expect(clipboard.setString).toHaveBeenCalledWith('KSM-1234');
    // A pill reports its `testID` followed by " tap", while the grounded button below reports the
    // bare `testID`.
    expect(taps()).toEqual([['BUTTON_TAP', 'copy-reference tap']]);

    // Its timing is the unit tests'; here, that the served effect's feedback shows.
    expect(screen.getByRole('button', { name: 'Copied' })).toBeDisabled();
  });

  it('floats a grounded button into the screen’s footer, outside the placement', async () => {
    const { taps } = draw();
    const grounded = await screen.findByRole('button', { name: 'Copy details' });
    // The placement is mounted inside `screen-content`, so a button found on screen but not under
    // that view must have been moved out of it.
    expect(screen.getByTestId('screen-content')).not.toContainElement(grounded);
    fireEvent.press(grounded);
    expect(clipboard.setString).toHaveBeenCalledWith('KSM-1234 Bank of Nairobi');
    expect(taps()).toEqual([['BUTTON_TAP', 'copy-details']]);
  });

  it('completes the placement from a link CTA, reporting only CHECK_CTA_TAP', async () => {
    const { taps, onComplete } = draw();
    fireEvent.press(await screen.findByRole('button', { name: 'I have paid' }));
    // Comparing the full list also shows that the same press adds no `BUTTON_TAP`.
    expect(taps()).toEqual([['CHECK_CTA_TAP', 'paid-already']]);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
