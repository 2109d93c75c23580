import { useMemo } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import {
  isSavedPaymentProfile,
  isWalletPaymentProfile,
} from '@api/models/payment/paymentProfilePredicates';
import { useIsVoskIconsExpEnabled } from '@components/icons';
import { gettext } from '@libs/l10n';

import { showFastAchMerchandisingByDefault } from '../../packaging';
import { hasBeenConnectedToPlaid } from '../plaidConnection';

import { canProfileBeLinkedWithPlaid } from './canProfileBeLinkedWithPlaid';

/** One action of an entry's menu. */
export interface PaymentProfileMenuItem {
  /** An icon of the app's icon set. */
  readonly icon: string;
  /** Stable across renders; also the item's test id. */
  readonly id: string;
  readonly label: string;
  readonly onClick: () => void;
}

export type PaymentProfileAction = (profile: PaymentProfile) => unknown;

export interface PaymentProfileMenuInput {
  readonly api?: Pick<BootstrappedApiImpl, 'getProducts'> | null;
  readonly profile: PaymentProfile;
  readonly onEdit: PaymentProfileAction;
  readonly onConnect: PaymentProfileAction;
  readonly onDelete: PaymentProfileAction;
}

/**
 * The actions of an entry, in menu order: Edit for a saved profile never linked through Plaid
 * (a linked account's details come from the bank), Connect account where the account can be
 * linked and fast bank payment is merchandised by default, Delete for any saved profile. A
 * wallet is managed in the wallet, so it has none.
 */
export function usePaymentProfileMenuItems({
  api,
  profile,
  onEdit,
  onConnect,
  onDelete,
}: PaymentProfileMenuInput): readonly PaymentProfileMenuItem[] {
  const experimentalIcons = useIsVoskIconsExpEnabled();
  return useMemo(() => {
    if (isWalletPaymentProfile(profile)) return [];
    const saved = isSavedPaymentProfile(profile);
    const items: PaymentProfileMenuItem[] = [];
    if (saved && !hasBeenConnectedToPlaid(profile)) {
      items.push({
        icon: experimentalIcons ? 'edit-small' : 'edit',
        id: 'edit-payment-profile',
        label: gettext('common.button.edit', 'Edit'),
        onClick: () => onEdit(profile),
      });
    }
    if (
      canProfileBeLinkedWithPlaid(profile) &&
      showFastAchMerchandisingByDefault(api?.getProducts() ?? [])
    ) {
      items.push({
        icon: experimentalIcons ? 'speed-small' : 'lightning',
        id: 'connect-payment-profile',
        label: gettext('sendFlow.paymentProfile.connectAccountButton', 'Connect account'),
        onClick: () => onConnect(profile),
      });
    }
    if (saved) {
      items.push({
        icon: experimentalIcons ? 'kalto-trash-small' : 'kalto-trash',
        id: 'delete-payment-profile',
        label: gettext('common.button.delete', 'Delete'),
        onClick: () => onDelete(profile),
      });
    }
    return items;
  }, [api, profile, onEdit, onConnect, onDelete, experimentalIcons]);
}
