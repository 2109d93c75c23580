/*
 * Draws the title and warning text at the top of the scam drawer. The platform check picks one of
 * two layouts on each render: desktop web gets a single paragraph with wider gaps, and everything
 * else gets a short paragraph followed by two rows, each with the alert drawing beside its text.
 * It takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { Header } from '@components/headers';
import { TextContent } from '@components/text';
import { tokens } from '@components/tokens';
import { gettext, MarkdownString } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

import { ScamAlertDrawing } from './ScamAlertDrawing';

/**
 * `flex: 1` on the text gives it the width left beside the drawing, so long translations wrap
 * inside the row.
 */
const styles = StyleSheet.create({
  title: { marginBottom: tokens.spaceMd },
  paragraph: { marginBottom: tokens.spaceMd },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: tokens.spaceMd },
  rowDrawing: { marginRight: tokens.spaceMdSm },
  rowText: { flex: 1 },
});

// The desktop modal is wider and reads as one block: a larger gap under the title and the text.
const desktopStyles = StyleSheet.create({
  title: { marginBottom: tokens.spaceMdLg },
  paragraph: { marginBottom: tokens.spaceMdLg },
});

/**
 * The text is wrapped in a `MarkdownString`, unlike the plain paragraphs, which pass their string
 * straight to `TextContent`.
 */
function WarningRow({ text }: { readonly text: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowDrawing}>
        <ScamAlertDrawing />
      </View>
      <View style={styles.rowText}>
        <TextContent>{new MarkdownString(text)}</TextContent>
      </View>
    </View>
  );
}

/**
 * The scam warning's words: money sent may not come back. The desktop layout has room for one
 * paragraph; the phone splits it into the warning and two marked lines.
 */
export function ScamMitigationDrawerContent() {
  const desktop = OstrelPlatform.isDesktopWeb();
  // In a style array the later entry wins, so on desktop the larger bottom margin replaces the
  // base one.
  const titleStyle = desktop ? [styles.title, desktopStyles.title] : styles.title;
  const paragraphStyle = desktop ? [styles.paragraph, desktopStyles.paragraph] : styles.paragraph;
  // The two layouts use separate translation keys for much the same advice, so a change of wording
  // has to be made in both. The title shares its key with the modal's accessibility label in
  // `ScamMitigationDrawer`, which keeps the two alike.
  return (
    <View testID="scam-mitigation-drawer-content">
      <Header
        title={gettext('sendFlow.scamMitigation.drawerTitle', 'Outsmart scammers')}
        level={5}
        style={titleStyle}
      />
      {desktop ? (
        <TextContent style={paragraphStyle}>
          {gettext(
            'sendFlow.scamMitigation.combinedWarningDescription',
            "Once you send money, Kesmar may not be able to get it back. If you're unsure about the recipient, ask someone you trust for advice before sending.",
          )}
        </TextContent>
      ) : (
        <>
          <TextContent style={paragraphStyle}>
            {gettext(
              'sendFlow.scamMitigation.irreversibleWarningMessage',
              'Once you send money, Kesmar may not be able to get it back.',
            )}
          </TextContent>
          <WarningRow
            text={gettext(
              'sendFlow.scamMitigation.trustRecipientWarning',
              'Be sure you know and trust the recipient.',
            )}
          />
          <WarningRow
            text={gettext(
              'sendFlow.scamMitigation.seekAdviceWarning',
              "If you're unsure, ask someone you trust for advice before sending.",
            )}
          />
        </>
      )}
    </View>
  );
}
