/*
 * Follows chat items from their delivered shape to what the view shows, what goes back to the
 * contact centre and what reaches the log. Items built by one helper go through processMessage
 * directly, or through handleIncomingMessageEvent with a fake session, mocked callbacks and a stub
 * API. The last suite covers customLogger of the session controller, which must strip secrets and
 * chat text from the lines it writes.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import type { ChatItem } from '@libs/platform/connectChat';
import { FakeChatSession } from '@libs/platform/connectChat/fake';

import { customLogger } from './sessionController';
import type { TransferDetailsApi } from './getTransferDetails';
import {
  createAgentEndedChatMessage,
  handleIncomingMessageEvent,
  processMessage,
} from './messageHandling';

// Status lines get their text from gettext, and the expectations below compare the English
// wording.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

afterEach(() => jest.restoreAllMocks());

/**
 * The defaults describe a plain text message without role, content or time, and a test's fields
 * override them. The fixed Id keeps idOf from making a counter-based id, which would depend on the
 * items handled before.
 */
function item(fields: Partial<ChatItem>): ChatItem {
  return { Id: 'item-1', Type: 'MESSAGE', ContentType: 'text/plain', ...fields };
}

describe('processMessage', () => {
  // Customer text is trimmed, so ' Hello ' becomes 'Hello', while Markdown is passed on
  // unrendered. The same content type gives an agent or a bot message depending on the role alone.
  it.each([
    [
      item({ ParticipantRole: 'CUSTOMER', Content: ' Hello ' }),
      { kind: 'customer', text: 'Hello' },
    ],
    [
      item({ ParticipantRole: 'AGENT', ContentType: 'text/markdown', Content: '**Hi**' }),
      { kind: 'agent', text: '**Hi**' },
    ],
    [
      item({
        ParticipantRole: 'SYSTEM',
        ContentType: 'text/markdown',
        Content: 'See [this](https://www.kesmar.com)',
      }),
      { kind: 'bot', text: 'See [this](https://www.kesmar.com)' },
    ],
    [
      item({
        Type: 'EVENT',
        ParticipantRole: 'AGENT',
        ContentType: 'application/vnd.amazonaws.connect.event.participant.joined',
        DisplayName: 'Sam',
      }),
      { kind: 'status', text: 'Sam has joined the chat' },
    ],
  ])('shows %j as %j', (given, shown) => {
    expect(processMessage(given)).toMatchObject({ id: 'item-1', ...shown });
  });

  // The rows reach null by different paths: typing and JSON items fall to the default case, the
  // blank text and the leaving event are empty after trimming, and the list picker fails the
  // template check.
  it.each([
    [
      'typing',
      item({
        ParticipantRole: 'AGENT',
        ContentType: 'application/vnd.amazonaws.connect.event.typing',
      }),
    ],
    ['a blank text', item({ ParticipantRole: 'AGENT', Content: '   ' })],
    [
      'the agent leaving',
      item({
        Type: 'EVENT',
        ParticipantRole: 'AGENT',
        ContentType: 'application/vnd.amazonaws.connect.event.participant.left',
      }),
    ],
    [
      'a data request',
      item({ ParticipantRole: 'SYSTEM', ContentType: 'application/json', Content: '{}' }),
    ],
    [
      'a list picker',
      item({
        ParticipantRole: 'SYSTEM',
        ContentType: 'application/vnd.amazonaws.connect.message.interactive',
        Content: '{"templateType":"ListPicker"}',
      }),
    ],
  ])('shows nothing for %s', (_, given) => {
    expect(processMessage(given)).toBeNull();
  });

  it('reads a quick reply’s title and options in order', () => {
    // An interactive item carries its template as a JSON string in Content, so the object is
    // serialized before it is put into the item.
    const content = JSON.stringify({
      templateType: 'QuickReply',
      data: {
        content: {
          title: 'Pick one',
          elements: [
            { title: 'A transfer', payload: 'a' },
            { title: 'My account', payload: 'b' },
            { title: 'Something else', payload: 'c' },
          ],
        },
      },
    });
    const shown = processMessage(
      item({
        ParticipantRole: 'SYSTEM',
        ContentType: 'application/vnd.amazonaws.connect.message.interactive',
        Content: content,
      }),
    );

    expect(shown).toMatchObject({
      kind: 'quickReply',
      data: {
        content: {
          title: 'Pick one',
          elements: [
            { title: 'A transfer', payload: 'a' },
            { title: 'My account', payload: 'b' },
            { title: 'Something else', payload: 'c' },
          ],
        },
      },
    });
  });

  it('shows the agent-ended message as a status line', () => {
    const left = item({
      Id: 'left-1',
      Type: 'EVENT',
      ParticipantRole: 'AGENT',
      ContentType: 'application/vnd.amazonaws.connect.event.participant.left',
    });

    // The made item keeps the content type of a leaving event but has text of its own, which is
    // why it is shown while the plain leaving event above gives null. Its id is derived from the
    // original: 'left-1' becomes 'agent-ended-left-1'.
    expect(processMessage(createAgentEndedChatMessage(left))).toMatchObject({
      id: 'agent-ended-left-1',
      kind: 'status',
      text: 'The agent has ended the chat.',
    });
  });
});

describe('handleIncomingMessageEvent', () => {
  it('answers a TRANSACTION_INFO request with the transfer’s record and shows nothing', async () => {
    const session = new FakeChatSession();
    // The details call rejects, so this request takes the failure path. The bare error-code mock
    // returns undefined, which Promise.all accepts as a plain value.
    const api = {
      getTransferDetails: jest.fn(async () => {
        throw new Error('404');
      }),
      getTransactionErrorCode: jest.fn(),
    } as unknown as TransferDetailsApi;
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const addMessage = jest.fn();
    const uel = { log: jest.fn(() => null) };
    const request = item({
      ParticipantRole: 'SYSTEM',
      ContentType: 'application/json',
      Content: JSON.stringify({
        messageType: 'REQUEST_FOR_DATA',
        requestType: 'TRANSACTION_INFO',
        requestId: 'request-1',
        transactionInternalId: 'txn-1003',
      }),
    });

    await handleIncomingMessageEvent(
      { data: request },
      jest.fn(),
      addMessage,
      session,
      uel,
      api,
      'user-1',
    );

    expect(api.getTransferDetails).toHaveBeenCalledWith('txn-1003');
    // A failed fetch is still answered, with null as data and the request's own id, so the
    // requester can match the answer to what it asked.
    expect(session.sendDataAnswer).toHaveBeenCalledWith({
      requestType: 'TRANSACTION_INFO',
      requestId: 'request-1',
      data: null,
    });
    expect(addMessage).not.toHaveBeenCalled();
    // The contact id is not an argument of the handler; it comes from the fake session's chat
    // details.
    expect(uel.log).toHaveBeenCalledWith(
      expect.objectContaining({
        schema_name: 'help_center_chat_interaction/1.0',
        event_name: 'TRANSFER_DETAILS_FETCH_ERROR',
        contact_id: 'contact-1',
      }),
    );
  });

  it('hides the agent’s typing when the agent’s message comes', async () => {
    const setAgentTyping = jest.fn();
    const addMessage = jest.fn();

    // An empty object is enough for the API, since a plain text item is no data request and the
    // API is not touched.
    await handleIncomingMessageEvent(
      { data: item({ ParticipantRole: 'AGENT', Content: 'Hi' }) },
      setAgentTyping,
      addMessage,
      new FakeChatSession(),
      { log: jest.fn(() => null) },
      {} as TransferDetailsApi,
      undefined,
    );

    // The flag is cleared only for an item of type MESSAGE with the AGENT role; the type comes
    // from the helper's defaults.
    expect(setAgentTyping).toHaveBeenCalledWith(false);
    expect(addMessage).toHaveBeenCalledWith(expect.objectContaining({ kind: 'agent', text: 'Hi' }));
  });
});

describe('customLogger', () => {
  it('logs the library’s line to Humio without tokens, headers or what was said', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    customLogger({ contactId: 'contact-1', participantId: 'participant-1' })(
      'send failed',
      {
        headers: { Authorization: 'Bearer abc.def' },
        participantToken: 'secret-token',
        content: 'my card is 4111',
      },
      401,
    );

    const [event, options] = error.mock.calls[0] ?? [];
    // Each argument is turned into text separately and joined with spaces. The content value is
    // replaced because of its key, before the telemetry redaction handles the header and the
    // token; the number 401 is simply converted.
    expect(event).toEqual({
      name: 'AmazonConnectChatLibrary',
      message:
        'send failed {"headers":{"Authorization":"[REDACTED]"},"participantToken":"[REDACTED]","content":"[REDACTED]"} 401',
    });
    expect(options).toEqual({
      metaData: {
        feature: 'help_center_chat',
        contactId: 'contact-1',
        participantId: 'participant-1',
      },
      transportOverrides: ['HUMIO'],
    });
  });
});
