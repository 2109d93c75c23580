/*
 * Shows the details of one account number and lets the customer copy or share them. The route's
 * parameters choose the account, whether a back button is drawn and whether the drawer starts
 * open. useAccountDetails turns the instrument id into details with loading and error flags, and
 * those flags choose between the card, its placeholders and the load error. The rows and the share
 * message are both built from that one details object. The shared text goes out through onShare,
 * so the caller decides where it is sent.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Icon } from '@components/icons';
import { ContentFooter } from '@components/sov/button';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { useLogPressAction, useLogViewedScreen } from '@libs/sov/analytics';

import { DetailsItem } from '../ilProviderDetails';
import {
  useRouteParams,
  type WalletRoutes,
  type WalletStackParamList,
} from '../navigation/routeHooks';
import { CurrencyBlock } from './CurrencyBlock';
import { DetailsLoadError } from './DetailsLoadError';
import { getAccountDetailsShareMessage } from './getAccountDetailsShareMessage';
import { getAnalyticsEventKey } from './getAnalyticsEventKey';
import { getUserAddress } from './getUserAddress';
import { ImportantDetailsDrawer } from './ImportantDetailsDrawer';
import { ResultScreenFrame } from './ResultScreenFrame';
import { useAccountDetails } from './useAccountDetails';
import { useDetailsScreenStyles } from './useDetailsScreenStyles';
import { useResultScreenExit } from './useResultScreenExit';

type DetailsParams = WalletStackParamList[typeof WalletRoutes.AttachableAccountNumberDetails];

/**
 * ResultScreenFrame takes this whole object as its testIds and reads screen, backButton,
 * closeButton and title from it, so those four keys must keep their names.
 */
export const detailsTestIds = {
  screen: 'attachable-account-number-details-screen',
  backButton: 'attachable-account-number-details-back-button',
  closeButton: 'attachable-account-number-details-close-button',
  title: 'attachable-account-number-details-title',
  infoBanner: 'attachable-account-number-details-info-banner',
  routingNumberCopy: 'attachable-account-number-details-routing-number-copy',
  accountNumberCopy: 'attachable-account-number-details-account-number-copy',
  shareButton: 'attachable-account-number-details-share-button',
} as const;

export interface DetailsScreenProps {
  /** Given the text to share on the customer's press of the share button. */
  readonly onShare: (message: string) => void;
}

/**
 * The account number's details: the holder, the bank with its address, the routing and account
 * numbers (each with its copy button), the account type, and a share button. The important
 * details open in a drawer on the first showing after a creation (`showDetailsDrawer`).
 * Analytics name the copied row, never its value.
 */
export function DetailsScreen({ onShare }: DetailsScreenProps) {
  const styles = useDetailsScreenStyles();
  useLogViewedScreen();
  const { logAction } = useLogPressAction();
  const { params } = useRouteParams<DetailsParams>();
  // A missing parameter counts as false here. The same parameter also removes the back button
  // further down, so the two uses must change together: a button left in place would offer a move
  // this hook was told to prevent.
  const { goBack, close } = useResultScreenExit(params?.shouldPreventGoingBack === true);
  // The fallback keeps the argument a string when the route carries no id, since a hook has to run
  // on every render and can't be skipped.
  const { details, isLoading, hasError, retry } = useAccountDetails(
    params?.instrumentDetailsId ?? '',
  );
  // The parameter is read only as the initial state. Closing the drawer therefore lasts while the
  // screen stays mounted, even though showDetailsDrawer is still true in the route.
  const [isDrawerOpen, setIsDrawerOpen] = useState(params?.showDetailsDrawer === true);

  // Called while the rows are drawn, this returns the handler that logs later, on the press. For
  // the row 'routing-number' the key is made from 'copy-routing-number'.
  const logCopy = (row: string) => () =>
    logAction({ actionTarget: getAnalyticsEventKey(`copy-${row}`) });
  // Without details there is nothing to build the message from, so a press then neither logs nor
  // shares. The footer button is disabled in the same state, and the check also narrows the type
  // for the call below.
  const share = () => {
    if (!details) return;
    logAction({ actionTarget: getAnalyticsEventKey('share-details-button') });
    onShare(getAccountDetailsShareMessage(details));
  };

  // Built anew on each render, so the values are undefined until details arrive and fill in by
  // themselves afterwards. A copyTestID does more than name a button: its presence is what makes a
  // row copyable and gives it a logging handler. The key of a copyable row is also part of its
  // analytics event, so renaming it changes what is logged.
  const rows = [
    {
      key: 'beneficiary-name',
      title: gettext('sov.attachableAccountDetails.beneficiaryName', 'Account holder'),
      value: details?.beneficiaryName,
    },
    {
      key: 'bank-name',
      title: gettext('sov.attachableAccountDetails.bankName', 'Bank name'),
      value: details?.bankName,
    },
    {
      key: 'routing-number',
      title: gettext('sov.attachableAccountDetails.routingNumber', 'Routing number'),
      value: details?.routingNumber,
      copyTestID: detailsTestIds.routingNumberCopy,
    },
    {
      key: 'account-number',
      title: gettext('sov.attachableAccountDetails.accountNumber', 'Account number'),
      value: details?.accountNumber,
      copyTestID: detailsTestIds.accountNumberCopy,
    },
    {
      key: 'account-type',
      title: gettext('sov.attachableAccountDetails.accountType', 'Account type'),
      value: details?.accountType,
    },
    {
      key: 'bank-address',
      title: gettext('sov.attachableAccountDetails.bankAddress', 'Bank address'),
      value: details && getUserAddress(details.bankAddress),
    },
  ];

  // On an error the retry block takes the place of the card, while the currency and the info
  // banner stay. The share button is then disabled as long as details is empty. The drawer is
  // passed in bottom, which the frame draws outside its scrolled content.
  return (
    <ResultScreenFrame
      testIds={detailsTestIds}
      title={gettext('sov.attachableAccountDetails.title', 'Your account details')}
      onBack={params?.shouldPreventGoingBack ? undefined : goBack}
      onClose={close}
      styles={styles}
      bottom={
        <>
          <ContentFooter
            title={gettext('sov.attachableAccountDetails.share', 'Share details')}
            disabled={!details}
            onPress={share}
            testID={detailsTestIds.shareButton}
          />
          {isDrawerOpen ? (
            <ImportantDetailsDrawer
              bottomDrawerOptions={{
                showCloseButton: true,
                // Clearing the state takes the drawer out of the tree. Without this the flag would
                // stay true after the drawer had closed itself.
                onDrawerClose: () => setIsDrawerOpen(false),
              }}
            />
          ) : null}
        </>
      }
    >
      <CurrencyBlock style={styles.currency} currency={params?.currencyCode} circularFlag />
      {hasError ? <DetailsLoadError onRetry={retry} /> : null}
      <View style={styles.infoBanner} testID={detailsTestIds.infoBanner}>
        <Icon name="kalto-info-filled" style={styles.infoIcon} accessible={false} />
        <TextContent style={styles.infoText}>
          {gettext(
            'sov.attachableAccountDetails.infoBanner',
            'Give these details to your bank or employer to add money to your wallet by bank transfer or direct deposit.',
          )}
        </TextContent>
      </View>
      {hasError ? null : (
        <View style={styles.card}>
          {rows.map(({ key, title, value, copyTestID }) => (
            <DetailsItem
              key={key}
              title={title}
              value={value ?? ''}
              showPlaceholder={isLoading}
              allowCopy={copyTestID !== undefined}
              onCopyPress={copyTestID === undefined ? undefined : logCopy(key)}
              actionTestID={copyTestID}
            />
          ))}
        </View>
      )}
    </ResultScreenFrame>
  );
}
