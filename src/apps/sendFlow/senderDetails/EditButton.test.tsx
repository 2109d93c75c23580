/*
 * Draws the edit action in both of its looks, the text link and the hollow button, and checks the
 * words, role, style and press behaviour each one gives. English texts are loaded once before the
 * tests, because the queries find controls by their visible or spoken words. Style checks share
 * one helper that reads the words inside the text link, so they suit that look alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { EditButton } from './EditButton';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Flattening merges a style list into one object, so a test can match single properties. It reads
 * the tree when called, so a render must come first.
 */
const textStyle = () => StyleSheet.flatten(screen.getByTestId('edit-address-text').props.style);

describe('EditButton', () => {
  it('is a semibold, underlined "Edit" text link by default, which runs its action', () => {
    const onClick = jest.fn();
    render(<EditButton onClick={onClick} testID="edit-address" />);

    expect(screen.getByText('Edit')).toBeTruthy();
    expect(textStyle()).toMatchObject({ fontWeight: 600, textDecorationLine: 'underline' });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('is a bordered button when it is not a text button', () => {
    render(
      <EditButton isTextStyle={false} testID="edit-address" accessibilityLabel="Edit address" />,
    );

    // The spoken name comes from the label given, while the visible word stays "Edit".
    expect(screen.getByRole('button', { name: 'Edit address' })).toBeTruthy();
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  it.each([
    ['text link', true],
    ['hollow button', false],
  ])('reads "Add" with showAsAdd as a %s', (_, isTextStyle) => {
    render(<EditButton showAsAdd isTextStyle={isTextStyle} testID="edit-address" />);

    expect(screen.getByText('Add')).toBeTruthy();
    expect(screen.queryByText('Edit')).toBeNull();
  });

  it.each([
    ['text link', true],
    ['hollow button', false],
  ])('lets no press through when disabled, as a %s', (_, isTextStyle) => {
    const onClick = jest.fn();
    render(
      <EditButton disabled isTextStyle={isTextStyle} onClick={onClick} testID="edit-address" />,
    );

    fireEvent.press(screen.getByTestId('edit-address'));
    expect(onClick).not.toHaveBeenCalled();
  });

  it('becomes a link with href', () => {
    render(<EditButton href="https://www.kesmar.test/help" openElsewhere testID="edit-address" />);

    expect(screen.getByRole('link', { name: 'Edit' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('drops the underline when told', () => {
    render(<EditButton underlined={false} testID="edit-address" />);

    // Undefined means the property is absent; an explicit "none" would fail here too.
    expect(textStyle().textDecorationLine).toBeUndefined();
  });
});
