/*
 * Tests when TitledStackedContent draws its header and when that header gets a bottom margin. Both
 * turn on emptiness: an empty or missing title leaves only the content, and missing or
 * empty-string children leave the header unspaced. Styles are flattened before they are read,
 * because the component passes them as an array.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { TitledStackedContent } from './TitledStackedContent';

/**
 * The query form returns null instead of throwing, so the same helper serves the tests that expect
 * no header.
 */
const header = () => screen.queryByRole('header');

describe('TitledStackedContent', () => {
  it('draws the title as a header over the content, spaced from it, in the caller’s style', () => {
    render(
      <TitledStackedContent title="Pay by bank" style={{ color: '#123456' }}>
        <Text>Arrives tomorrow</Text>
      </TitledStackedContent>,
    );

    expect(header()).toHaveTextContent('Pay by bank');
    expect(screen.getByText('Arrives tomorrow')).toBeOnTheScreen();
    const style = StyleSheet.flatten(header()!.props.style);
    expect(style.color).toBe('#123456');
    // Checked only as above zero, since the exact margin comes from the theme or its fallback
    // token.
    expect(style.marginBottom).toBeGreaterThan(0);
  });

  it.each([
    ['an empty title', ''],
    ['no title', undefined],
  ])('with %s shows only the content', (_case, title) => {
    render(
      <TitledStackedContent title={title}>
        <Text>Arrives tomorrow</Text>
      </TitledStackedContent>,
    );

    expect(header()).toBeNull();
    expect(screen.getByText('Arrives tomorrow')).toBeOnTheScreen();
  });

  it.each([
    ['no content', undefined],
    ['only empty content', ''],
  ])('with a title and %s gives the header no extra margin', (_case, content) => {
    // Children.toArray turns undefined into an empty list but keeps an empty string, which
    // hasContent then has to discount itself.
    render(<TitledStackedContent title="Pay by card">{content}</TitledStackedContent>);

    expect(StyleSheet.flatten(header()!.props.style).marginBottom).toBeUndefined();
  });

  it('cuts the header to one line when asked', () => {
    render(<TitledStackedContent title="A very long product name" ellipsizeHeader />);

    expect(header()!.props.numberOfLines).toBe(1);
  });
});
