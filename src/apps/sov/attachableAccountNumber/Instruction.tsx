/*
 * Tells the customer how to send a bank transfer to their account number. The amount and currency
 * come from the route, while the routing and account numbers are loaded by useAccountDetails from
 * the instrument id. The steps can thus be read at once, and only the two numbers wait for the
 * server. If loading fails, the steps stay and the summary card gives way to a retry block.
 */
import { View } from 'react-native';

import { Icon } from '@components/icons';
import { ContentFooter } from '@components/sov/button';
import { SkeletonBlockLoader } from '@components/skeletons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { getFormattedAmount } from '@libs/sov/amounts';
import { useLogViewedScreen } from '@libs/sov/analytics';

import { SummaryCard, SummaryCardRow } from '../fundsFlow/summary';
import {
  useRouteParams,
  type WalletRoutes,
  type WalletStackParamList,
} from '../navigation/routeHooks';
import { DetailsLoadError } from './DetailsLoadError';
import { ResultScreenFrame } from './ResultScreenFrame';
import { useAccountDetails } from './useAccountDetails';
import { useInstructionStyles } from './useInstructionStyles';
import { useResultScreenExit } from './useResultScreenExit';

type InstructionParams =
  WalletStackParamList[typeof WalletRoutes.AttachableAccountNumberInstruction];

/**
 * The frame reads screen, backButton, closeButton and title from this object. The ids amount,
 * routingNumber and accountNumber also serve as React keys for the summary rows, so they must
 * differ from one another.
 */
export const instructionTestIds = {
  screen: 'attachable-account-number-instruction-screen',
  backButton: 'attachable-account-number-instruction-back-button',
  closeButton: 'attachable-account-number-instruction-close-button',
  title: 'attachable-account-number-instruction-title',
  // Takes the number the customer sees, counted from 1, not the array index.
  step: (number: number) => `attachable-account-number-instruction-step-${number}`,
  summary: 'attachable-account-number-instruction-summary',
  amount: 'attachable-account-number-instruction-amount',
  routingNumber: 'attachable-account-number-instruction-routing-number',
  accountNumber: 'attachable-account-number-instruction-account-number',
  warning: 'attachable-account-number-instruction-warning',
  doneButton: 'attachable-account-number-instruction-done-button',
} as const;

/**
 * How to send the amount the customer is adding: numbered steps, then a summary of the amount and
 * the numbers to send it to, with a warning to send from the customer's own account.
 */
export function Instruction() {
  const styles = useInstructionStyles();
  useLogViewedScreen();
  const { params } = useRouteParams<InstructionParams>();
  // The flag goes to the exit hook and also decides below whether a back button is drawn, so both
  // uses must agree. The close move is shared by the header's close button and the Done button,
  // which therefore leave the screen in the same way.
  const { goBack, close } = useResultScreenExit(params?.shouldPreventGoingBack === true);
  // The fallback keeps the argument a string for a route without an id. Only the routing and
  // account rows read details; the amount doesn't depend on this request.
  const { details, isLoading, hasError, retry } = useAccountDetails(
    params?.instrumentDetailsId ?? '',
  );
  // Joins the formatted amount and the currency code with a space: a formatted 50.00 with USD
  // gives "50.00 USD". Without a code the space would be left at the end, so trim removes it. The
  // result is used in both the third step and the summary, which keeps the two from disagreeing.
  const amount = `${getFormattedAmount(params?.amount)} ${params?.currencyCode ?? ''}`.trim();

  // The order of the array is the numbering, since each step is drawn with its index plus one.
  // gettext puts the amount in place of {amount}, so a translation has to keep that placeholder.
  // The finished text is also the React key, so no two steps may be identical.
  const steps = [
    gettext('sov.attachableAccountInstruction.stepOpenBank', 'Open your bank’s app or website.'),
    gettext(
      'sov.attachableAccountInstruction.stepAddAccount',
      'Add a transfer to another bank account with the routing and account numbers below.',
    ),
    gettext(
      'sov.attachableAccountInstruction.stepSendAmount',
      'Send {amount}. It usually arrives in your wallet in 1–3 business days.',
      { amount },
    ),
  ];

  // The amount is a string from the first render, so its row doesn't show a loader. The other two
  // values stay undefined until details arrive, and that is what the row drawing below tests for.
  const rows = [
    {
      testID: instructionTestIds.amount,
      label: gettext('sov.attachableAccountInstruction.amountLabel', 'Amount'),
      value: amount,
    },
    {
      testID: instructionTestIds.routingNumber,
      label: gettext('sov.attachableAccountDetails.routingNumber', 'Routing number'),
      value: details?.routingNumber,
    },
    {
      testID: instructionTestIds.accountNumber,
      label: gettext('sov.attachableAccountDetails.accountNumber', 'Account number'),
      value: details?.accountNumber,
    },
  ];

  // A row shows a skeleton only while loading and still without a value, so a number already there
  // stays visible during a further load. The row's test id sits on the text and not on the
  // skeleton, so a test can find it only once the value is drawn. The warning is inside the
  // summary card and disappears with it on an error, when there are no numbers to send money to.
  return (
    <ResultScreenFrame
      testIds={instructionTestIds}
      title={gettext('sov.attachableAccountInstruction.title', 'Add money by bank transfer')}
      onBack={params?.shouldPreventGoingBack ? undefined : goBack}
      onClose={close}
      styles={styles}
      bottom={
        <ContentFooter
          title={gettext('sov.attachableAccountInstruction.done', 'Done')}
          onPress={close}
          testID={instructionTestIds.doneButton}
        />
      }
    >
      <View style={styles.steps}>
        {steps.map((step, index) => (
          <View key={step} style={styles.step} testID={instructionTestIds.step(index + 1)}>
            <View style={styles.stepRing} aria-hidden importantForAccessibility="no">
              <TextContent style={styles.stepNumber}>{String(index + 1)}</TextContent>
            </View>
            <TextContent style={styles.stepText}>{step}</TextContent>
          </View>
        ))}
      </View>
      {hasError ? <DetailsLoadError onRetry={retry} /> : null}
      {hasError ? null : (
        <SummaryCard testID={instructionTestIds.summary}>
          {rows.map(({ testID, label, value }) => (
            <SummaryCardRow key={testID}>
              <TextContent style={styles.rowLabel}>{label}</TextContent>
              {isLoading && value === undefined ? (
                <SkeletonBlockLoader style={styles.rowLoader} />
              ) : (
                <TextContent style={styles.rowValue} testID={testID}>
                  {value ?? ''}
                </TextContent>
              )}
            </SummaryCardRow>
          ))}
          <View style={styles.warning} testID={instructionTestIds.warning}>
            <Icon name="kalto-alert-diamond-small" style={styles.warningIcon} accessible={false} />
            <TextContent style={styles.warningText}>
              {gettext(
                'sov.attachableAccountImportantDetails.ownNamePoint',
                'Send money only from a bank account in your own name.',
              )}
            </TextContent>
          </View>
        </SummaryCard>
      )}
    </ResultScreenFrame>
  );
}
