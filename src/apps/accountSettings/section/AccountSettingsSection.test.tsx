import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AccountSettingsSection } from '.';

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('AccountSettingsSection', () => {
  it('titles its content and names the title after the section', () => {
    render(
      <AccountSettingsSection title="Lucía Herrera" testID="recipient">
        <Text>Guadalajara</Text>
      </AccountSettingsSection>,
    );
    expect(screen.getByTestId('recipient-title')).toHaveTextContent('Lucía Herrera');
    expect(screen.getByRole('header', { name: 'Lucía Herrera' })).toBeTruthy();
    expect(screen.getByText('Guadalajara')).toBeTruthy();
  });

  it.each([
    [false, 'beside the content'],
    [true, 'on a row under the content'],
  ])('with new-row styling %s puts the suffix %s', (hasNewRowSuffixStyling) => {
    render(
      <AccountSettingsSection
        testID="section"
        hasNewRowSuffixStyling={hasNewRowSuffixStyling}
        suffix={<Text testID="suffix">Edit</Text>}
      >
        <Text testID="content">Body</Text>
      </AccountSettingsSection>,
    );
    const section = screen.getByTestId('section');
    const contentRow = section.children[0] as typeof section;
    const suffixBesideContent = contentRow.findAll((node) => node.props.testID === 'suffix');
    expect(suffixBesideContent.length > 0).toBe(!hasNewRowSuffixStyling);
    expect(screen.getByTestId('suffix')).toBeTruthy();
  });

  it.each([
    [false, true],
    [true, false],
  ])('as the last child %s rules itself off: %s', (isLastChild, ruled) => {
    render(<AccountSettingsSection testID="section" isLastChild={isLastChild} />);
    expect(Number(styleOf('section').borderBottomWidth) > 0).toBe(ruled);
  });
});
