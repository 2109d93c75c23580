import { ActivityIndicator, View } from 'react-native';

import { FocusModeDisplayType, type SdfmAttentionRequired } from '@api/models';
import { type TransferDetails } from '@api/responses/transferDetails';
import { gettext } from '@libs/l10n';

import { TransferDetailsFocusModeContent } from './TransferDetailsFocusModeContent';
import { TransferDetailsFocusModeDrawer } from './TransferDetailsFocusModeDrawer';
import { useFocusModeContentStyles } from './useFocusModeContentStyles';
import { useFocusModeLoads } from './useFocusModeLoads';

export interface FocusModeProps {
  readonly transferDetails: TransferDetails;
  readonly sdfmAttnReq: SdfmAttentionRequired;
  /** Closes the drawer (HOME_DRAWER) or leaves the overlay; nothing when absent. */
  readonly onDrawerClose?: () => void;
}

/**
 * The overlay over the transfer details: a spinner while its content loads, then the content.
 * A failed load draws nothing, which leaves the transfer's details showing as they are.
 */
function TransferDetailsFocusModeOverlay({
  transferDetails,
  sdfmAttnReq,
  onDrawerClose,
}: FocusModeProps) {
  const styles = useFocusModeContentStyles();
  const loads = useFocusModeLoads(transferDetails);
  if (loads.failed) return null;
  if (loads.loading) {
    return (
      <View style={styles.loading} testID="focus-mode-loading">
        <ActivityIndicator
          accessibilityLabel={gettext('focusMode.content.loadingLabel', 'Loading')}
        />
      </View>
    );
  }
  return (
    <TransferDetailsFocusModeContent
      {...loads.content}
      transferDetails={transferDetails}
      sdfmAttnReq={sdfmAttnReq}
      onCtaClick={onDrawerClose}
    />
  );
}

/**
 * A transfer's focus mode, presented by its display type: over the transfer details for
 * TRANSFER_DETAILS_OVERLAY (loading what the content needs first), in a bottom drawer for
 * HOME_DRAWER, and not at all for any other value.
 */
export function FocusMode({
  focusModeDisplayType,
  focusModeProps,
}: {
  readonly focusModeDisplayType: string;
  readonly focusModeProps: FocusModeProps;
}) {
  switch (focusModeDisplayType) {
    case FocusModeDisplayType.TRANSFER_DETAILS_OVERLAY:
      return <TransferDetailsFocusModeOverlay {...focusModeProps} />;
    case FocusModeDisplayType.HOME_DRAWER:
      return <TransferDetailsFocusModeDrawer {...focusModeProps} />;
    default:
      return null;
  }
}
