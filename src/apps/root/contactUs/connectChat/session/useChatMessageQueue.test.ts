/*
 * Steps the queue by hand, without React or timers: each case fills a fresh state, runs it until
 * nothing more is shown, then compares the shown ids and the final `blocked` flag. Nothing here
 * clears that flag, since the hold timer belongs to the hook, so a plain system message ends the
 * run.
 */
import type { ChatDisplayMessage } from './chatSessionTypes';
import { createChatMessageQueueState, processNextMessage } from './useChatMessageQueue';

function message(id: string, role: string, contentType: string): ChatDisplayMessage {
  return { id, role, contentType, kind: 'status', text: id };
}

const BOT = message('bot', 'SYSTEM', 'text/markdown');
const QUICK_REPLY = message(
  'quick',
  'SYSTEM',
  'application/vnd.amazonaws.connect.message.interactive',
);
const AGENT = message('agent', 'AGENT', 'text/plain');

/** Runs `processNextMessage` until it shows nothing more; answers the shown ids, newest first. */
function drain(waiting: ChatDisplayMessage[]): { shown: string[]; blocked: boolean } {
  const queue = createChatMessageQueueState();
  // Filling `waiting` directly skips the `seen` check that `enqueue` makes, which is why AGENT can
  // stand twice in one case under the same id.
  queue.waiting.push(...waiting);
  let shown: readonly ChatDisplayMessage[] = [];
  const setMessages = (
    update: (list: readonly ChatDisplayMessage[]) => readonly ChatDisplayMessage[],
  ) => {
    shown = update(shown);
  };
  while (processNextMessage(queue, setMessages));
  return { shown: shown.map(({ id }) => id), blocked: queue.blocked };
}

describe('processNextMessage', () => {
  it.each([
    ['a plain system message blocks the queue', [BOT, AGENT], ['bot'], true],
    ['an interactive system message does not', [QUICK_REPLY, AGENT], ['agent', 'quick'], false],
    ['what comes after a plain system message waits', [AGENT, BOT, AGENT], ['bot', 'agent'], true],
  ])('%s', (_, waiting, shown, blocked) => {
    expect(drain(waiting)).toEqual({ shown, blocked });
  });

  it('shows nothing from an empty queue', () => {
    expect(drain([])).toEqual({ shown: [], blocked: false });
  });
});
