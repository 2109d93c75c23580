/*
 * Renders callouts into a test tree and checks what comes out: glyph colours, the announced role
 * and label, text weight, shadow, and spacing. Most cases render without a provider and so pin the
 * fallback values; the layout case goes through renderIn to compare them with the themed ones. The
 * card is found by the test id "callout", and its glyphs and inner views are reached from the tree
 * by the helpers, since they carry no handle of their own that suits a plain query.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { config, KaltoKitProvider } from '@components/kalto';
import type { CardType } from '@components/kit/cards';

import { Callout } from './Callout';

/**
 * With themed false no provider is mounted, so the style hooks find no theme values and their
 * fallbacks are what gets drawn.
 */
function renderIn(themed: boolean, element: ReactElement) {
  return render(themed ? <KaltoKitProvider config={config}>{element}</KaltoKitProvider> : element);
}

/**
 * A function rather than a stored node, so that each use after a rerender queries the current
 * tree.
 */
const callout = () => screen.getByTestId('callout');

// The glyphs are hidden from assistive technology, so they are found by role among all
// elements once their font component has drawn them.
async function drawnGlyphs(count: number) {
  // Host elements have a string type. Without that test a component that passes the same role down
  // to its host would be counted as well, and the count would be too high.
  const glyphs = () =>
    screen.root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'image',
    );
  // The search runs afresh on every retry, and the exact length also fails the test when a glyph
  // too many is drawn.
  await waitFor(() => expect(glyphs()).toHaveLength(count));
  // Results come in tree order, so a callout with both glyphs gives the leading icon first and the
  // arrow second.
  return glyphs().map((glyph) => ({
    props: glyph.props,
    style: StyleSheet.flatten(glyph.props.style),
  }));
}

function hostViewAround(node: ReactTestInstance): ReactTestInstance | undefined {
  // Climbs from the node's parent, so the node itself is never the answer; composite components on
  // the way are passed over.
  for (let parent = node.parent; parent; parent = parent.parent) {
    // Host views are typed by the string 'View', which the declared type does not allow for, hence
    // the cast.
    if ((parent.type as unknown) === 'View') return parent;
  }
  return undefined;
}

describe('Callout', () => {
  // The colours are those of the glyphs, not of the card behind them. Subdued and default share
  // one because neither has an entry in the icon type map, so both fall to IconType.DEFAULT.
  it.each([
    ['info', '#22354C', 'summary'],
    ['success', '#283A01', 'alert'],
    ['warning', '#503103', 'alert'],
    ['error', '#4E0102', 'alert'],
    ['benefit', '#002B30', 'summary'],
    ['subdued', '#242620', 'summary'],
    ['default', '#242620', 'summary'],
  ])('of type %p draws its icons in %p and is announced as %p', async (type, color, role) => {
    render(
      <Callout testID="callout" type={type as CardType} iconName="info" title="Title" showArrow />,
    );
    expect(callout().props.accessibilityRole).toBe(role);
    // Both glyphs take the same icon type and differ in size: 20 for the leading icon, 16 for the
    // arrow.
    const [icon, arrow] = await drawnGlyphs(2);
    expect(icon?.style).toMatchObject({ color, fontSize: 20 });
    expect(arrow?.style).toMatchObject({ color, fontSize: 16 });
    expect(icon?.props).toMatchObject({ accessible: false, 'aria-hidden': true });
    expect(arrow?.props).toMatchObject({
      accessible: false,
      'aria-hidden': true,
      testID: 'callout-forward-arrow',
    });
  });

  it('is announced with the role its screen gives', () => {
    // A warning would be announced as 'alert' by its type, so 'text' here shows that the given
    // role wins.
    render(<Callout testID="callout" type="warning" accessibilityRole="text" />);
    expect(callout().props.accessibilityRole).toBe('text');
  });

  // An explicit label beats both texts. Otherwise the texts present are joined with '. ', so a
  // lone title gets no trailing separator, and with no text the label is undefined rather than an
  // empty string.
  it.each([
    ['its own label', { accessibilityLabel: 'Read me', title: 'T', subtitle: 'S' }, 'Read me'],
    [
      'title and subtitle',
      { title: 'Heads up', subtitle: 'Check the amount' },
      'Heads up. Check the amount',
    ],
    ['a title alone', { title: 'Heads up' }, 'Heads up'],
    ['a subtitle alone', { subtitle: 'Check the amount' }, 'Check the amount'],
    ['neither', {}, undefined],
  ])('is labelled by %s', (_case, props, label) => {
    render(<Callout testID="callout" {...props} />);
    expect(callout().props.accessibilityLabel).toBe(label);
  });

  it('draws the title bold and the subtitle plain, only those given', () => {
    const { rerender } = render(<Callout testID="callout" title="Heads up" subtitle="Check" />);
    expect(StyleSheet.flatten(screen.getByText('Heads up').props.style)).toMatchObject({
      fontSize: 14,
      fontWeight: 700,
    });
    expect(StyleSheet.flatten(screen.getByText('Check').props.style)).toMatchObject({
      fontSize: 14,
    });

    // Leaving the title out of the rerender makes it undefined, which must remove its text element
    // and not leave an empty one.
    rerender(<Callout testID="callout" subtitle="Check" />);
    expect(screen.queryByText('Heads up')).toBeNull();
  });

  it('is raised and pressable with a press handler, and flat without', () => {
    const onClick = jest.fn();
    const { rerender } = render(<Callout testID="callout" title="Go" onClick={onClick} />);
    expect(StyleSheet.flatten(callout().props.style).boxShadow).toBeDefined();
    fireEvent.press(callout());
    expect(onClick).toHaveBeenCalledTimes(1);

    // Dropping the handler with no elevation given takes the card back to flat, so the shadow
    // follows the handler on rerender too.
    rerender(<Callout testID="callout" title="Go" />);
    expect(StyleSheet.flatten(callout().props.style).boxShadow).toBeUndefined();

    // An explicit elevation is honoured without a handler: raised does not have to mean pressable.
    rerender(<Callout testID="callout" title="Go" elevation="raised" />);
    expect(StyleSheet.flatten(callout().props.style).boxShadow).toBeDefined();
  });

  it('draws no arrow unless asked, and a subdued full-width card by default', () => {
    // The caller's style is merged after the full width, so the margin is added while the width of
    // 100% stays.
    render(<Callout testID="callout" title="Go" style={{ marginTop: 4 }} />);
    expect(
      screen.queryByTestId('callout-forward-arrow', { includeHiddenElements: true }),
    ).toBeNull();
    expect(StyleSheet.flatten(callout().props.style)).toMatchObject({
      backgroundColor: '#EFECE7',
      width: '100%',
      marginTop: 4,
    });
  });

  // Padding 16 and row gap 12 are equal in both looks; the gap between the texts, 8 against 4, is
  // what shows that the theme was read.
  it.each([
    ['the legacy look', false, { padding: 16, gap: 12 }, { gap: 8 }],
    ['the re-theme', true, { padding: 16, gap: 12 }, { gap: 4 }],
  ])('lays its content out in %s', (_look, themed, row, content) => {
    renderIn(themed, <Callout testID="callout" title="Heads up" />);
    // The nearest host view around the title is the text column, and the next one out is the row
    // that the card wraps around its children.
    const contentView = hostViewAround(screen.getByText('Heads up'));
    // toEqual compares the whole style, so an extra layout property on either view fails the case.
    expect(StyleSheet.flatten(contentView?.props.style)).toEqual({ flex: 1, ...content });
    const rowView = contentView && hostViewAround(contentView);
    expect(StyleSheet.flatten(rowView?.props.style)).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      ...row,
    });
  });
});
