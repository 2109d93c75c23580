/*
 * Checks the list of expandable rows: what an empty list draws, that rows keep their order and
 * open independently, and that equal titles do not clash. Rows are found by their header's button
 * role or by test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { HorizontalRule } from '@components/listItems';

import { Accordion } from './Accordion';

const ITEMS = [
  { title: 'Blurred photo', content: <Text>Retake it in daylight.</Text>, testID: 'reason-0' },
  { title: 'Expired document', content: <Text>Upload a valid one.</Text>, testID: 'reason-1' },
];

describe('Accordion', () => {
  it('shows only a flush divider for an empty list', () => {
    render(<Accordion items={[]} />);

    // With no rows to add dividers of their own, the single rule found is the one the list draws
    // at its top.
    const rules = screen.UNSAFE_getAllByType(HorizontalRule);
    expect(rules).toHaveLength(1);
    expect(StyleSheet.flatten(rules[0]?.props.style)).toMatchObject({
      marginTop: 0,
      marginBottom: 0,
    });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the items in order and lets several be open at once', () => {
    const onOpen = jest.fn();
    // Only the first item gets the callback, so the count of one below also shows that pressing
    // the second row does not call it.
    render(<Accordion items={[{ ...ITEMS[0]!, onOpen }, ITEMS[1]!]} />);

    const [first, second] = screen.getAllByRole('button');
    expect(first).toHaveTextContent('Blurred photo');
    expect(second).toHaveTextContent('Expired document');

    fireEvent.press(first!);
    fireEvent.press(second!);

    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Retake it in daylight.')).toBeOnTheScreen();
    expect(screen.getByText('Upload a valid one.')).toBeOnTheScreen();
  });

  it('keeps items with the same title apart', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The keys join title and index, here "Blurred photo-0" and "Blurred photo-1", so they differ
    // though the titles match.
    render(<Accordion items={[ITEMS[0]!, { ...ITEMS[0]!, testID: 'reason-again' }]} />);

    expect(screen.getByTestId('reason-0')).toBeOnTheScreen();
    expect(screen.getByTestId('reason-again')).toBeOnTheScreen();
    // React warns of a repeated key on the console.
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
