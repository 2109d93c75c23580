/*
 * Checks the rule's geometry from the rendered tree: the gap around the content, and the
 * thickness, colour and equal share of the two lines.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { HorizontalRuleWithContent } from './HorizontalRuleWithContent';

// The drawn row's three children: a line, the content's box, a second line.
function drawnParts() {
  // Reads the rendered host tree, not the component's props, and flattens each child's style so
  // that arrays of styles compare as one object. The result keeps the drawn order, which the
  // destructuring below relies on.
  const row = screen.toJSON() as ReactTestRendererJSON;
  return (row.children ?? []).map((part) =>
    StyleSheet.flatten((part as ReactTestRendererJSON).props.style),
  );
}

describe('HorizontalRuleWithContent', () => {
  it('is named for the tools that show component names', () => {
    expect(HorizontalRuleWithContent.displayName).toBe('HorizontalRuleWithContent');
  });

  it.each([
    ['the default gap and thickness', {}, 16, 1],
    ['no gap', { contentOffset: 0 }, 0, 1],
    ['a thicker line', { lineHeight: 2 }, 16, 2],
  ])('draws two equal lines around the content with %s', (_case, props, gap, thickness) => {
    render(
      <HorizontalRuleWithContent {...props}>
        <Text>Or</Text>
      </HorizontalRuleWithContent>,
    );
    const [before, content, after] = drawnParts();
    expect(content).toMatchObject({ marginLeft: gap, marginRight: gap });
    // Equal width follows from both lines having `flex: 1`; the thickness is their height.
    [before, after].forEach((line) =>
      expect(line).toMatchObject({ flex: 1, height: thickness, backgroundColor: '#d0d5db' }),
    );
  });
});
