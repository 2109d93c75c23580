import { gettext } from '@libs/l10n';

import { StandardDisclaimerBlock } from '../../senderDetails/disclaimer/StandardDisclaimerBlock';

export interface JPMorganDisclaimerProps {
  /** The send country's three-letter code. */
  readonly sourceCountry: string | null | undefined;
}

// Australian bank payments are direct debits, which the payer authorises.
const DIRECT_DEBIT_SEND_COUNTRY = 'AUS';

/** The direct-debit authorisation of an Australian bank payment; nothing elsewhere. */
export function JPMorganDisclaimer({ sourceCountry }: JPMorganDisclaimerProps) {
  if (sourceCountry !== DIRECT_DEBIT_SEND_COUNTRY) return null;
  return (
    <StandardDisclaimerBlock
      icon="info"
      text={gettext(
        'jpmorganDisclaimer.directDebit.authorizationDescription',
        'By signing a Direct Debit Request, you authorize us to debit your bank account according to our service agreement.',
      )}
    />
  );
}
