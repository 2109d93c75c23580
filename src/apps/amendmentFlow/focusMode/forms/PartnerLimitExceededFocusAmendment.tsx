/*
 * Shows one button that logs the choice and hands the transfer to the pilot's amendment flow.
 * Unlike the sibling forms it sends no amendment and takes no submit, complete or error handlers:
 * what follows belongs to the flow it starts.
 */
import { View } from 'react-native';

import { type SdfmMetadata } from '@api/models';
import { type TransferDetails } from '@api/responses/transferDetails';
import { StandardButton } from '@components/buttons';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';

import { AmendmentFlowType } from '../amendmentFlowType';
import { useFomoActions } from '../routing/useFomoActions';
import { useFocusFormStyles } from './useFocusFormStyles';

export interface PartnerLimitExceededFocusAmendmentProps {
  readonly transferDetails: TransferDetails;
  readonly sdfmMetadata: SdfmMetadata;
}

/**
 * The payout partner cannot take this much: the one way on is another delivery method, chosen
 * in the amendment flow, which runs in focus mode from here.
 */
export function PartnerLimitExceededFocusAmendment({
  transferDetails,
  sdfmMetadata,
}: PartnerLimitExceededFocusAmendmentProps) {
  const transferId = transferDetails.transfer?.id ?? '';
  const { logChangeDeliveryMethodFlow } = useFomoActions(sdfmMetadata, transferId);
  const { amendmentFlow } = usePilot();
  const styles = useFocusFormStyles();
  // Logs first, then starts the flow. The call is optional, so where the pilot offers no amendment
  // flow the press is logged and nothing opens. A transfer without possible amendments passes an
  // empty list, and the flow type tells the flow it was entered from this case.
  const changeDeliveryMethod = () => {
    logChangeDeliveryMethodFlow();
    amendmentFlow?.({
      transferId,
      possibleAmendments: transferDetails.transfer?.possibleAmendments ?? [],
      flowType: AmendmentFlowType.FOCUS_MODE_PLE,
    });
  };
  return (
    <View style={styles.form} testID="partner-limit-exceeded-focus-amendment">
      <StandardButton
        variant="info"
        appearance="filled"
        size="large"
        block
        onClick={changeDeliveryMethod}
        testID="ple-change-delivery-method-btn"
      >
        {gettext(
          'focusMode.partnerLimitExceeded.changeDeliveryMethodButton',
          'Change delivery method',
        )}
      </StandardButton>
    </View>
  );
}
