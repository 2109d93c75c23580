/*
 * Reports through the shared `ChatReporter` and checks what reaches the spied logger. One recorder
 * serves the whole file and remembers the last availability, so a further test reporting
 * availability before the first one would change its `isInitial` result.
 */
import { appUelLogger } from '@libs/uel';

import { data } from '../recorderData';

import { ChatReporter, initChatRecording } from '.';

const interaction = jest.spyOn(appUelLogger, 'logAppUserInteraction').mockReturnValue(null);

// The second call must add no second recorder, or each entry below would appear twice.
initChatRecording();
initChatRecording();

beforeEach(() => {
  data.screenName = 'HelpCenter';
  data.app = 'rootapp';
});

const chatData = {
  event_name: 'click',
  app: 'rootapp',
  context: 'salesforceChat',
  screen: 'app-support',
};

describe('live chat', () => {
  // Of the five reports, the first, third and fifth are logged; the second and fourth repeat the
  // status before them.
  it('logs the first availability and then only its flips, once per report', () => {
    [false, false, true, true, false].forEach((isAvailable) =>
      ChatReporter.recordChatEnablement(isAvailable),
    );

    expect(interaction.mock.calls).toEqual([
      [
        'buttonEnablement',
        'HelpCenter',
        { ...chatData, properties: '{"lastStatus":false,"isInitial":true}' },
      ],
      [
        'buttonEnablement',
        'HelpCenter',
        { ...chatData, properties: '{"lastStatus":true,"isInitial":false}' },
      ],
      [
        'buttonEnablement',
        'HelpCenter',
        { ...chatData, properties: '{"lastStatus":false,"isInitial":false}' },
      ],
    ]);
  });

  it('logs a press of the chat button', () => {
    ChatReporter.recordChatButtonClick({ nativeEvent: {} });

    expect(interaction.mock.calls).toEqual([['salesforceChatButton', 'HelpCenter', chatData]]);
  });
});
