import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { EditButton } from './EditButton';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('EditButton', () => {
  it('is a semibold "Edit" text button by default, which runs its action', () => {
    const onClick = jest.fn();
    render(<EditButton onClick={onClick} testID="edit-address" />);

    const button = screen.getByTestId('edit-address');
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ fontWeight: 600 });
    fireEvent.press(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('is a bordered button when it is not a text button', () => {
    render(
      <EditButton isTextStyle={false} testID="edit-address" accessibilityLabel="Edit address" />,
    );

    expect(screen.getByRole('button', { name: 'Edit address' })).toBeTruthy();
    expect(screen.getByText('Edit')).toBeTruthy();
  });
});
