/*
 * Draws the small print from one message model and one plain record, then checks the text, the
 * learn-more link, the view reports and the merged style.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { loadMarkdownParser } from '@components/markdown';
import { UXMessageModel, UXMessageMore } from '@api/models/uxMessage';
import { AppReporter } from '@libs/reporting/app/AppReporter';

import { renderWithMessages } from '../__fixtures__/renderWithMessages';
import { Disclaimers } from '.';

// Markdown texts load their parser on first use; loaded ahead, the drawing does not wait.
beforeAll(() => loadMarkdownParser());
// Replaced before each test, so that views are counted without reaching the real reporter.
beforeEach(() => jest.spyOn(AppReporter, 'viewUXMessage').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('Disclaimers', () => {
  it('draws messages and plain records alike, in order, with the caller’s text style last', () => {
    const record = {
      text: 'Rates vary by **amount**.',
      location: 'PDP_DISCLAIMER',
      more: UXMessageMore.with({ content: 'Why', cta: 'About rates' }),
    };
    renderWithMessages(
      {},
      <Disclaimers
        disclaimers={[new UXMessageModel('Fees apply.', 'PDP_DISCLAIMER'), record]}
        textStyle={{ color: '#101010' }}
      />,
    );

    expect(screen.getByText('Fees apply.')).toBeOnTheScreen();
    // Found by itself because the markdown draws the bold part as its own text element.
    expect(screen.getByText('amount')).toBeOnTheScreen();
    expect(screen.getByText('About rates')).toBeOnTheScreen();
    // One report per disclaimer: the plain record is seen like a real message.
    expect(AppReporter.viewUXMessage).toHaveBeenCalledTimes(2);
    const text = StyleSheet.flatten(screen.getByText('Fees apply.').props.style) as TextStyle;
    // The size still comes from the component's own style, while the caller's colour replaces its
    // colour.
    expect(text).toMatchObject({ fontSize: 14, color: '#101010' });
  });
});
