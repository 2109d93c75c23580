import { useCallback, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { NavigationHeader } from '@components/sov/navigationHeader';
import { gettext } from '@libs/l10n';
import { useLogPressAction, useLogViewedScreen } from '@libs/sov/analytics';

import { useWalletNavigation } from '../navigation/routeHooks';
import type { FaqConfig } from './FaqConfig';
import { FaqList } from './FaqList';
import { useCardFaqConfig } from './useCardFaqConfig';
import { useCardFaqStyles } from './useCardFaqStyles';

export const cardFaqTestIds = {
  screen: 'card-faq',
  backButton: 'card-faq-back-button',
  list: 'card-faq-list',
} as const;

/**
 * The card's questions and answers under a header with only its back button. The list shows what
 * its builder gives at once: it has no loading or error state of its own.
 */
export function CardFaq() {
  const styles = useCardFaqStyles();
  const { navigation, goHome } = useWalletNavigation();
  const { logAction } = useLogPressAction();
  const scrollViewRef = useRef<ScrollView>(null);
  const faqConfigs = useCardFaqConfig();
  useLogViewedScreen();

  // Opened straight (a restored page) with nothing beneath, it leaves for the wallet home.
  const leave = useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : goHome()),
    [navigation, goHome],
  );
  const onEntryPress = useCallback(
    ({ actionTarget }: FaqConfig) => {
      if (actionTarget) logAction({ actionTarget });
    },
    [logAction],
  );

  return (
    <View style={styles.screen} testID={cardFaqTestIds.screen}>
      <NavigationHeader
        withTopSafeArea
        hideCenterContent
        onLeftPress={leave}
        leftButtonTestID={cardFaqTestIds.backButton}
      />
      <ScrollView
        ref={scrollViewRef}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <FaqList
          title={gettext('sov.surgoLanding.faqSectionTitle', 'Frequently asked questions')}
          titleStyle={styles.title}
          faqConfigs={faqConfigs}
          onPress={onEntryPress}
          parentScrollViewRef={scrollViewRef}
          testID={cardFaqTestIds.list}
        />
      </ScrollView>
    </View>
  );
}
