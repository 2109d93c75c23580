import { EmptyState } from '@components/emptyState';
import { gettext } from '@libs/l10n';

/** Said where no delivery method is offered in any currency. */
export function NoDeliveryMethod() {
  return (
    <EmptyState icon="info">
      {gettext(
        'deliveryMethodStep.noneOffered',
        'We can’t deliver money to this country right now. Please try again later.',
      )}
    </EmptyState>
  );
}
