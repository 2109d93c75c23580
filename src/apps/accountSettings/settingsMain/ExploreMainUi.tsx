/*
 * Works out from hooks and the corridor which products apply to the customer, then lays them out
 * as tiles and rows. The optional membership, credit and card rows are gathered in a list that
 * MenuRows draws, while the tiles, the wallet or contacts row and the business account row are
 * placed one by one. Presses go to the caller's onItemPress as a SettingsItem, and the caller
 * decides what that entry opens. The business account row reads its own conditions, so it can
 * render nothing even though it is always placed here.
 */
import { useIsFocused } from '@react-navigation/native';

import type { Corridor } from '@kesmar/datatypes';
import { Container } from '@components/container';
import { Header } from '@components/headers';
import { useIsBusinessSender } from '@libs/businessSenders/hooks';
import { gettext } from '@libs/l10n';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { OnboardingStatusTag, useNavigationUpdates } from '../navigationUpdates';
import { useShouldShowWalletItem } from '../productEntries';
import { useReferralVisibility } from '../referral';
import { HeroTile } from './HeroTile';
import {
  EXPLORE_UEL_SCREEN,
  ExploreInitiateCreateNewAccountMenuRow,
} from './InitiateCreateNewAccountMenuRow';
import { MenuRow } from './MenuRow';
import { type MenuRowEntry, MenuRows } from './MenuRows';
import { SettingsItem } from './SettingsItem';
import { useMembershipEntryVisible } from './useMembershipEntryVisible';
import { useSettingsMainStyles } from './useSettingsMainStyles';

// The credit products are offered to customers sending from the United States.
const LENDING_SEND_COUNTRY = 'USA';

export interface ExploreMainUiProps {
  /**
   * The source country decides whether the credit row can appear; the receiving side is not read
   * here.
   */
  readonly corridor: Corridor;
  readonly onItemPress: (item: SettingsItem) => void;
}

/**
 * The explore menu: the service's further products. Tiles for referrals and offers, then the
 * wallet (or the contacts, when the wallet has the contacts' tab), the membership, the credit
 * line, the pay-later card and a business account, each where the customer may have it.
 */
export function ExploreMainUi({ corridor, onItemPress }: ExploreMainUiProps) {
  const styles = useSettingsMainStyles();
  // Passed on to the onboarding tag inside the wallet row; nothing else in this menu depends on
  // focus.
  const isFocused = useIsFocused();
  const { statsigMgr } = useStatsig();
  const referralHidden = useReferralVisibility();
  // Tested before showWallet in the markup, so when both are true the contacts row appears and the
  // wallet row does not.
  const { replaceContactsWithWallet } = useNavigationUpdates();
  const showWallet = useShouldShowWalletItem();
  const showMembership = useMembershipEntryVisible();
  const { loading: businessLoading, isBusinessSender } = useIsBusinessSender();
  // Stays false while the business status is loading, so a business sender never sees the credit
  // row flash up and vanish. For a source of "USA" it goes from false to true once the customer is
  // known not to be a business sender; for another source country it stays false.
  const showLending =
    !businessLoading && !isBusinessSender && corridor.source.iso3Code === LENDING_SEND_COUNTRY;
  // The strict comparison keeps the row off for anything but a real true, such as an undefined
  // parameter or the string "true".
  const showKesmarCard =
    statsigMgr.getParameter(StatsigParamStore.KESMAR_CARDS, 'kesmarCardsFeatureEnabled') === true;
  // Builds the argument-free handler that tiles and single rows take. MenuRows needs no such
  // wrapping, as it binds each row's item itself.
  const press = (item: SettingsItem) => () => onItemPress(item);
  // Push order is display order. With no membership but both other flags true, the list holds the
  // credit row and then the card row; with all three false it stays empty and MenuRows draws
  // nothing. MenuRows uses item as the React key, so an entry must not be pushed twice.
  const productRows: MenuRowEntry[] = [];
  if (showMembership) {
    productRows.push({
      item: SettingsItem.MembershipHome,
      label: gettext('accountSettings.menu.membershipLink', 'Kesmar Plus membership'),
      icon: 'kalto-sparkles',
      uelTarget: 'membership',
    });
  }
  if (showLending) {
    productRows.push({
      item: SettingsItem.Lending,
      label: gettext('accountSettings.menu.lendingLink', 'Kesmar Credit'),
      icon: 'kalto-kesmar-plenra',
      uelTarget: 'lending',
    });
  }
  if (showKesmarCard) {
    productRows.push({
      item: SettingsItem.KesmarCard,
      label: gettext('accountSettings.menu.kesmarCardLink', 'Kesmar Card'),
      icon: 'kalto-payment-easy-bank',
      uelTarget: 'kesmar-card',
    });
  }

  return (
    <Container style={styles.sectionContainer} testID="explore-main">
      <Header
        level={4}
        title={gettext('accountSettings.exploreMain.title', 'Explore')}
        style={styles.sectionHeading}
      />
      <Container style={styles.heroTileSection}>
        {referralHidden ? null : (
          <HeroTile
            icon="kalto-send-drawer-add-user"
            title={gettext('accountSettings.exploreMain.referralsTitle', 'Refer friends')}
            body={gettext(
              'accountSettings.exploreMain.referralsBody',
              'Invite friends and earn rewards',
            )}
            onPress={press(SettingsItem.Referrals)}
            testID="hero-tile-referrals"
          />
        )}
        <HeroTile
          icon="kalto-gift"
          title={gettext('accountSettings.menu.redeemOfferLink', 'Redeem offer')}
          body={gettext(
            'accountSettings.exploreMain.redeemOfferBody',
            'Use an offer code on your next transfer',
          )}
          onPress={press(SettingsItem.RedeemOffer)}
          testID="hero-tile-redeem-offer"
          lastChild
        />
      </Container>
      {replaceContactsWithWallet ? (
        // The wallet has taken the contacts' tab: the contacts are reached from here.
        <MenuRow
          label={gettext('accountSettings.menu.contactsLink', 'Contacts')}
          icon="kalto-people-group"
          onPress={press(SettingsItem.Contacts)}
          showChevron
          uelTarget="contacts"
          uelScreen={EXPLORE_UEL_SCREEN}
        />
      ) : showWallet ? (
        <MenuRow
          label={gettext('accountSettings.menu.walletLink', 'Wallet')}
          icon="kalto-wallet"
          onPress={press(SettingsItem.Wallet)}
          showChevron
          uelTarget="wallet"
          uelScreen={EXPLORE_UEL_SCREEN}
        >
          <OnboardingStatusTag isFocused={isFocused} />
        </MenuRow>
      ) : null}
      <MenuRows rows={productRows} uelScreen={EXPLORE_UEL_SCREEN} onItemPress={onItemPress} />
      <ExploreInitiateCreateNewAccountMenuRow
        onPress={press(SettingsItem.InitiateCreateNewAccount)}
      />
    </Container>
  );
}
