/*
 * Opens the remove-person dialog and the significant-control drawer in a DOM document and checks
 * how they treat focus, Escape and their buttons. Host holds the open flag: a press on the opener
 * sets it, the dialog's close callback clears it, so a dialog is mounted only in between. The
 * dialogs are found by their English texts, which is why the strings are loaded before the tests.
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
import type { OwnerInfo } from '@libs/businessOnboarding/types';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { PersonsWithSignificantControlDrawer } from './PersonsWithSignificantControlDrawer';
import { RemovePersonDialog } from './RemovePersonDialog';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * The cast hides that identity has no partnerTypes: enough for the dialog, but ownersOf would
 * throw on this person.
 */
const GRACE = {
  index: 1,
  resourceName: 'organizations/1000002/partners/1',
  identity: { firstName: 'Grace', middleName: null, lastName: 'Okafor' },
  address: {},
} as unknown as OwnerInfo;

function Host({ which, onConfirm }: { which: 'remove' | 'psc'; onConfirm?: () => void }) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <TextButton onClick={() => setOpen(true)} testID="opener">
        Open
      </TextButton>
      {open && which === 'remove' ? (
        <RemovePersonDialog person={GRACE} onConfirm={onConfirm ?? (() => {})} close={close} />
      ) : null}
      {open && which === 'psc' ? <PersonsWithSignificantControlDrawer close={close} /> : null}
    </>
  );
}

/**
 * The test id may sit inside the pressable element, so the nearest ancestor with the button role
 * is preferred, as that is what should hold the focus.
 */
const opener = () => {
  const drawn = byTestId(document, 'opener');
  return drawn.closest<HTMLElement>('[role="button"]') ?? drawn;
};

describe('the review dialogs on the web', () => {
  it.each([
    ['remove' as const, 'Remove Grace Okafor?'],
    ['psc' as const, 'Kesmar does not support companies controlled by trusts'],
  ])(
    'the %s dialog takes the focus, closes on Escape and gives the focus back',
    async (which, text) => {
      drawInDocument(<Host which={which} />);
      const button = opener();

      await openDialogFrom(button, text);
      await closeDialogWithEscape();

      expect(document.activeElement).toBe(button);
    },
  );

  it('runs the removal only from "Remove", after the dialog has closed', async () => {
    const onConfirm = jest.fn();
    drawInDocument(<Host which="remove" onConfirm={onConfirm} />);

    let dialog = await openDialogFrom(opener(), 'Remove Grace Okafor?');
    click(byTestId(dialog, 'cancel-btn'));
    await eventually(() => expect(shownDialog()).toBeNull());
    // Checked after the dialog has gone, so a call made while closing would be caught too.
    expect(onConfirm).not.toHaveBeenCalled();

    dialog = await openDialogFrom(opener(), 'Remove Grace Okafor?');
    click(byTestId(dialog, 'next-btn'));
    await eventually(() => expect(onConfirm).toHaveBeenCalledTimes(1));
    // No waiting here: once the call is seen, the dialog must already be gone.
    expect(shownDialog()).toBeNull();
  });
});
