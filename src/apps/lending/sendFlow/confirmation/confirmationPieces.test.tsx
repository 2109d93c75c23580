/*
 * Checks the two presentational pieces of the confirmation on their own, without the app context:
 * when a row offers its edit button, and the exact text an address turns into, including the
 * spaces and comma that remain when parts are missing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { ConfirmationRow, FormattedAddress } from '.';

// The row takes its button text from the translations, so English is loaded before the
// expectations on "Edit".
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('ConfirmationRow', () => {
  it('shows "Edit" only with both canEdit and onClickEdit, which it calls', () => {
    const onClickEdit = jest.fn();
    render(
      <>
        <ConfirmationRow title="Name" canEdit>
          <Text>Maria Sandoval</Text>
        </ConfirmationRow>
        <ConfirmationRow title="Phone" onClickEdit={onClickEdit}>
          <Text>+1 512 555 0100</Text>
        </ConfirmationRow>
      </>,
    );
    expect(screen.getByText('Name')).toBeOnTheScreen();
    expect(screen.getByText('Maria Sandoval')).toBeOnTheScreen();
    // Each row above lacks one half of the condition, the first the handler and the second
    // canEdit, so neither may show a button.
    expect(screen.queryByRole('button', { name: /Edit/ })).toBeNull();

    screen.unmount();
    render(
      <ConfirmationRow title="Home address" canEdit onClickEdit={onClickEdit}>
        <Text>100 Main St</Text>
      </ConfirmationRow>,
    );
    // The accessible name joins button text and title, while the visible text stays "Edit".
    const edit = screen.getByRole('button', { name: 'Edit Home address' });
    expect(edit).toHaveTextContent('Edit');
    fireEvent.press(edit);
    expect(onClickEdit).toHaveBeenCalledTimes(1);
  });
});

describe('FormattedAddress', () => {
  // Reads the raw children of each text element in drawing order, so that leading, trailing and
  // double spaces stay visible to the comparison.
  const lines = () => screen.getAllByText(/.*/).map((line) => line.props.children as string);

  it('writes the street line and the city line', () => {
    render(
      <FormattedAddress
        address={{
          street: '100 Main St',
          street2: 'Apt 4',
          city: 'Austin',
          subdivisionCode: 'TX',
          postalCode: '78701',
        }}
      />,
    );
    expect(lines()).toEqual(['100 Main St Apt 4', 'Austin, TX 78701']);
  });

  it('keeps the separators around a lone city', () => {
    render(<FormattedAddress address={{ city: 'Austin' }} />);
    // Two empty street parts leave only the space between them. In the second line the comma and
    // space after the city are followed by an empty subdivision, another space and an empty postal
    // code, hence two trailing spaces.
    expect(lines()).toEqual([' ', 'Austin,  ']);
  });

  it('draws nothing without an address', () => {
    render(<FormattedAddress address={null} />);
    expect(screen.toJSON()).toBeNull();
  });
});
