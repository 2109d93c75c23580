/*
 * Drives the micro-entity drawer through a real document to check how it opens, where the focus
 * goes and how it closes. A small host component holds the open state and mounts the drawer only
 * while that state is true, so a close from inside the drawer reaches the host and unmounts it.
 * One test leaves with Escape and the other with the drawer's own icon.
 */
import { useState } from 'react';

import { TextButton } from '@components/buttons';
import {
  byTestId,
  click,
  closeDialogWithEscape,
  drawInDocument,
  eventually,
  openDialogFrom,
  shownDialog,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { MicroEntityInfoDrawer } from './MicroEntity';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * The asterisks are Markdown for bold, so the drawn text no longer has them: the tests look for
 * "10 employees or fewer", not "**10** employees or fewer".
 */
const microEntityText = {
  title: 'What is a micro-entity?',
  subtitle: 'A company is a micro-entity if it meets at least **two** of these conditions:',
  microEntityBullets: ['A turnover of **£1 million** or less', '**10** employees or fewer'],
};

function Host() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TextButton onClick={() => setOpen(true)} testID="micro-entity-info-link">
        What is a micro-entity?
      </TextButton>
      {open ? (
        <MicroEntityInfoDrawer
          microEntityText={microEntityText}
          accessibilityLabel="What is a micro-entity?"
          close={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

/**
 * The test ID may sit on an element inside the button, while the focus belongs to the button
 * itself; hence the walk up to the nearest button role, with the found element as the fallback.
 */
const opener = () => {
  const drawn = byTestId(document, 'micro-entity-info-link');
  return drawn.closest<HTMLElement>('[role="button"]') ?? drawn;
};

describe('the micro-entity information on the web', () => {
  it('takes the focus, closes on Escape and gives the focus back', async () => {
    drawInDocument(<Host />);
    // Taken before the drawer opens, so that the last check compares the focus with this very
    // element.
    const link = opener();

    const dialog = await openDialogFrom(link, '10 employees or fewer');
    expect(dialog.textContent).toContain('What is a micro-entity?');
    expect(dialog.textContent).toContain('A turnover of £1 million or less');

    await closeDialogWithEscape();
    expect(document.activeElement).toBe(link);
  });

  it('closes with its own "x"', async () => {
    drawInDocument(<Host />);
    const dialog = await openDialogFrom(opener(), 'What is a micro-entity?');

    click(byTestId(dialog, 'modal-close-button'));

    // Waits, because the dialog may still be in the document right after the click.
    await eventually(() => expect(shownDialog()).toBeNull());
  });
});
