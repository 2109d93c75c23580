import { View } from 'react-native';

import { ActivityDetailsHeader, ActivityDetailsState, ActivityDetailsSummary } from '../blocks';
import { type ActivityConfig, type ActivityDetailsSummaryItem } from '../config';
import { bodyTexts } from './bodyTexts';
import { useActivityInfoStyles } from './useActivityInfoStyles';
import { useShowUsdcDisclaimer } from './useShowUsdcDisclaimer';

export interface ReceivedFundsBodyProps {
  readonly icon: string;
  readonly title?: string;
  readonly amount: string | null | undefined;
  readonly currency: string | null | undefined;
  readonly date: string | null | undefined;
  readonly config: ActivityConfig;
  /** The details list's first row, which every money of its kind shows. */
  readonly leadRow: ActivityDetailsSummaryItem;
  /** The sender's note, a row of its own only when there is one. */
  readonly notes: string | null | undefined;
}

/**
 * The body of money received into the wallet: the header with the USDC notice where it applies,
 * the state block, and the details list of the lead row and the sender's note.
 */
export function ReceivedFundsBody({
  icon,
  title,
  amount,
  currency,
  date,
  config,
  leadRow,
  notes,
}: ReceivedFundsBodyProps) {
  const styles = useActivityInfoStyles();
  const showUsdcDisclaimer = useShowUsdcDisclaimer();
  const rows: ActivityDetailsSummaryItem[] = [
    leadRow,
    ...(notes ? [{ label: bodyTexts.noteLabel(), value: notes }] : []),
  ];
  return (
    <View style={styles.body}>
      <ActivityDetailsHeader
        icon={icon}
        title={title}
        amount={amount ?? ''}
        currency={currency ?? undefined}
        date={date ?? undefined}
        showUSDCDisclaimer={showUsdcDisclaimer}
      />
      <ActivityDetailsState activityConfig={config} />
      <ActivityDetailsSummary title={bodyTexts.details()} data={rows} />
    </View>
  );
}
