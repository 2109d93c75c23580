import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { UXMessageModel } from '@api/models/uxMessage';
import { StandardButton } from '@components/buttons/standard';
import { StandardButtonIconPlaceholder } from '@components/buttons/standard/StandardButtonIconPlaceholder';
import { Subtitle } from '@components/headers';
import { TextContent } from '@components/text';
import { MarkdownString } from '@libs/l10n/MarkdownString';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { installLibraryServices } from './installLibraryServices';

// As the app has them: handed in by this step alone, not at their first use as under test.
jest.unmock('@components/text/lateMarkdown');
jest.unmock('@components/headers/lateUXMessageText');
jest.unmock('@components/buttons/standard/lateStandardButtonIcon');

describe('installLibraryServices', () => {
  // One test: what it hands in stays handed in for the rest of the file.
  it('hands the text, the headings and the buttons what they draw markdown, server messages and icons with', async () => {
    // The message logs its impression: keep it off the network.
    render(
      <AppUelContext.Provider value={createRecordingAppUel().appUel}>
        <TextContent>{new MarkdownString('Pay **now**')}</TextContent>
        <Subtitle>{new UXMessageModel('Rates change daily.', 'PDP_DISCLAIMER')}</Subtitle>
        <StandardButton iconProps={{ name: 'forward-arrow' }}>Send</StandardButton>
      </AppUelContext.Provider>,
    );
    await act(async () => undefined);
    expect(screen.queryByText('now')).toBeNull();
    expect(screen.queryByText('Rates change daily.')).toBeNull();
    // Until its icon arrives, the button keeps the icon's room: one em of the body size.
    const [iconRoom] = screen.UNSAFE_getByType(StandardButtonIconPlaceholder).children;
    expect(StyleSheet.flatten((iconRoom as ReactTestInstance).props.style)).toEqual({
      width: 16,
      height: 16,
    });

    installLibraryServices();

    expect(await screen.findByText('now', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(await screen.findByText('Rates change daily.')).toBeOnTheScreen();
    // The forward arrow's glyph, hidden from assistive technology as the label names the button.
    expect(await screen.findByText('\u{e015}', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(StandardButtonIconPlaceholder)).toBeNull();
  });
});
