import { useCallback, useEffect, useRef, useState } from 'react';

import type { ChatDisplayMessage } from './chatSessionTypes';
import { ContentType, ParticipantRole } from './chatVocabulary';

/**
 * How long a plain bot message holds the queue: the customer reads one bot message before the
 * next one appears under it, as a person typing would pace them.
 */
export const BOT_MESSAGE_HOLD_MS = 1500;

/** The queue's own state, kept outside React so that several arrivals in one turn line up. */
export interface ChatMessageQueueState {
  /** Oldest first. */
  readonly waiting: ChatDisplayMessage[];
  blocked: boolean;
  /** Ids already queued or shown: an item met again (live and in the transcript) is dropped. */
  readonly seen: Set<string>;
}

export function createChatMessageQueueState(): ChatMessageQueueState {
  return { waiting: [], blocked: false, seen: new Set() };
}

/**
 * Shows the oldest waiting message, at the top of the shown list (newest first): nothing while
 * the queue is blocked or empty. A plain system message (the bot's) blocks the queue; any other
 * message, an interactive system one included, leaves it open. Answers the message shown.
 */
export function processNextMessage(
  queue: ChatMessageQueueState,
  setMessages: (
    update: (shown: readonly ChatDisplayMessage[]) => readonly ChatDisplayMessage[],
  ) => void,
): ChatDisplayMessage | undefined {
  if (queue.blocked) return undefined;
  const next = queue.waiting.shift();
  if (!next) return undefined;
  setMessages((shown) => [next, ...shown]);
  queue.blocked =
    next.role === ParticipantRole.SYSTEM && next.contentType !== ContentType.INTERACTIVE_MESSAGE;
  return next;
}

export interface ChatMessageQueue {
  /** Shown messages, newest first. */
  readonly messages: readonly ChatDisplayMessage[];
  /** Queues a message (once per id) and shows what may be shown. */
  enqueue(message: ChatDisplayMessage): void;
  processNextMessage(): void;
}

/** The messages waiting to be shown, in arrival order, and those shown. */
export function useChatMessageQueue(): ChatMessageQueue {
  const [messages, setMessages] = useState<readonly ChatDisplayMessage[]>([]);
  const queue = useRef(createChatMessageQueueState()).current;
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const processNext = useCallback(() => {
    const drain = (): void => {
      while (processNextMessage(queue, setMessages)) {
        if (queue.blocked) {
          holdTimer.current = setTimeout(() => {
            holdTimer.current = null;
            queue.blocked = false;
            drain();
          }, BOT_MESSAGE_HOLD_MS);
          return;
        }
      }
    };
    drain();
  }, [queue]);

  const enqueue = useCallback(
    (message: ChatDisplayMessage) => {
      if (queue.seen.has(message.id)) return;
      queue.seen.add(message.id);
      queue.waiting.push(message);
      processNext();
    },
    [queue, processNext],
  );

  useEffect(
    () => () => {
      if (holdTimer.current) clearTimeout(holdTimer.current);
    },
    [],
  );

  return { messages, enqueue, processNextMessage: processNext };
}
