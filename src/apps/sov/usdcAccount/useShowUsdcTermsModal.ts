import { useCallback, useState } from 'react';

import { gettext } from '@libs/l10n';
import { STABLECOIN_FEATURE_NAME, STABLECOIN_PRODUCT_LINE } from '@libs/sov/homeData';
import { useLogPressAction } from '@libs/sov/analytics';
import alertDialog from '@libs/platform/alert';

import {
  getContentByNameAndLatestVersion,
  useGetContentsQueryWithFallback,
} from '../fundsFlow/support';
import { isTermsAddress } from './isTermsAddress';

const TERMS_NAME = 'core-usdc-terms-and-conditions';

export const usdcTermsActionTargets = {
  showTerms: 'show-terms-modal',
  closeTerms: 'close-terms-modal',
} as const;

export interface UsdcTermsModal {
  /** Shows the newest USDC terms; when they cannot be found, a system alert says so. */
  readonly showTerms: () => Promise<void>;
  /** The terms' PDF while they are shown. */
  readonly pdfUri: string | undefined;
  readonly hideModal: () => void;
}

function alertTermsUnavailable() {
  alertDialog.alert(
    gettext('common.error.generic', 'Something went wrong'),
    gettext('common.error.tryAgainLater', 'Please try again later'),
    [{ text: gettext('common.button.ok', 'OK'), style: 'cancel' }],
  );
}

/** The USDC terms and conditions, as a PDF the caller shows at `pdfUri`. */
export function useShowUsdcTermsModal(): UsdcTermsModal {
  const { data, refetch } = useGetContentsQueryWithFallback({
    product: STABLECOIN_PRODUCT_LINE,
    feature: STABLECOIN_FEATURE_NAME,
  });
  const { logAction } = useLogPressAction();
  const [pdfUri, setPdfUri] = useState<string | undefined>(undefined);

  const showTerms = useCallback(async () => {
    try {
      const { contentLocation } = await getContentByNameAndLatestVersion(TERMS_NAME, data, () =>
        refetch(),
      );
      // The address comes from the server: a document elsewhere than https is not opened.
      if (!isTermsAddress(contentLocation))
        throw new Error('The terms are not at an https address');
      logAction({ actionTarget: usdcTermsActionTargets.showTerms });
      setPdfUri(contentLocation);
    } catch {
      alertTermsUnavailable();
    }
  }, [data, refetch, logAction]);

  const hideModal = useCallback(() => {
    logAction({ actionTarget: usdcTermsActionTargets.closeTerms });
    setPdfUri(undefined);
  }, [logAction]);

  return { showTerms, pdfUri, hideModal };
}
