/*
 * Wraps a transfer's summary and action buttons in a one-item accordion. The corridor is read from
 * the transfer's conduit and handed to both children together with the transfer details, so they
 * work from the same data. A press on an action reaches the owner through the callback given to
 * the buttons.
 */
import { View } from 'react-native';

import { type SdfmMetadata } from '@api/models';
import { type CardConfig } from '@api/models/CardConfig';
import { type BranchCodeConfig } from '@api/models/destination/BranchCodeConfig';
import { type Destination } from '@api/models/destination/Destination';
import { type Recipient } from '@api/models/recipient/Recipient';
import { type RelationshipConfig } from '@api/responses';
import { type TransferDetails } from '@api/responses/transferDetails';
import { TransferActionButtons } from '@apps/transferHistory/transferDetails/actionButtons';
import { TransferSummary } from '@apps/transferHistory/transferDetails/summary';
import { Accordion } from '@components/accordion';
import { gettext } from '@libs/l10n';

import { type UseDestinationResult } from '../../selfService/form/useDestination';
import { useFocusModeContentStyles } from './useFocusModeContentStyles';

export interface FomoAccordionProps {
  readonly branchCodeConfig: BranchCodeConfig | null;
  readonly destination: Destination | null;
  readonly relationshipConfig: RelationshipConfig | null;
  readonly relationshipFieldConfig: unknown;
  readonly transferDetails: TransferDetails;
  /**
   * Typed from the hook's own result, so a change to what useDestination returns shows up here at
   * compile time.
   */
  readonly destinationConfig: UseDestinationResult['destinationConfig'];
  /** The focus-mode record's name. */
  readonly fomoId: string;
  readonly recipient: Recipient | undefined;
  readonly supportedReceiverCardsConfig: readonly CardConfig[];
  readonly transferId: string;
  readonly sdfmMetadata: SdfmMetadata;
  /** Told of a press on one of the transfer's actions, before the action itself. */
  readonly onActionClick?: () => void;
}

/**
 * The transfer itself, folded: its summary and its actions as the details screen shows them,
 * so that the customer can check what was sent or act on it without leaving focus mode.
 */
export function FomoAccordion({ transferDetails, onActionClick }: FomoAccordionProps) {
  const styles = useFocusModeContentStyles();
  // Each step of the path may be absent, so a transfer without a conduit gives undefined here
  // instead of throwing.
  const corridor = transferDetails.transfer?.conduit?.corridor;
  // The summary and the buttons both take a corridor, so without one the whole accordion is left
  // out, its title included, and no empty fold is shown.
  if (!corridor) return null;
  // Both children sit in one fragment because the accordion item takes a single content node; they
  // therefore open and close together under the same title.
  return (
    <View style={styles.accordion} testID="fomo-accordion">
      <Accordion
        items={[
          {
            title: gettext('focusMode.accordion.title', 'Transfer details'),
            semiboldTitle: true,
            testID: 'fomo-accordion-transfer-details',
            content: (
              <>
                <TransferSummary transferDetails={transferDetails} corridor={corridor} />
                <TransferActionButtons
                  transferDetails={transferDetails}
                  corridor={corridor}
                  isFocusMode
                  close={onActionClick}
                  onActionClick={onActionClick}
                />
              </>
            ),
          },
        ]}
      />
    </View>
  );
}
