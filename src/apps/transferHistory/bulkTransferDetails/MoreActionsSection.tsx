import { Pressable, View } from 'react-native';

import { Icon } from '@components/icons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { logger, KesmarError } from '@libs/logger';
import { isAllowedLink, reportRefusedLink } from '@libs/navigation/allowedLink';
import urlOpener from '@libs/platform/linking';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { DetailsSection } from './DetailsSection';
import { useBulkTransferDetailsStyles } from './useBulkTransferDetailsStyles';

export interface MoreActionsSectionProps {
  /** The group the actions are about; the help link is the same for every group. */
  readonly bulkTransferId: string;
}

const LINK_SOURCE = 'BulkTransferDetails';

/**
 * Opens the help article outside the app. The address is the flag service's, so it goes through
 * the app's allow-list like any link from outside.
 */
async function openHelpArticle(): Promise<void> {
  const url = String(
    globalStatsigManager.getParameter(
      StatsigParamStore.BUSINESS_SEND_EXPERIENCE,
      'bulk_sending_to_multiple_people_help_link',
    ),
  );
  if (!isAllowedLink(url)) {
    reportRefusedLink(url, LINK_SOURCE);
    return;
  }
  try {
    await urlOpener.openURL(url);
  } catch (cause) {
    logger.warn(
      new KesmarError('BulkTransferHelpLinkNotOpened', 'The help article did not open', { cause }),
    );
  }
}

/** Further things to do about the group: for now the help article on sending to many people. */
export function MoreActionsSection(_props: MoreActionsSectionProps) {
  const styles = useBulkTransferDetailsStyles();
  const text = gettext(
    'bulkTransfer.moreActions.learnMoreLink',
    'Learn about sending to multiple people',
  );
  return (
    <DetailsSection
      title={gettext('bulkTransfer.moreActions.sectionTitle', 'More actions')}
      testID="bulk-transfer-more-actions"
    >
      <Pressable
        style={styles.linkRow}
        accessibilityRole="link"
        accessibilityLabel={text}
        onPress={() => void openHelpArticle()}
        testID="bulk-transfer-learn-more-link"
      >
        <View style={styles.helpBadge}>
          <Icon name="help-icon" accessible={false} />
        </View>
        <TextContent style={styles.linkText}>{text}</TextContent>
        <Icon name="forward-arrow" accessible={false} />
      </Pressable>
    </DetailsSection>
  );
}
