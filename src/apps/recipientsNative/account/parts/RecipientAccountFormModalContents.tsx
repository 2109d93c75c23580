import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { portalData } from '@appData';
import { TextButton } from '@components/buttons';
import { TextContent } from '@components/text';
import { spaceMd } from '@components/tokens';
import { MarkdownString } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { type RecipientAccountFormDetail } from './RecipientAccountFormDetail';
import { recipientAccountFormDetailLink } from './recipientAccountFormDetailLink';

export interface RecipientAccountFormModalContentsProps {
  readonly config: RecipientAccountFormDetail;
}

/** Names what was refused by its scheme and host alone: a query can carry personal data. */
function reportRefusedLink(url: string): void {
  let address: { scheme: string; host: string } = { scheme: 'none', host: '' };
  try {
    const parsed = new URL(url);
    address = { scheme: parsed.protocol.replace(/:$/, ''), host: parsed.hostname };
  } catch {
    // Not an address at all: nothing of it is worth naming.
  }
  logger.error(
    new KesmarError(
      'RecipientAccountFormDetailLinkRefused',
      'The account form’s detail named a page the app may not open',
    ),
    { metaData: { feature: TrackersFeature.RECIPIENT_ACCOUNT, ...address } },
  );
}

/** The detail's markdown message, then a centred link to its page for more, opened outside the app. */
export function RecipientAccountFormModalContents({
  config,
}: RecipientAccountFormModalContentsProps) {
  const { message, additionalInfo } = config;
  const url = additionalInfo?.url;
  const link = url === undefined ? undefined : recipientAccountFormDetailLink(url, portalData.lang);
  const refused = url !== undefined && link === undefined;

  useEffect(() => {
    if (refused) reportRefusedLink(url);
  }, [refused, url]);

  return (
    <View style={styles.contents}>
      <TextContent>{new MarkdownString(message)}</TextContent>
      {link !== undefined && additionalInfo ? (
        <TextButton
          href={link}
          openElsewhere
          style={styles.link}
          testID="recipient-account-form-modal-link"
        >
          {additionalInfo.displayText}
        </TextButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  contents: { gap: spaceMd },
  link: { textAlign: 'center', alignSelf: 'center' },
});
