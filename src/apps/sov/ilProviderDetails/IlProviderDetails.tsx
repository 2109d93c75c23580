import { useCallback } from 'react';
import { View } from 'react-native';

import { SecondaryButton } from '@components/buttons';
import { TextContent } from '@components/text';
import { type SovProviderAccountDetailsQueryData } from '@libs/gantrix';
import { gettext } from '@libs/l10n';
import { useLogPressAction, useLogViewedScreen } from '@libs/sov/analytics';

import { useWalletNavigation } from '../navigation/routeHooks';
import { DetailsItem } from './DetailsItem';
import { DetailsSection } from './DetailsSection';
import { IlProviderDetailsContainer } from './IlProviderDetailsContainer';
import { ilProviderDetailsTestIds } from './ilProviderDetailsTestIds';
import { useIlProviderDetailsStyles } from './useIlProviderDetailsStyles';
import { useProviderAccountDetailsQuery } from './useProviderAccountDetailsQuery';

/** What a copy press logs: the row copied, never its value. */
export const ilProviderDetailsActionTargets = {
  copyBankNumber: 'copy-bank-number',
  copyBranchNumber: 'copy-branch-number',
  copyAccountNumber: 'copy-account-number',
  copyBeneficiaryName: 'copy-beneficiary-name',
} as const;

type Details = NonNullable<
  NonNullable<SovProviderAccountDetailsQueryData['wallet']>['providerAccountDetails']
>;

interface DetailsRow {
  readonly field: keyof Omit<Details, '__typename'>;
  readonly title: string;
  /** The row's copy button, by its action target's and test id's name; none if not copyable. */
  readonly copy?: keyof typeof ilProviderDetailsActionTargets;
}

const bankRows = (): readonly DetailsRow[] => [
  { field: 'bankName', title: gettext('sov.ilProviderDetails.bankName', 'Bank name') },
  {
    field: 'bankNumber',
    title: gettext('sov.ilProviderDetails.bankNumber', 'Bank number'),
    copy: 'copyBankNumber',
  },
  { field: 'branchName', title: gettext('sov.ilProviderDetails.branchName', 'Branch name') },
  {
    field: 'branchNumber',
    title: gettext('sov.ilProviderDetails.branchNumber', 'Branch number'),
    copy: 'copyBranchNumber',
  },
];

const accountRows = (): readonly DetailsRow[] => [
  {
    field: 'accountNumber',
    title: gettext('sov.ilProviderDetails.accountNumber', 'Account number'),
    copy: 'copyAccountNumber',
  },
  {
    field: 'beneficiaryName',
    title: gettext('sov.ilProviderDetails.beneficiaryName', 'Beneficiary name'),
    copy: 'copyBeneficiaryName',
  },
];

function LoadFailed({ onRetry }: { readonly onRetry: () => void }) {
  const styles = useIlProviderDetailsStyles();
  return (
    <View style={styles.state} testID={ilProviderDetailsTestIds.loadFailed}>
      <TextContent style={styles.stateTitle}>
        {gettext('sov.ilProviderDetails.loadFailedTitle', 'We couldn’t load your account details')}
      </TextContent>
      <TextContent style={styles.stateText}>
        {gettext('sov.ilProviderDetails.loadFailedText', 'Check your connection and try again.')}
      </TextContent>
      <SecondaryButton inline onClick={onRetry} testID={ilProviderDetailsTestIds.retry}>
        {gettext('common.button.tryAgain', 'Try again')}
      </SecondaryButton>
    </View>
  );
}

/**
 * The details of the wallet's account at its provider, which an Israeli customer's bank
 * transfer pays into: the bank and its branch, the account number and the beneficiary, the
 * numbers and the name each with a copy button. While the details load the rows show
 * placeholders; when they cannot be had (a failure, or no account at a provider) a message
 * with "Try again" takes their place. Close returns to the wallet home.
 */
export function IlProviderDetails() {
  const styles = useIlProviderDetailsStyles();
  const { goHome } = useWalletNavigation();
  useLogViewedScreen();
  const { logAction } = useLogPressAction();
  const { data, loading, refetch } = useProviderAccountDetailsQuery({
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  });
  const details = data?.wallet?.providerAccountDetails ?? undefined;
  const onClose = useCallback(() => goHome(), [goHome]);
  const onRetry = useCallback(() => {
    // A failure shows as the query's error, which the screen draws.
    refetch().catch(() => undefined);
  }, [refetch]);
  const showPlaceholder = details === undefined;
  const failed = details === undefined && !loading;
  const item = ({ field, title, copy }: DetailsRow) => (
    <DetailsItem
      key={field}
      title={title}
      value={details?.[field] ?? ''}
      showPlaceholder={showPlaceholder}
      allowCopy={copy !== undefined}
      onCopyPress={
        copy && (() => logAction({ actionTarget: ilProviderDetailsActionTargets[copy] }))
      }
      actionTestID={copy && ilProviderDetailsTestIds[copy]}
    />
  );

  return (
    <IlProviderDetailsContainer onClose={onClose}>
      <TextContent
        style={styles.title}
        accessibilityRole="header"
        testID={ilProviderDetailsTestIds.title}
      >
        {gettext('sov.ilProviderDetails.title', 'Add money by bank transfer')}
      </TextContent>
      <TextContent style={styles.description}>
        {gettext(
          'sov.ilProviderDetails.description',
          'Transfer money from your bank account to the account below. It’s added to your wallet once it arrives.',
        )}
      </TextContent>
      {failed ? (
        <LoadFailed onRetry={onRetry} />
      ) : (
        <View style={styles.sections}>
          <DetailsSection
            title={gettext('sov.ilProviderDetails.bankDetails', 'Bank details')}
            testID={ilProviderDetailsTestIds.bankDetails}
          >
            {bankRows().map(item)}
          </DetailsSection>
          <DetailsSection
            title={gettext('sov.ilProviderDetails.accountDetails', 'Account details')}
            testID={ilProviderDetailsTestIds.accountDetails}
          >
            {accountRows().map(item)}
          </DetailsSection>
        </View>
      )}
    </IlProviderDetailsContainer>
  );
}
