import { StyleSheet } from 'react-native';

import { MobileContentWrapper } from '@apps/accountSettings';
import { RootScrollContainer } from '@components/container';

import { RequestRefund } from './RequestRefund';

/** The refund request as the app shows it: a scrolling page above the bottom navigation. */
export function MobileApp() {
  return (
    <RootScrollContainer enableBottomNavPadding testID="RequestRefundScreen">
      <MobileContentWrapper style={styles.content}>
        <RequestRefund />
      </MobileContentWrapper>
    </RootScrollContainer>
  );
}

const styles = StyleSheet.create({ content: { minHeight: '100%' } });
