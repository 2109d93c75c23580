/*
 * Turns a pressed menu item into navigation or into a call on another area. An item is looked up
 * in the route table first, and just those without a route reach the switch, which calls the pilot
 * or one of the product entry hooks. The hooks are called up front on every render, as React
 * requires, and the returned callback picks among their handlers at press time.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { AuthFlowOrigin } from '@libs/app';
import { usePilot } from '@libs/app/pilot';
import { instanceOfError } from '@libs/caughtErrors';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { Route } from '@libs/navigation';

import {
  useCreditLineIntentAction,
  useKesmarCardEntry,
  useMembershipIngressAction,
  useReferralRoute,
} from '../productEntries';
import { SettingsItem } from './SettingsItem';

/** The settings screens and the screens of other areas that a menu entry opens by its route. */
const ROUTES: Partial<Record<SettingsItem, string>> = {
  [SettingsItem.Profile]: Route.ProfileInformation,
  [SettingsItem.PaymentMethods]: Route.PaymentMethods,
  [SettingsItem.PrivacyChoices]: Route.PrivacyChoicesPostAuth,
  [SettingsItem.AppSettings]: Route.AppSettings,
  [SettingsItem.IncreaseLimits]: Route.TierLimitsKyc,
  [SettingsItem.RedeemOffer]: Route.PromoOffer,
  [SettingsItem.RequestRefund]: Route.RequestRefund,
  [SettingsItem.Legal]: Route.Legal,
  [SettingsItem.About]: Route.About,
  [SettingsItem.BusinessDetails]: Route.BusinessDetails,
  [SettingsItem.OwnerDetails]: Route.OwnerDetails,
  [SettingsItem.InitiateCreateNewAccount]: Route.InitiateCreateNewAccount,
};

/** Starts the entry a menu row reports, by the services each entry is offered through. */
export function useSettingsItemPress(): (item: SettingsItem) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const pilot = usePilot();
  const { handleCreditLineIntentAction } = useCreditLineIntentAction();
  const { handleMembershipIngressAction } = useMembershipIngressAction();
  const { handleDuvrelOnboarding } = useKesmarCardEntry();
  const { navigateToReferralRoute } = useReferralRoute();
  return useCallback(
    (item: SettingsItem) => {
      // A table entry wins over the switch: giving an item a route here makes any case for it
      // below unreachable. `Profile`, for example, navigates and returns at once.
      const route = ROUTES[item];
      if (route) {
        navigation.navigate(route);
        return;
      }
      switch (item) {
        case SettingsItem.ReceiveCountry:
          // Pilot actions are optional, so where the pilot does not supply this one the press does
          // nothing and throws nothing.
          pilot.countryPicker?.();
          break;
        case SettingsItem.Lending:
          // The handler returns a promise that nobody awaits, so its rejection is caught here;
          // otherwise it would surface as an unhandled rejection.
          handleCreditLineIntentAction().catch((caught: unknown) => {
            // The customer stays on the menu, whose row can be pressed again.
            const message = instanceOfError(caught) ? caught.message : String(caught);
            // A caught value need not be an Error: a rejection with the string 'refused' is logged
            // with the message 'refused', by way of `String`.
            logger.error(new KesmarError('CreditLineIntentActionFailed', message), {
              metaData: { feature: TrackersFeature.LENDING },
            });
          });
          break;
        case SettingsItem.LendingMembership:
          pilot.lendingMembershipHome?.();
          break;
        case SettingsItem.MembershipHome:
          handleMembershipIngressAction().catch((caught: unknown) => {
            // The customer stays on the menu, whose row can be pressed again.
            const message = instanceOfError(caught) ? caught.message : String(caught);
            logger.error(new KesmarError('MembershipIngressActionFailed', message), {
              metaData: { feature: TrackersFeature.LENDING },
            });
          });
          break;
        case SettingsItem.KesmarCard:
          // `void` discards the returned promise, since the callback itself returns nothing to its
          // caller.
          void handleDuvrelOnboarding();
          break;
        case SettingsItem.Referrals:
          void navigateToReferralRoute();
          break;
        case SettingsItem.Wallet:
          pilot.wallet?.();
          break;
        case SettingsItem.Contacts:
          pilot.recipients?.();
          break;
        case SettingsItem.HelpCenter:
          pilot.helpCenter?.();
          break;
        case SettingsItem.SignOut:
          pilot.signOut?.(AuthFlowOrigin.SignOut);
          break;
        default:
          // The developer tools and mission control are not offered by this menu.
          break;
      }
    },
    [
      navigation,
      pilot,
      handleCreditLineIntentAction,
      handleMembershipIngressAction,
      handleDuvrelOnboarding,
      navigateToReferralRoute,
    ],
  );
}
