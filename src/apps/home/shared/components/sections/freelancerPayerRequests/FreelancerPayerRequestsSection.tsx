import { StyleSheet, View } from 'react-native';

import { RawContentButton } from '@components/buttons';
import { TextContent } from '@components/text';
import { fonts, spaceSm } from '@components/tokens';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';

import { TitledSectionFrame } from '../TitledSectionFrame';

/** A payment request a freelancer sent this customer, as far as the list shows it. */
export interface PayerRequestSummary {
  /** Opens the request's details. */
  readonly resourceName: string;
  /** Who asks, as the request names them. */
  readonly requesterName: string;
  /** The amount asked, already formatted with its currency. */
  readonly amountText?: string;
}

export interface FreelancerPayerRequestsSectionProps {
  readonly requests: readonly PayerRequestSummary[];
}

const styles = StyleSheet.create({
  row: { paddingVertical: spaceSm },
  name: fonts.semibold,
});

/**
 * The payment requests a payer has been sent: one row per request, opening its details. Shows
 * nothing without requests.
 */
export function FreelancerPayerRequestsSection({ requests }: FreelancerPayerRequestsSectionProps) {
  const { freelancerPayerRequestDetails } = usePilot();
  return (
    <TitledSectionFrame
      testIdStub="freelancer-payer-requests"
      title={gettext('home.sections.payerRequests.title', 'Payment requests')}
      shown={requests.length > 0}
    >
      {() =>
        requests.map(({ resourceName, requesterName, amountText }) => (
          <RawContentButton
            key={resourceName}
            testID={`payer-request-${resourceName}`}
            accessibilityLabel={amountText ? `${requesterName}, ${amountText}` : requesterName}
            onClick={() => freelancerPayerRequestDetails?.(resourceName)}
          >
            <View style={styles.row}>
              <TextContent style={styles.name}>{requesterName}</TextContent>
              {amountText ? <TextContent>{amountText}</TextContent> : null}
            </View>
          </RawContentButton>
        ))
      }
    </TitledSectionFrame>
  );
}
