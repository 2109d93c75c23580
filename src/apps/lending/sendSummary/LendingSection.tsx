import { StyleSheet, View } from 'react-native';

import type { SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { Header } from '@components/headers';
import { TextContent } from '@components/text';
import { tokens } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { formatWithCode } from '@libs/moneyUtils';

export interface LendingSectionProps {
  readonly model: Pick<SendMoneyModel, 'summary'>;
  /** The loan priced for the transfer on the review; null until it is priced. */
  readonly quote: { readonly id: string } | null;
  /** The loan is being priced. */
  readonly isLoading?: boolean;
}

const styles = StyleSheet.create({
  section: { paddingVertical: tokens.spaceMd },
  title: { marginBottom: tokens.spaceSm },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});

/**
 * The lending part of a lending transfer's review: what the advance pays for this transfer, once
 * its loan is priced, and a line saying it is being priced meanwhile; nothing without either.
 */
export function LendingSection({ model, quote, isLoading = false }: LendingSectionProps) {
  const totalCost = model.summary?.totalCost ?? null;
  if (!isLoading && !(quote && totalCost)) return null;
  return (
    <View style={styles.section} testID="lending-section">
      <Header
        title={gettext('lending.sendSummary.sectionTitle', 'Your advance')}
        level={3}
        style={styles.title}
      />
      {quote && totalCost ? (
        <View style={styles.row} testID="lending-section-amount">
          <TextContent>
            {gettext('lending.sendSummary.advanceAmount', 'Amount advanced')}
          </TextContent>
          <TextContent>{formatWithCode(totalCost)}</TextContent>
        </View>
      ) : (
        <TextContent>
          {gettext('lending.sendSummary.quoteLoading', 'Preparing your advance…')}
        </TextContent>
      )}
    </View>
  );
}
