/*
 * Draws the two drawer-backed fields, ModalDropDown and ModalChecklist, into a real document and
 * checks what a keyboard or screen reader user meets there: where the focus goes, which keys act,
 * and what names are read out. Tests find the field's pressable element, open the dialog from it,
 * then send keys to the rows inside. Several tests end by closing with Escape, which must leave
 * the field's value as it was.
 */
import {
  byTestId,
  click,
  closeDialogWithEscape,
  drawInDocument,
  eventually,
  openDialogFrom,
  pressKey,
} from '@components/kit/__fixtures__/drawInDocument';
import { ExperimentName, Variants } from '@libs/experiments';
import { experimentsWith } from '@libs/experiments/__fixtures__/experimentsWith';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { ModalChecklist } from './ModalChecklist';
import { ModalDropDown } from './ModalDropDown';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/** The pressable element of a field drawn with a test id. */
function fieldOf(testId: string): HTMLElement {
  // The test id may sit on an element inside the button, so the search climbs to the nearest
  // button role and falls back to the tagged element when there is none. Focus is compared against
  // this element later, so the tagged child would not do.
  const drawn = byTestId(document, testId);
  return drawn.closest<HTMLElement>('[role="button"]') ?? drawn;
}

describe('the business drawers on the web', () => {
  it('the option drawer takes the focus, closes on Escape without a change, and gives it back', async () => {
    const onChange = jest.fn();
    drawInDocument(
      <ModalDropDown
        name="businessType"
        label="Business type"
        placeholder="Select an option"
        header="Select business type"
        options={['Corporation', 'Partnership']}
        onChange={onChange}
      />,
    );
    const field = fieldOf('businessType');
    const dialog = await openDialogFrom(field, 'Partnership');
    // The dialog is named after the field's label, not after the header "Select business type"
    // drawn inside it.
    expect(dialog.getAttribute('aria-label')).toBe('Business type');

    await closeDialogWithEscape();
    expect(document.activeElement).toBe(field);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('the option drawer moves among its rows by the arrow keys and chooses the focused one by Space, once', async () => {
    const onChange = jest.fn();
    drawInDocument(
      <ModalDropDown
        name="businessType"
        label="Business type"
        placeholder="Select an option"
        header="Select business type"
        options={['Corporation', 'Partnership', 'Trust']}
        onChange={onChange}
      />,
    );
    const dialog = await openDialogFrom(fieldOf('businessType'), 'Partnership');
    const row = (index: number) =>
      byTestId(dialog, `modalDropDownOption-${index}`).closest<HTMLElement>('[role="radio"]')!;

    // The arrow key moves on from the focused row, so the first row is focused explicitly before
    // the key is sent.
    row(0).focus();
    pressKey(row(0), 'ArrowDown');
    expect(document.activeElement).toBe(row(1));
    pressKey(row(1), ' ');

    // Comparing the whole call list, not just the last call, makes a doubled choice fail: one
    // Space press must give exactly one entry.
    await eventually(() => expect(onChange.mock.calls).toEqual([['Partnership']]));
  });

  it('the checklist takes the focus, ticks with Space, and on Escape keeps the field as it was', async () => {
    const onChange = jest.fn();
    const onCheck = jest.fn();
    drawInDocument(
      <ModalChecklist
        label="Who do you send money to?"
        options={['Employees', 'Suppliers']}
        placeholder="Select all that apply"
        header={{ title: 'Who will you send money to?', description: 'Select all that apply.' }}
        finishButtonText="Done"
        onChange={onChange}
        onCheck={onCheck}
      />,
    );
    // No test id is passed to the checklist, so its field is found under the one it sets itself.
    const field = fieldOf('modalChecklist');
    const dialog = await openDialogFrom(field, 'Suppliers');
    expect(dialog.getAttribute('aria-label')).toBe(
      'Who do you send money to?, 2 options available',
    );

    const box = byTestId(dialog, 'modalChecklistOption-1');
    pressKey(box, ' ');
    await eventually(() =>
      expect(onCheck).toHaveBeenCalledWith({ text: 'Suppliers', isChecked: true }),
    );

    await closeDialogWithEscape();
    expect(document.activeElement).toBe(field);
    expect(field.textContent).toContain('Select all that apply');
    // The single call with an empty list is the checklist reporting its starting value. Ticking
    // "Suppliers" reached onCheck but adds no second call here, because nothing was committed.
    expect(onChange.mock.calls).toEqual([[[]]]);
    // Reopened, the drawer starts again from the committed items.
    click(field);
    await eventually(() =>
      expect(byTestId(document, 'modalChecklistOption-1').getAttribute('aria-checked')).toBe(
        'false',
      ),
    );
  });

  it.each([
    ['the legacy checkbox', 'control'],
    ['the kit checkbox', Variants.T1],
  ])('names each checklist row by its text and place with %s', async (_, variant) => {
    // Both checkbox implementations sit behind this experiment, so the same expectations run once
    // per variant.
    const Experiments = experimentsWith({ [ExperimentName.BASE_COMPONENTS]: variant });
    drawInDocument(
      <Experiments>
        <ModalChecklist
          label="Who do you send money to?"
          options={['Employees', 'Suppliers']}
          header={{ title: 'Who will you send money to?', description: 'Select all that apply.' }}
          finishButtonText="Done"
          onChange={jest.fn()}
        />
      </Experiments>,
    );
    const dialog = await openDialogFrom(fieldOf('modalChecklist'), 'Suppliers');
    // The checkbox's own label, else the label of what it draws: what the browser reads out.
    const nameOf = (box: HTMLElement) =>
      box.getAttribute('aria-label') ??
      box.querySelector('[aria-label]')?.getAttribute('aria-label');
    const rows = Array.from(dialog.querySelectorAll<HTMLElement>('[role="checkbox"]'));
    // Places count from 1, so the row at index 0 of two options reads "Employees, 1 of 2".
    expect(rows.map(nameOf)).toEqual(['Employees, 1 of 2', 'Suppliers, 2 of 2']);
    await closeDialogWithEscape();
  });
});
