/*
 * Mounts a bare component around the hook in a real document and counts collapse calls after key
 * presses, covering both panel states, another key and an open dialog.
 */
import { drawInDocument, pressKey } from '@components/kit/__fixtures__/drawInDocument';

import { useCollapseOnEscape } from './useCollapseOnEscape';

function Panel({
  expanded,
  collapse,
}: {
  readonly expanded: boolean;
  readonly collapse: () => void;
}) {
  useCollapseOnEscape(expanded, collapse);
  return null;
}

// The dialog is appended straight to the body, outside what React drew, so it is found by its
// marker and removed here; left behind, it would still be an open modal in later cases.
afterEach(() => {
  document.querySelectorAll('[data-test-dialog]').forEach((dialog) => dialog.remove());
});

describe('the mini cart and Escape on the web', () => {
  it.each<[string, boolean, string, number]>([
    ['collapses the expanded panel once per Escape', true, 'Escape', 1],
    ['ignores other keys', true, 'Enter', 0],
    ['leaves the collapsed panel as it is', false, 'Escape', 0],
  ])('%s', (_case, expanded, key, collapses) => {
    const collapse = jest.fn();
    drawInDocument(<Panel expanded={expanded} collapse={collapse} />);

    pressKey(document.body, key);

    expect(collapse).toHaveBeenCalledTimes(collapses);
  });

  it('leaves Escape to a dialog open over the panel', () => {
    const collapse = jest.fn();
    drawInDocument(<Panel expanded collapse={collapse} />);
    const dialog = document.createElement('div');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('data-test-dialog', '');
    document.body.appendChild(dialog);

    // The panel is expanded here, so only the dialog can account for collapse not being called.
    pressKey(dialog, 'Escape');

    expect(collapse).not.toHaveBeenCalled();
  });
});
