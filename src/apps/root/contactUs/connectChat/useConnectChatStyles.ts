/*
 * Builds the chat screen's single style sheet from two sources: four colours looked up through
 * `useColor`, each with a token to fall back on, and fixed tokens for everything else. The four
 * looked-up colours are the memo's only dependencies, so the sheet is rebuilt when one of them
 * changes and otherwise keeps its identity between renders. Variant entries such as `userBubble`,
 * `inputFocused` and `otherBubble` hold only what differs from a base entry; in a style array they
 * have to come after that base, because the later value wins.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import {
  borderRadius,
  bodyFontSize,
  colorBorderFocus,
  colorBrandBlue1,
  colorBrandBlue10,
  colorBrandGray3,
  colorBrandGray8,
  colorBrandGray11,
  colorWhite,
  horizontalLineColor,
  messageBackground,
  refreshedBorderRadius,
  smallFontSize,
  spaceMd,
  spaceMdSm,
  spaceSm,
  spaceXs,
  standardBorderWidth,
  textPrimary,
  textSecondary,
} from '@components/tokens';

/** Side of the avatars beside the agent's and the bot's bubbles. */
const AVATAR_SIZE = 32;

/**
 * The chat's look, built once per theme: the customer's bubbles on the right in the message
 * colour, the agent's and the bot's on the left, each with a colour of its own, and the reply box
 * whose frame turns to the focus colour.
 */
export function useConnectChatStyles() {
  // The lookups stand outside the memo's callback because hooks may not be called inside it, and
  // they run unconditionally to keep their order the same on each render. `??` falls back only on
  // null or undefined.
  const surface = useColor('backgroundSurfaceLayer1') ?? colorWhite;
  // Serves real borders (header, reply box, card list) as well as the thin views `statusLine` and
  // `cardDivider`, which paint it as a background at `standardBorderWidth` height so that both
  // kinds of line look alike.
  const subtleBorder = useColor('borderSubtle') ?? horizontalLineColor;
  const subtleText = useColor('textSubtle') ?? textSecondary;
  // Shared by links, card texts and the send icon; `sendIconColour` holds nothing but this colour.
  const linkColour = useColor('textInfoDefault') ?? colorBrandBlue10;
  // A further looked-up colour used in the sheet must also join the dependency list, or the sheet
  // keeps the old theme's value. Percent widths refer to the parent: in a row 400 wide,
  // `messageColumn` stops at 320, and a bubble inside it with the base 80% would stop at 256,
  // which is why `otherBubble` lifts the limit to 100%. In the reply box, `flex-end` keeps the
  // button at the bottom while the input grows from 40 to 120.
  return useMemo(
    () =>
      StyleSheet.create({
        chat: { flex: 1, backgroundColor: surface },
        header: {
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: spaceMd,
          paddingVertical: spaceSm,
          borderBottomWidth: standardBorderWidth,
          borderBottomColor: subtleBorder,
        },
        leaveButton: { padding: spaceSm, marginRight: spaceSm },
        title: { flex: 1, fontSize: bodyFontSize, fontWeight: '600', color: textPrimary },
        offline: {
          paddingHorizontal: spaceMd,
          paddingVertical: spaceSm,
          fontSize: smallFontSize,
          color: subtleText,
          backgroundColor: colorBrandGray3,
        },
        list: { flex: 1 },
        listContent: { paddingHorizontal: spaceMd, paddingVertical: spaceMdSm },
        typingRow: { paddingHorizontal: spaceMd },
        separator: { height: spaceMdSm },
        userRow: { flexDirection: 'row', justifyContent: 'flex-end' },
        otherRow: { flexDirection: 'row', alignItems: 'flex-end' },
        avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
        messageColumn: { flexShrink: 1, marginLeft: spaceSm, maxWidth: '80%' },
        bubble: {
          flexShrink: 1,
          maxWidth: '80%',
          paddingHorizontal: spaceMdSm,
          paddingVertical: spaceSm,
          borderRadius: refreshedBorderRadius,
        },
        userBubble: { backgroundColor: messageBackground, borderBottomRightRadius: spaceXs },
        agentBubble: { backgroundColor: colorBrandGray3, borderBottomLeftRadius: spaceXs },
        botBubble: { backgroundColor: colorBrandBlue1, borderBottomLeftRadius: spaceXs },
        otherBubble: { maxWidth: '100%' },
        messageText: { fontSize: bodyFontSize, color: textPrimary },
        markdownParagraph: { marginVertical: 0 },
        link: { color: linkColour, textDecorationLine: 'underline' },
        statusRow: { flexDirection: 'row', alignItems: 'center' },
        statusLine: { flex: 1, height: standardBorderWidth, backgroundColor: subtleBorder },
        statusText: {
          flexShrink: 1,
          marginHorizontal: spaceSm,
          fontSize: smallFontSize,
          color: subtleText,
          textAlign: 'center',
        },
        cardList: {
          marginTop: spaceSm,
          borderWidth: standardBorderWidth,
          borderColor: subtleBorder,
          borderRadius: refreshedBorderRadius,
          backgroundColor: surface,
          overflow: 'hidden',
        },
        card: {
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: spaceMdSm,
          paddingVertical: spaceSm,
        },
        cardDivider: { height: standardBorderWidth, backgroundColor: subtleBorder },
        cardImage: { width: AVATAR_SIZE, height: AVATAR_SIZE, marginRight: spaceSm },
        cardText: { flexShrink: 1, fontSize: bodyFontSize, color: linkColour },
        replyBox: {
          flexDirection: 'row',
          alignItems: 'flex-end',
          paddingHorizontal: spaceMd,
          paddingVertical: spaceSm,
          borderTopWidth: standardBorderWidth,
          borderTopColor: subtleBorder,
        },
        input: {
          flex: 1,
          minHeight: 40,
          maxHeight: 120,
          paddingHorizontal: spaceMdSm,
          paddingVertical: spaceSm,
          fontSize: bodyFontSize,
          color: textPrimary,
          borderWidth: standardBorderWidth,
          borderColor: colorBrandGray8,
          borderRadius,
        },
        inputFocused: { borderColor: colorBorderFocus },
        inputDisabled: { color: colorBrandGray11, backgroundColor: colorBrandGray3 },
        sendButton: { marginLeft: spaceSm, padding: spaceSm },
        sendButtonPressed: { opacity: 0.5 },
        sendButtonDisabled: { opacity: 0.4 },
        sendIconColour: { color: linkColour },
        loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      }),
    [surface, subtleBorder, subtleText, linkColour],
  );
}

/**
 * Derived from the hook's return value, so an entry added, renamed or removed above changes this
 * type without a second list to maintain.
 */
export type ConnectChatStyles = ReturnType<typeof useConnectChatStyles>;
