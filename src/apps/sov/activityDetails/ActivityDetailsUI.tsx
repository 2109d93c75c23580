import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { SecondaryButton } from '@components/buttons';
import { Container } from '@components/container';
import { MobileLoadingScreen } from '@components/loadingScreen';
import { NavigationHeader } from '@components/sov/navigationHeader';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { type WalletActivityData } from '@libs/sov/activities';

import { activityDetailsTestIds } from './activityDetailsTestIds';
import { ActivityDetailsRenderer } from './ActivityDetailsRenderer';
import { useActivityDetailsUIStyles } from './useActivityDetailsUIStyles';

export interface ActivityDetailsUIProps {
  readonly navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  /** The activity; absent while it loads or when it could not be read. */
  readonly activityDetails?: WalletActivityData | null;
  readonly date?: string | null;
  readonly walletAccountId: string;
  readonly activityId: string;
  /** The details query has answered without an activity (failed, or none of the customer's). */
  readonly loadFailed?: boolean;
  /** Asks for the activity again after a failure. */
  readonly onRetry?: () => void;
}

function LoadFailed({ onRetry }: { readonly onRetry?: () => void }) {
  const styles = useActivityDetailsUIStyles();
  return (
    <View style={styles.state} testID={activityDetailsTestIds.loadFailed}>
      <TextContent accessibilityRole="header" style={styles.stateTitle}>
        {gettext('sov.activityDetails.loadFailedTitle', 'We couldn’t load this activity')}
      </TextContent>
      <TextContent style={styles.stateText}>
        {gettext('sov.activityDetails.loadFailedText', 'Check your connection and try again.')}
      </TextContent>
      {onRetry ? (
        <SecondaryButton inline onClick={onRetry} testID={activityDetailsTestIds.retry}>
          {gettext('common.button.tryAgain', 'Try again')}
        </SecondaryButton>
      ) : null}
    </View>
  );
}

/**
 * The details screen's frame: the wallet header, whose close button goes back, over the
 * activity's body; the loading view until the activity is there, or, once the query has answered
 * without it, a short failure with a way to ask again.
 */
export function ActivityDetailsUI({
  navigation,
  activityDetails,
  date,
  walletAccountId,
  activityId,
  loadFailed = false,
  onRetry,
}: ActivityDetailsUIProps) {
  const styles = useActivityDetailsUIStyles();

  function body() {
    if (activityDetails) {
      return (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          testID={activityDetailsTestIds.container}
        >
          <ActivityDetailsRenderer
            details={activityDetails}
            date={date}
            walletAccountId={walletAccountId}
            activityId={activityId}
          />
        </ScrollView>
      );
    }
    if (loadFailed) return <LoadFailed onRetry={onRetry} />;
    return <MobileLoadingScreen testID={activityDetailsTestIds.loading} />;
  }

  return (
    <Container style={styles.screen}>
      <NavigationHeader
        hideCenterContent
        onRightPress={() => navigation.goBack()}
        rightButtonTestID={activityDetailsTestIds.closeButton}
      />
      {body()}
    </Container>
  );
}
