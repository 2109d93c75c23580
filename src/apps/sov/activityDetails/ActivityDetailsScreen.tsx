import { Container } from '@components/container';
import { Header } from '@components/headers';

import {
  useRouteParams,
  type WalletRoutes,
  type WalletStackParamList,
} from '../navigation/routeHooks';
import { useActivityDetailsScreenStyles } from './useActivityDetailsScreenStyles';

export const activityDetailsScreenTestIds = {
  screen: 'ActivityDetails',
} as const;

type ActivityDetailsRouteParams = WalletStackParamList[typeof WalletRoutes.ActivityDetails];

/**
 * The screen an activity opens, holding its place until the details are drawn: it names itself
 * as the other screens not built yet do, with the id of the activity it was opened for.
 */
export function ActivityDetailsScreen() {
  const { params } = useRouteParams<ActivityDetailsRouteParams>();
  const styles = useActivityDetailsScreenStyles();
  return (
    <Container style={styles.screen} testID={activityDetailsScreenTestIds.screen}>
      <Header title="ActivityDetails" subtitle={params?.activityId} />
    </Container>
  );
}
