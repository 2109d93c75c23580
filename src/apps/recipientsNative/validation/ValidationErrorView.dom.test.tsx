/*
 * Draws the view into a real document and checks its content, its accessibility and what its
 * buttons do. The view does not close itself: it passes the pressed button's action to
 * `closeDrawerWithCallback`, so each test supplies a version of that function.
 */
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  click,
  drawInDocument,
  eventually,
} from '@components/kit/__fixtures__/drawInDocument';

import { ValidationErrorView } from './ValidationErrorView';

/**
 * Found by role and in document order, so disabled buttons are included and positions match the
 * `buttons` array.
 */
const buttonsIn = (host: HTMLElement) => [...host.querySelectorAll('[role="button"]')];

describe('ValidationErrorView', () => {
  it(
    'shows the title as a heading, the message as markdown and one button per action',
    async () => {
      const { host } = drawInDocument(
        <ValidationErrorView
          title="We couldn’t verify this account"
          message="Check the **account number** and try again."
          buttons={[
            { text: 'Edit details', onClick: jest.fn() },
            { text: 'Continue anyway', style: 'hollow', variant: 'subdued', onClick: jest.fn() },
          ]}
          closeDrawerWithCallback={(callback) => callback?.()}
        />,
      );

      // Read as markdown: the bold marks are drawn, not shown.
      await eventually(() =>
        expect(host.textContent).toContain('Check the account number and try again.'),
      );
      // Guards against the markers being printed as text beside the formatted words.
      expect(host.textContent).not.toContain('**');
      expect(host.querySelector('h5')?.textContent).toBe('We couldn’t verify this account');
      expect(buttonsIn(host).map((button) => button.textContent)).toEqual([
        'Edit details',
        'Continue anyway',
      ]);
      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );

  it('closes the view, then runs the pressed button’s action; a disabled one runs nothing', async () => {
    const events: string[] = [];
    const edit = jest.fn(() => events.push('edit'));
    const later = jest.fn(() => events.push('later'));
    const { host } = drawInDocument(
      <ValidationErrorView
        buttons={[
          { text: 'Edit details', onClick: edit },
          { text: 'Later', disabled: true, onClick: later },
        ]}
        closeDrawerWithCallback={(callback) => {
          // Recorded before the callback runs, so the list shows whether the action was left to
          // the closing function or run directly by the button.
          events.push('close');
          callback?.();
        }}
      />,
    );
    const [editButton, laterButton] = buttonsIn(host);

    click(editButton!);
    click(laterButton!);

    // A single 'close' also proves that the disabled button did not close the view.
    expect(events).toEqual(['close', 'edit']);
    expect(laterButton?.getAttribute('aria-disabled')).toBe('true');
    // Without a title the heading is left out altogether, not drawn empty.
    expect(host.querySelector('h5')).toBeNull();
  });
});
