import { lazy, Suspense, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  helpCenterSliceActions,
  SupportChannel,
  useAuthedOrUnauthedCorridor,
  useHelpCenterSelector,
  useSupportedChannels,
} from '@apps/help';
import { PrimaryButton, SecondaryButton } from '@components/buttons';
import { useColor } from '@components/kalto/themedValues';
import { Spinner } from '@components/kit/spinner';
import { bodyFontSize, colorWhite, spaceMd, spaceSm, textPrimary } from '@components/tokens';
import { gettext } from '@libs/l10n';

// The chat view and its session load the first time a chat is opened, not with the app.
const ConnectChat = lazy(async () => ({ default: (await import('./ConnectChat')).ConnectChat }));

function ChatLoading() {
  return (
    <View style={styles.centred}>
      <Spinner accessibilityLabel={gettext('root.connectChat.loadingLabel', 'Loading the chat…')} />
    </View>
  );
}

/** The support channels could not be looked up: the customer may try again or go back. */
function ChatLookupFailure({ onRetry, onClose }: { onRetry: () => void; onClose: () => void }) {
  return (
    <View style={styles.centred} role="alert">
      <Text style={styles.failureText}>
        {gettext('root.connectChat.lookupFailure', "We couldn't open the chat just now.")}
      </Text>
      <View style={styles.failureActions}>
        <PrimaryButton onClick={onRetry}>
          {gettext('common.button.tryAgain', 'Try again')}
        </PrimaryButton>
        <SecondaryButton onClick={onClose}>
          {gettext('common.button.close', 'Close')}
        </SecondaryButton>
      </View>
    </View>
  );
}

/**
 * The live chat's overlay over the whole app. Nothing is drawn, and neither the corridor nor the
 * support channels are looked up, until the chat is first opened (`showConnectChat`); from then on
 * the chat is active for good, so that it no longer waits for the corridor. While active and
 * offered for the support language and corridor (a `CONNECT_CHAT` channel), the overlay fills the
 * app with the chat, shown while `showConnectChat` is true and hidden, but kept with its session,
 * while it is false.
 *
 * While the channels are looked up for a shown chat the overlay holds a spinner, and a failed
 * lookup offers "Try again" and "Close", so that the opening never leaves the customer without an
 * answer. A chat closed for good (ended, or failed to start or reconnect) leaves the overlay
 * hidden and empty; the next opening starts a new chat view, and with it a new session.
 */
export function ConnectChatScreen() {
  const showConnectChat = useHelpCenterSelector((state) => state.helpCenter.showConnectChat);
  const [openedBefore, setOpenedBefore] = useState(false);
  // Settled while drawing, so that the opening's own drawing already counts it.
  if (showConnectChat && !openedBefore) setOpenedBefore(true);
  if (!openedBefore) return null;
  return <ActiveChatOverlay showConnectChat={showConnectChat} />;
}

/**
 * The overlay of a chat opened before: active for good, its channels looked up whether or not the
 * corridor has been fetched yet (the lookup itself waits for a corridor to ask about).
 */
function ActiveChatOverlay({ showConnectChat }: { readonly showConnectChat: boolean }) {
  const dispatch = useDispatch();
  const supportLanguage = useHelpCenterSelector(
    (state) => state.helpCenter.selectedSupportLanguageCode,
  );
  const { corridor, isFetchedCorridor } = useAuthedOrUnauthedCorridor();
  const [chatRun, setChatRun] = useState(0);
  const [isChatClosed, setIsChatClosed] = useState(false);
  if (showConnectChat && isChatClosed) {
    setIsChatClosed(false);
    setChatRun((run) => run + 1);
  }

  const {
    supportedChannels,
    isLoadingSupportedChannels,
    isErrorSupportedChannels,
    refetchSupportedChannels,
  } = useSupportedChannels(supportLanguage, corridor, true);
  const background = useColor('backgroundSurfaceLayer1') ?? colorWhite;
  const overlayStyle = [
    styles.overlay,
    { backgroundColor: background },
    !showConnectChat && styles.hidden,
  ];

  const connectChatConfig = supportedChannels[SupportChannel.CONNECT_CHAT];
  if (connectChatConfig === undefined) {
    if (!showConnectChat) return null;
    if (isLoadingSupportedChannels || !isFetchedCorridor) {
      return (
        <View style={overlayStyle} testID="connect-chat-overlay">
          <ChatLoading />
        </View>
      );
    }
    if (isErrorSupportedChannels) {
      return (
        <View style={overlayStyle} testID="connect-chat-overlay">
          <ChatLookupFailure
            onRetry={refetchSupportedChannels}
            onClose={() => dispatch(helpCenterSliceActions.setShowConnectChat(false))}
          />
        </View>
      );
    }
    return null;
  }
  return (
    <View style={overlayStyle} testID="connect-chat-overlay">
      {isChatClosed ? null : (
        <Suspense fallback={<ChatLoading />}>
          <ConnectChat
            key={chatRun}
            connectChatConfig={connectChatConfig}
            preferredLanguage={supportLanguage}
            onChatClosed={() => setIsChatClosed(true)}
          />
        </Suspense>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1 },
  hidden: { display: 'none' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spaceMd },
  failureText: { fontSize: bodyFontSize, color: textPrimary, textAlign: 'center' },
  failureActions: { alignSelf: 'stretch', gap: spaceSm, marginTop: spaceMd },
});
