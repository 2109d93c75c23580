/*
 * Renders the section on its own and checks what a host screen relies on: the test ids built from
 * one base id, the Edit button when present, absent or disabled, and the merging of styles. The
 * English texts are loaded first because the button's words come from the localisation library.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { RedesignEditSection } from './RedesignEditSection';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('RedesignEditSection', () => {
  it('shows its title and content, with an "Edit" button that calls onEdit', () => {
    const onEdit = jest.fn();
    render(
      <RedesignEditSection title="Business details" onEdit={onEdit} testID="business">
        <Text>Acme Ltd</Text>
      </RedesignEditSection>,
    );

    expect(screen.getByTestId('business-title')).toHaveTextContent('Business details');
    expect(within(screen.getByTestId('business-content')).getByText('Acme Ltd')).toBeOnTheScreen();
    expect(screen.getByTestId('business-edit-button')).toHaveTextContent('Edit');
    // The button shows only "Edit", but its accessibility label fills in the title, so the lookup
    // by name needs "Edit Business details".
    fireEvent.press(screen.getByRole('button', { name: 'Edit Business details' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected button count: a disabled button still renders, so it counts as
  // 1.
  it.each([
    ['has no Edit button without onEdit', undefined, false, 0],
    ['disables its Edit button when disabled', jest.fn(), true, 1],
  ])('%s', (_case, onEdit, disabled, buttons) => {
    render(<RedesignEditSection title="Owner" onEdit={onEdit} disabled={disabled} />);

    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
    if (buttons) expect(screen.getByRole('button')).toBeDisabled();
  });

  it('keeps its own spacing and adds the section style after it', () => {
    render(<RedesignEditSection title="Owner" testID="owner" sectionStyle={{ marginTop: 12 }} />);

    expect(screen.getByTestId('owner')).toHaveStyle({ gap: 8, marginTop: 12 });
  });
});
