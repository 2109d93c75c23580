import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useApiContext } from '@api/client';
import { getCustomerProfile } from '@appData';
import { logger, TrackersFeature } from '@libs/logger';
import { useAppUel } from '@libs/uel';

import type {
  ChatDisplayMessage,
  ConnectChatSession,
  ConnectChatSessionInputs,
} from './chatSessionTypes';
import { ContentType } from './chatVocabulary';
import {
  type ChatSessionEnvironment,
  createChatSessionRuntime,
  disposeChatSessionRuntime,
  endChatByCustomer,
  initiateChatSession,
} from './sessionController';
import { useChatMessageQueue } from './useChatMessageQueue';
import { useNetworkStatus } from './useNetworkStatus';

/** The customer's typing is sent at most this often while they type. */
const TYPING_EVENT_INTERVAL_MS = 5000;

/**
 * The live chat's session controller, run by the chat view while it is open: starts the session
 * once, follows its events, reconnects with back-off and fetches what it missed. See
 * `sessionController.ts` for the steps.
 */
export function useConnectChatSession({
  connectChatConfig,
  preferredLanguage,
}: ConnectChatSessionInputs): ConnectChatSession {
  const { api } = useApiContext();
  const uel = useAppUel();
  const isNetworkConnected = useNetworkStatus();
  const { messages, enqueue } = useChatMessageQueue();
  const [connected, setConnected] = useState(false);
  const [agentTyping, setAgentTyping] = useState(false);
  const [startFailed, setStartFailed] = useState(false);
  const [connectionFailed, setConnectionFailed] = useState(false);
  const [agentEndedMessage, setAgentEndedMessage] = useState<ChatDisplayMessage | null>(null);
  const runtimeRef = useRef(createChatSessionRuntime());
  const lastTypingSent = useRef(0);

  // One object for the life of the view, its fields brought up to date after every render, so
  // that late answers and timers read the current inputs.
  const env = useRef({} as ChatSessionEnvironment);
  const userId = getCustomerProfile()?.userId ?? undefined;
  useLayoutEffect(() => {
    Object.assign(env.current, {
      connectChatConfig,
      preferredLanguage,
      uel,
      api,
      userId,
      setConnected,
      setAgentTyping,
      setStartFailed,
      setConnectionFailed,
      setAgentEndedMessage,
      addMessage: enqueue,
    } satisfies ChatSessionEnvironment);
  }, [connectChatConfig, preferredLanguage, uel, api, userId, enqueue]);

  useEffect(() => {
    // A runtime per run of the effect, so that a remount starts afresh rather than reusing one
    // its cleanup has already closed.
    const runtime = createChatSessionRuntime();
    runtimeRef.current = runtime;
    void initiateChatSession(runtime, env.current);
    return () => disposeChatSessionRuntime(runtime);
  }, []);

  const reportSendFailure = useCallback((what: string, error: unknown) => {
    logger.warn(
      { name: 'ConnectChatSendFailure', message: `Failed to send the ${what}.` },
      {
        metaData: {
          feature: TrackersFeature.HELP_CENTER_CHAT,
          contactId: runtimeRef.current.session?.getChatDetails().contactId,
          error: error instanceof Error ? error.name : 'unknown',
        },
      },
    );
  }, []);

  const sendMessage = useCallback(
    async (text: string) => {
      const { session } = runtimeRef.current;
      if (!session || text.trim() === '') return;
      try {
        await session.sendMessage({ contentType: ContentType.TEXT_PLAIN, message: text });
      } catch (error) {
        reportSendFailure('message', error);
      }
    },
    [reportSendFailure],
  );

  const sendQuickReply = useCallback(
    async (title: string, _payload: unknown) => sendMessage(title),
    [sendMessage],
  );

  const sendTypingEvent = useCallback(() => {
    const { session } = runtimeRef.current;
    const now = Date.now();
    if (!session || now - lastTypingSent.current < TYPING_EVENT_INTERVAL_MS) return;
    lastTypingSent.current = now;
    session.sendEvent({ contentType: ContentType.TYPING }).catch((error: unknown) => {
      reportSendFailure('typing event', error);
    });
  }, [reportSendFailure]);

  const endChat = useCallback(async () => {
    await endChatByCustomer(runtimeRef.current, env.current);
  }, []);

  return {
    messages,
    connected,
    agentTyping,
    startFailed,
    connectionFailed,
    agentEndedMessage,
    isNetworkConnected: isNetworkConnected(),
    sendMessage,
    sendTypingEvent,
    sendQuickReply,
    endChat,
  };
}
