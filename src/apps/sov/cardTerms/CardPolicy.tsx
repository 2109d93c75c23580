import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { Icon } from '@components/icons';
import { ListItem } from '@components/sov';
import { FileViewModal } from '@components/sov/fileView';
import { NavigationHeader } from '@components/sov/navigationHeader';
import { HtmlTag, TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { useLogViewedScreen } from '@libs/sov/analytics';

import { PatriotActModal } from '../debitCardOnboarding/landing';
import { useWalletNavigation } from '../navigation/routeHooks';
import { useCardPolicyStyles } from './useCardPolicyStyles';
import { useShowTermsModal } from './useShowTermsModal';

export const cardPolicyTestIds = {
  screen: 'card-policy',
  backButton: 'card-policy-back-button',
  title: 'card-policy-title',
  cardAgreement: 'card-policy-card-agreement',
  bankPolicy: 'card-policy-bank-policy',
  patriotAct: 'card-policy-patriot-act',
  documentViewer: 'card-policy-document',
} as const;

interface PolicyRowProps {
  readonly icon: string;
  readonly title: string;
  readonly onPress: () => void;
  readonly testID: string;
}

function PolicyRow({ icon, title, onPress, testID }: PolicyRowProps) {
  const styles = useCardPolicyStyles();
  return (
    <ListItem
      title={title}
      iconLeft={icon}
      iconLeftBoxStyle={styles.iconBox}
      iconLeftStyle={styles.icon}
      iconRight={<Icon name="forward-arrow" style={styles.trailingIcon} accessible={false} />}
      titleStyle={styles.rowTitle}
      style={styles.row}
      onPress={onPress}
      testID={testID}
    />
  );
}

/**
 * The card's legal screen: the card agreement and the bank's privacy policy, each the newest
 * version of the content service's document, shown as a PDF over the screen until "Close", and
 * the Patriot Act notice, shown over the screen until its close button. A document that cannot
 * be found is told in a system alert and the customer stays on the list.
 */
export function CardPolicy() {
  const styles = useCardPolicyStyles();
  const { navigation, goHome } = useWalletNavigation();
  const {
    showKesmarTerms,
    showBankPolicy,
    pdfUri,
    hideModal,
    showPatriotActModal,
    closePatriotActModal,
    isPatriotActModalVisible,
  } = useShowTermsModal();
  useLogViewedScreen();

  // Opened straight (a restored page) with nothing beneath, it leaves for the wallet home.
  const leave = useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : goHome()),
    [navigation, goHome],
  );

  return (
    <View style={styles.screen} testID={cardPolicyTestIds.screen}>
      <NavigationHeader
        withTopSafeArea
        hideCenterContent
        onLeftPress={leave}
        leftButtonTestID={cardPolicyTestIds.backButton}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <TextContent
          htmlTag={HtmlTag.H1}
          accessibilityRole="header"
          style={styles.title}
          testID={cardPolicyTestIds.title}
        >
          {gettext('sov.cardPolicy.title', 'Legal')}
        </TextContent>
        <PolicyRow
          icon="kalto-payment-credit-card"
          title={gettext('sov.cardPolicy.cardAgreement', 'Visa Debit Card Agreement')}
          onPress={() => void showKesmarTerms()}
          testID={cardPolicyTestIds.cardAgreement}
        />
        <PolicyRow
          icon="kalto-lock-shield"
          title={gettext('sov.cardPolicy.bankPrivacyPolicy', 'Bank privacy policy')}
          onPress={() => void showBankPolicy()}
          testID={cardPolicyTestIds.bankPolicy}
        />
        <PolicyRow
          icon="kalto-list"
          title={gettext('sov.cardPolicy.patriotActNotice', 'Patriot Act Notice')}
          onPress={showPatriotActModal}
          testID={cardPolicyTestIds.patriotAct}
        />
      </ScrollView>
      <PatriotActModal isVisible={isPatriotActModalVisible} onClose={closePatriotActModal} />
      <FileViewModal
        fileUri={pdfUri ?? ''}
        onClose={hideModal}
        testID={cardPolicyTestIds.documentViewer}
      />
    </View>
  );
}
