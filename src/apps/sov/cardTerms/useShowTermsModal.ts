import { useCallback, useState } from 'react';

import { gettext } from '@libs/l10n';
import alertDialog from '@libs/platform/alert';
import { useLogPressAction } from '@libs/sov/analytics';
import { US_DEBIT_CARD_FEATURE_NAME, US_DEBIT_CARD_FEATURE_PRODUCT_LINE } from '@libs/sov/homeData';
import { getContentByNameAndLatestVersion } from '@libs/sov/shared/utils';

import { ErrorEvent, logError } from '../debitCard';
import { useGetContentsQueryWithFallback } from '../fundsFlow/support';
import { isDocumentAddress } from './isDocumentAddress';

/** The card's documents, by their name in the wallet's content service. */
export const CardDocument = {
  KESMAR_TERMS: 'core-visa-debit-card-agreement',
  BANK_POLICY: 'core-lead-privacy-policy',
} as const;

export type CardDocument = (typeof CardDocument)[keyof typeof CardDocument];

export const termsModalActionTargets = {
  showKesmarTerms: 'show-kesmar-terms',
  showBankPolicy: 'show-bank-policy',
  closeTermsModal: 'close-terms-modal',
  showPatriotAct: 'show-patriot-act',
  closePatriotAct: 'close-patriot-act',
} as const;

export interface TermsModal {
  /** Shows the newest card agreement; settles once it is shown or the failure was told. */
  readonly showKesmarTerms: () => Promise<void>;
  /** Shows the newest privacy policy of the bank; settles as `showKesmarTerms`. */
  readonly showBankPolicy: () => Promise<void>;
  /** The address of the document shown, if any. */
  readonly pdfUri: string | undefined;
  /** True exactly while `pdfUri` holds an address. */
  readonly isModalVisible: boolean;
  readonly hideModal: () => void;
  readonly showPatriotActModal: () => void;
  readonly closePatriotActModal: () => void;
  readonly isPatriotActModalVisible: boolean;
}

function alertDocumentUnavailable() {
  alertDialog.alert(
    gettext('common.error.generic', 'Something went wrong'),
    gettext('common.error.tryAgainLater', 'Please try again later'),
    [{ text: gettext('common.button.ok', 'OK'), style: 'cancel' }],
  );
}

/**
 * The card's legal documents for the screen that shows them: the agreement and the bank's
 * privacy policy as PDFs at `pdfUri`, and whether the Patriot Act notice is open. Both are the
 * screen's own and are forgotten with it.
 */
export function useShowTermsModal(): TermsModal {
  const { data, refetch } = useGetContentsQueryWithFallback({
    product: US_DEBIT_CARD_FEATURE_PRODUCT_LINE,
    feature: US_DEBIT_CARD_FEATURE_NAME,
  });
  const { logAction } = useLogPressAction();
  const [pdfUri, setPdfUri] = useState<string | undefined>(undefined);
  const [isPatriotActModalVisible, setIsPatriotActModalVisible] = useState(false);

  const showDocument = useCallback(
    async (name: CardDocument) => {
      try {
        // Pressed before the list arrived, the lookup asks for it first.
        const { contentLocation } = await getContentByNameAndLatestVersion(name, data, () =>
          refetch(),
        );
        if (!isDocumentAddress(contentLocation)) {
          throw new Error(`The document ${name} is not at an https address`);
        }
        setPdfUri(contentLocation);
      } catch (caught) {
        // The document shown before, if any, stays: the customer can simply try again.
        logError(ErrorEvent.ShowTermsAndConditions, caught);
        alertDocumentUnavailable();
      }
    },
    [data, refetch],
  );

  const showKesmarTerms = useCallback(() => {
    logAction({ actionTarget: termsModalActionTargets.showKesmarTerms });
    return showDocument(CardDocument.KESMAR_TERMS);
  }, [logAction, showDocument]);

  const showBankPolicy = useCallback(() => {
    logAction({ actionTarget: termsModalActionTargets.showBankPolicy });
    return showDocument(CardDocument.BANK_POLICY);
  }, [logAction, showDocument]);

  const hideModal = useCallback(() => {
    logAction({ actionTarget: termsModalActionTargets.closeTermsModal });
    setPdfUri(undefined);
  }, [logAction]);

  const showPatriotActModal = useCallback(() => {
    logAction({ actionTarget: termsModalActionTargets.showPatriotAct });
    setIsPatriotActModalVisible(true);
  }, [logAction]);

  const closePatriotActModal = useCallback(() => {
    logAction({ actionTarget: termsModalActionTargets.closePatriotAct });
    setIsPatriotActModalVisible(false);
  }, [logAction]);

  return {
    showKesmarTerms,
    showBankPolicy,
    pdfUri,
    isModalVisible: pdfUri !== undefined && pdfUri !== '',
    hideModal,
    showPatriotActModal,
    closePatriotActModal,
    isPatriotActModalVisible,
  };
}
