/*
 * Renders the mark between junction children in four combinations of type and separation, and
 * checks how many rules and which marker come out. The texts are loaded first, since the "or"
 * fallback is looked up through the localisation library.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { JunctionLine } from './JunctionLine';

/** The drawings are kept out of the accessibility tree, so their queries look there too. */
const DRAWINGS = { includeHiddenElements: true };

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * A query rather than a get, so that a mark without rules gives an empty list instead of throwing.
 */
const rules = () => screen.queryAllByTestId('junction-line-rule');

describe('JunctionLine', () => {
  it('with AND between children draws the plus sign between two rules', () => {
    render(<JunctionLine type="and" separatesChildren />);

    expect(rules()).toHaveLength(2);
    // Rule, marker, rule: the marker stands as a direct child of the separator row.
    expect(screen.getByTestId('junction-line').children).toHaveLength(3);
    expect(screen.getByTestId('plus-picture', DRAWINGS)).toBeOnTheScreen();
  });

  it('with OR and no separation draws the bare text, bold, and "or" without a text', () => {
    render(<JunctionLine type="or" />);

    expect(rules()).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByText('or').props.style).fontWeight).toBe(700);
  });

  it('with another type and no separation draws nothing', () => {
    // The junction text is given on purpose: it must not turn an unmarked type into a text.
    const view = render(<JunctionLine type="choice" junctionText="or" />);

    expect(view.toJSON()).toBeNull();
  });

  it('with another type between children draws only the two rules, meeting in the middle', () => {
    render(<JunctionLine type="choice" separatesChildren />);

    expect(rules()).toHaveLength(2);
    expect(screen.queryByText('or')).toBeNull();
    // The margins exist only to hold a marker off the rules, so without one both count as 0.
    expect(rules().map((rule) => StyleSheet.flatten(rule.props.style).marginLeft ?? 0)).toEqual([
      0, 0,
    ]);
  });
});
