/*
 * Drives the link and the notice together in a real document, to check what the browser's focus
 * and keyboard do with them. Each test draws the link, opens the notice through openFrom and
 * closes it through closeWith; both helpers end the slide by hand and wait for the dialog's state
 * before the test goes on.
 */
import { useState } from 'react';

import { act } from '@testing-library/react-native';

import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  byTestId,
  click,
  drawInDocument,
  eventually,
  pressKey,
  shownDialog,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { PatriotActLink } from './PatriotActLink';
import { PatriotActModal } from './PatriotActModal';

/**
 * The notice doesn't keep its own visibility, so this small owner does, joining the link's press
 * to the notice's opening and closing.
 */
function NoticeWithLink() {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <PatriotActLink onPress={() => setIsVisible(true)} />
      <PatriotActModal isVisible={isVisible} onClose={() => setIsVisible(false)} />
    </>
  );
}

function drawLink(): HTMLElement {
  const { host } = drawInDocument(<NoticeWithLink />);
  return byTestId(host, 'card-landing-patriot-act-link');
}

/**
 * The document plays no style animations: the notice's slide is ended by hand, as the browser
 * ends it, and only then is the notice an active dialog (or gone).
 */
function endSlide(): void {
  // Finds the moving element by part of its generated class name and does nothing when none is
  // there. The event has to bubble to reach React's listener at the root.
  const sliding = document.querySelector('[class*="r-animationKeyframes"]');
  if (sliding) act(() => sliding.dispatchEvent(new Event('animationend', { bubbles: true })));
}

async function openFrom(opener: HTMLElement): Promise<HTMLElement> {
  // A scripted click doesn't move the focus as a user's would, so the link is focused first;
  // otherwise the notice would have no link to give the focus back to.
  act(() => opener.focus());
  act(() => opener.click());
  await eventually(() => expect(document.body.textContent).toContain('What this means for you:'));
  endSlide();
  await eventually(() => expect(shownDialog()?.contains(document.activeElement)).toBe(true));
  return shownDialog()!;
}

/**
 * The slide can only be ended once closing has started it, so close runs first.
 */
async function closeWith(close: () => void): Promise<void> {
  close();
  endSlide();
  await eventually(() => expect(shownDialog()).toBeNull());
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the Patriot Act notice on the web', () => {
  it(
    'is a named dialog that takes the focus, closes on Escape and gives the focus back',
    async () => {
      const opener = drawLink();

      const dialog = await openFrom(opener);
      expect(dialog.getAttribute('aria-label')).toBe('Patriot Act Notice');
      expect(await blockingViolationsIn(dialog)).toEqual([]);
      // activeElement can be null, so the key press then falls back to the body.
      await closeWith(() => pressKey(document.activeElement ?? document.body, 'Escape'));

      expect(document.activeElement).toBe(opener);
    },
    AXE_TIMEOUT_MS,
  );

  it('closes from its named close button and opens again', async () => {
    const opener = drawLink();

    const dialog = await openFrom(opener);
    const close = byTestId(dialog, 'patriot-act-modal-close-button');
    expect(close.getAttribute('aria-label')).toBe('Close');
    await closeWith(() => click(close));

    // The waits inside openFrom are the check here: it fails if the notice doesn't appear and take
    // the focus a second time.
    await openFrom(opener);
  });
});
