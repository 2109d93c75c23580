/*
 * Draws single rows and checks the two paths through `ListItem`: plain content is wrapped in the
 * list's text, while an element gives its press to the row. Button queries tell the two apart,
 * since a row counts as a button only when it has a handler to run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { Container } from '@components/container';
import { MarkdownString } from '@libs/l10n/MarkdownString';

import { ListItem } from '.';

// Markdown texts load their renderer on first use; loaded ahead, the drawing does not wait.
beforeAll(async () => {
  await import('@components/markdown');
});

describe('ListItem', () => {
  // The number 0 would vanish if the row tested its child for truthiness. The markdown case
  // expects the text without its asterisks, so it must have been rendered and not just printed.
  it.each<[string, string | number | MarkdownString, string]>([
    ['a string', 'Mexico', 'Mexico'],
    ['the number 0', 0, '0'],
    ['a markdown text', new MarkdownString('**Mexico**'), 'Mexico'],
  ])('draws %s as text', async (_case, child, text) => {
    render(<ListItem>{child}</ListItem>);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it("makes the whole row the press target of its element's onClick", () => {
    const onClick = jest.fn();
    render(
      <ListItem>
        <Container onClick={onClick}>
          <Text>Mexico</Text>
        </Container>
      </ListItem>,
    );

    // The element lost its own press: the row is the one button, and runs onClick once a press.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByText('Mexico'));
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('around an element without onClick does nothing when pressed', () => {
    render(
      <ListItem>
        <Text>Mexico</Text>
      </ListItem>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(() => fireEvent.press(screen.getByText('Mexico'))).not.toThrow();
  });

  it("lays the caller's style over the row's look", () => {
    render(
      <ListItem style={{ paddingVertical: 2 }}>
        <Text>Mexico</Text>
      </ListItem>,
    );
    // The caller's style comes after the row's own in the array, so its padding wins while the
    // border colour it leaves out stays.
    expect(StyleSheet.flatten(screen.root.props.style as ViewStyle)).toMatchObject({
      paddingVertical: 2,
      borderBottomColor: '#eef0f3',
    });
  });
});
