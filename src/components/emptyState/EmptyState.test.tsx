/*
 * Checks `EmptyState` by rendering it and reading the flattened styles and the text it draws. Most
 * cases render without a provider and so expect the legacy colours; the last one wraps the
 * component in `KaltoKitProvider` to see the themed colour take over.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@components/icons';
import { ImageContent } from '@components/images';
import { config, KaltoKitProvider } from '@components/kalto';

import { EmptyState } from './EmptyState';

const IMAGE = { uri: 'https://images.example.com/no-recipients.png' };
/**
 * Flattening merges style arrays from left to right, so a check sees the value that wins.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

// Keeps the line breaks that the default matcher folds into spaces.
const AS_WRITTEN = { normalizer: (text: string) => text };

describe('EmptyState', () => {
  // Each row passes its expected graphic together with those of lower precedence. The first row
  // gives all three, and the image must be counted once while the node and the icon are counted
  // zero times.
  it.each([
    [
      'an image over a node and an icon',
      { image: IMAGE, imageNode: <Text>node</Text>, icon: 'plus' },
      'image',
    ],
    ['a node over an icon', { imageNode: <Text>node</Text>, icon: 'plus' }, 'node'],
    ['an icon alone', { icon: 'plus' }, 'icon'],
  ] as const)('draws only one graphic: %s', (_case, graphics, drawn) => {
    render(<EmptyState {...graphics}>No recipients yet</EmptyState>);

    expect(screen.UNSAFE_queryAllByType(ImageContent)).toHaveLength(drawn === 'image' ? 1 : 0);
    expect(screen.queryAllByText('node')).toHaveLength(drawn === 'node' ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(drawn === 'icon' ? 1 : 0);
  });

  it('draws an image with its style and an icon at 64 with 16 below it', () => {
    const { rerender } = render(<EmptyState image={IMAGE} imageStyle={{ width: 120 }} />);
    expect(styleOf(screen.UNSAFE_getByType(ImageContent))).toMatchObject({ width: 120 });

    rerender(<EmptyState icon="plus" />);
    // The icon's own style supplies both numbers: `quadSpacing_DEPRECATED` is 64 and
    // `baseSpacing_DEPRECATED` is 16.
    expect(styleOf(screen.UNSAFE_getByType(Icon))).toMatchObject({
      fontSize: 64,
      marginBottom: 16,
    });
  });

  it('puts the bold title on a line of its own above the text', () => {
    render(<EmptyState title="No transfers">Your transfers will show here.</EmptyState>);

    const title = screen.getByText('No transfers');
    expect(title).toHaveStyle({ fontWeight: 700, color: '#858d98' });
    // The title is nested inside the body's text element, so the outer element is found by the
    // joined string, line break included. Its top margin of 16 is the value for platforms other
    // than the web.
    expect(
      screen.getByText('No transfers\nYour transfers will show here.', AS_WRITTEN),
    ).toHaveStyle({
      textAlign: 'center',
      color: '#9aa2ac',
      marginTop: 16,
    });
  });

  it('shows only the text without a title, with no leading line break', () => {
    render(<EmptyState>Your transfers will show here.</EmptyState>);

    // The whole string has to match, so a stray line break before the text would make this query
    // fail.
    expect(screen.getByText('Your transfers will show here.', AS_WRITTEN)).toBeOnTheScreen();
  });

  // `noSpacing` adds a later style that overrides the container's 32 of padding and 16 of vertical
  // margin with 0, while the full width stays.
  it.each([
    ['its own spacing', false, { width: '100%', padding: 32, marginVertical: 16 }],
    ['no spacing', true, { width: '100%', padding: 0, marginVertical: 0 }],
  ])('keeps %s', (_case, noSpacing, expected) => {
    render(<EmptyState noSpacing={noSpacing}>Nothing here</EmptyState>);

    // The first `View` in the tree is the outermost one, which carries the spacing.
    expect(styleOf(screen.UNSAFE_getAllByType(View)[0]!)).toMatchObject(expected);
  });

  it('takes its text colour from the re-theme', () => {
    render(
      <KaltoKitProvider config={config}>
        <EmptyState title="No transfers">Your transfers will show here.</EmptyState>
      </KaltoKitProvider>,
    );

    // Without the provider the same text is `#9aa2ac`. The pattern matches part of the string, so
    // the title line before it does no harm.
    expect(screen.getByText(/Your transfers/)).toHaveStyle({ color: '#1A1F24' });
  });
});
