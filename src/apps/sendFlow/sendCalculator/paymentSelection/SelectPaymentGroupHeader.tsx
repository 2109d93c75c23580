import { View } from 'react-native';

import { Link } from '@components/kit/buttons';
import { SkeletonLoader } from '@components/skeletons';
import { TextContent } from '@components/text';
import { useAppContext } from '@libs/app';
import { gettext } from '@libs/l10n';

import { isExposedToPaymentRecommendations } from '../../pricing/experiments';
import { LEARN_MORE_INFO_LAYOUT } from '../payInMerchandising';
import { type SelectPaymentGroup } from './paymentSelectionRecords';
import { showInfoModal } from './showInfoModal';
import { usePaymentSelectionStyles } from './usePaymentSelectionStyles';

export interface SelectPaymentGroupHeaderProps {
  readonly groupMerchandisingEstimate: SelectPaymentGroup;
  readonly showLoading: boolean;
  readonly testID?: string;
}

/**
 * The heading over the cards that follow it, with the server's explanation behind "Learn more".
 * Headings belong to the recommendations experience: outside it nothing is drawn.
 */
export function SelectPaymentGroupHeader({
  groupMerchandisingEstimate,
  showLoading,
  testID,
}: SelectPaymentGroupHeaderProps) {
  const styles = usePaymentSelectionStyles();
  const { modalController } = useAppContext();
  if (!isExposedToPaymentRecommendations()) return null;
  const { name, info, infoLayout } = groupMerchandisingEstimate.merchandising ?? {};
  const offersLearnMore = Boolean(info) && infoLayout === LEARN_MORE_INFO_LAYOUT;
  return (
    <View style={styles.groupHeader} testID={testID}>
      {/* The name is the heading: a heading element holding the link too would hide the link
          from the phone's screen reader, which reads an accessible block as one element. */}
      <SkeletonLoader showLoading={showLoading}>
        <TextContent accessibilityRole="header" style={styles.groupHeaderTitle}>
          {name ?? ''}
        </TextContent>
      </SkeletonLoader>
      {offersLearnMore ? (
        <SkeletonLoader showLoading={showLoading}>
          <Link
            accessibilityRole="button"
            onClick={() => showInfoModal(info, modalController)}
            testID={testID === undefined ? undefined : `${testID}-learn-more`}
          >
            {gettext('common.link.learnMore', 'Learn more')}
          </Link>
        </SkeletonLoader>
      ) : null}
    </View>
  );
}
