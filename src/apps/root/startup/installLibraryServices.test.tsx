import { act, render, screen } from '@testing-library/react-native';

import { UXMessageModel } from '@api/models/uxMessage';
import { Subtitle } from '@components/headers';
import { TextContent } from '@components/text';
import { MarkdownString } from '@libs/l10n/MarkdownString';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { installLibraryServices } from './installLibraryServices';

// As the app has them: handed in by this step alone, not at their first use as under test.
jest.unmock('@components/text/lateMarkdown');
jest.unmock('@components/headers/lateUXMessageText');

describe('installLibraryServices', () => {
  it('hands the text and the headings what they draw markdown and server messages with', async () => {
    // The message logs its impression: keep it off the network.
    render(
      <AppUelContext.Provider value={createRecordingAppUel().appUel}>
        <TextContent>{new MarkdownString('Pay **now**')}</TextContent>
        <Subtitle>{new UXMessageModel('Rates change daily.', 'PDP_DISCLAIMER')}</Subtitle>
      </AppUelContext.Provider>,
    );
    await act(async () => undefined);
    expect(screen.queryByText('now')).toBeNull();
    expect(screen.queryByText('Rates change daily.')).toBeNull();

    installLibraryServices();

    expect(await screen.findByText('now', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(await screen.findByText('Rates change daily.')).toBeOnTheScreen();
  });
});
