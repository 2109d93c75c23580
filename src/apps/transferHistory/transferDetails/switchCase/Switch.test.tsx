/*
 * Renders `Switch` over small sets of cases and compares the test ids that reach the screen with
 * those expected. Each branch holds a text whose id starts with `case-`, so one query shows both
 * which branch was drawn and that no other was. The tables cover plain values and function
 * matchers; the last test covers children that carry no `case`.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Case, Switch } from '.';

/**
 * Returns an empty array when nothing matches, since `queryAllBy` does not throw as `getAllBy`
 * would.
 */
function drawn(): string[] {
  return screen.queryAllByTestId(/^case-/).map((node) => String(node.props.testID));
}

describe('Switch', () => {
  it.each<[string, unknown, string[]]>([
    ['0 takes the case 0, not the case false', 0, ['case-zero']],
    ['false takes the case false, not the case 0', false, ['case-false']],
    ['a value takes the first case identical to it', 'COLLAPSED', ['case-text']],
    ['a value no case names draws nothing', 'UNKNOWN', []],
  ])('%s', (_case, pattern, expected) => {
    render(
      <Switch pattern={pattern}>
        <Case case={0}>
          <Text testID="case-zero">zero</Text>
        </Case>
        <Case case={false}>
          <Text testID="case-false">false</Text>
        </Case>
        <Case case="COLLAPSED">
          <Text testID="case-text">collapsed</Text>
        </Case>
        <Case case="COLLAPSED">
          <Text testID="case-text-again">collapsed again</Text>
        </Case>
      </Switch>,
    );

    expect(drawn()).toEqual(expected);
  });

  // For 3, `3 > 2` is true and the first case wins. For 1, `1 > 2` is false and 'yes' is truthy
  // but not `true`, so the search goes on to `1 === 1`.
  it.each<[string, number, string[]]>([
    ['a test answering true', 3, ['case-large']],
    ['only a test answering exactly true', 1, ['case-one']],
  ])('matches %s', (_case, pattern, expected) => {
    render(
      <Switch pattern={pattern}>
        <Case case={(value: number) => value > 2}>
          <Text testID="case-large">large</Text>
        </Case>
        <Case case={() => 'yes' as unknown as boolean}>
          <Text testID="case-truthy">truthy</Text>
        </Case>
        <Case case={1}>
          <Text testID="case-one">one</Text>
        </Case>
      </Switch>,
    );

    expect(drawn()).toEqual(expected);
  });

  it('counts a child without a case as the case false', () => {
    const children = [
      <Text key="plain" testID="case-plain">
        plain
      </Text>,
      <Case key="false" case={false}>
        <Text testID="case-false">false</Text>
      </Case>,
    ];

    // Both children stand for false, so the pattern true finds neither.
    render(<Switch pattern={true}>{children}</Switch>);
    expect(drawn()).toEqual([]);

    // Now both match and the earlier, plain one wins. `screen` follows the latest render, so the
    // first tree does not affect this query.
    render(<Switch pattern={false}>{children}</Switch>);
    expect(drawn()).toEqual(['case-plain']);
  });
});
