/*
 * Turns a focus-mode record into a column of components and holds the state they share. Each
 * content item is matched by its type to a component, which receives the transfer, the metadata
 * and whatever loaded data it needs. Forms report back through callbacks created here: a
 * submission stores the sent value and marks the amendment as submitted, completion routes
 * onwards, and a failure clears the mark and shows a modal. Calls to action and the accordion
 * report presses to the owner instead.
 */
import { type ReactNode, useCallback, useState } from 'react';
import { View } from 'react-native';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import {
  type FomoFormId,
  type SdfmAmendmentCta,
  type SdfmAttentionRequired,
  type SdfmBody,
  type SdfmContent,
  SdfmContentType,
  type SdfmForm,
  type SdfmGenericCta,
  type SdfmHeadline,
  SdfmMetadata,
} from '@api/models';
import { type CardConfig } from '@api/models/CardConfig';
import { type BranchCodeConfig } from '@api/models/destination/BranchCodeConfig';
import { type Destination } from '@api/models/destination/Destination';
import { type Recipient } from '@api/models/recipient/Recipient';
import { type RelationshipConfig } from '@api/responses';
import { type TransferDetails } from '@api/responses/transferDetails';
import { showErrorModal } from '@apps/root/utils';
import { useAppContext } from '@libs/app';
import { useAppUel } from '@libs/uel';

import { type UseDestinationResult } from '../../selfService/form/useDestination';
import { AmendmentFlowType } from '../amendmentFlowType';
import { handleChangesRequiredError } from '../forms/handleChangesRequiredError';
import { getFomoForm } from '../forms/getFomoForm';
import { FomoFormAmendmentTypeMap } from '../model/FomoFormAmendmentTypeMap';
import { useFomoActions } from '../routing/useFomoActions';
import { useFomoEffects } from '../routing/useFomoEffects';
import { useRouteToAmendmentComplete } from '../routing/useRouteToAmendmentComplete';
import { FocusOverlayHeader } from './FocusOverlayHeader';
import { FomoAccordion } from './FomoAccordion';
import { FomoAmendmentCta } from './FomoAmendmentCta';
import { FomoBody } from './FomoBody';
import { FomoGenericCta } from './FomoGenericCta';
import { FomoHeadline } from './FomoHeadline';
import { useFocusModeContentStyles } from './useFocusModeContentStyles';

/** The modal of an amendment a focus-mode form could not make. */
export const FOCUS_MODE_AMENDMENT_ERROR_MODAL = 'focus-mode-amendment-error';

// A record is shown only with its metadata; this stands in for the type checker alone.
const NO_METADATA = SdfmMetadata.with({});

export interface TransferDetailsFocusModeContentProps {
  readonly transferDetails: TransferDetails;
  readonly sdfmAttnReq: SdfmAttentionRequired;
  readonly destination: Destination | null;
  readonly destinationConfig: UseDestinationResult['destinationConfig'];
  readonly branchCodeConfig: BranchCodeConfig | null;
  readonly relationshipConfig: RelationshipConfig | null;
  readonly relationshipFieldConfig: unknown;
  readonly recipient: Recipient | undefined;
  readonly supportedReceiverCardsConfig: readonly CardConfig[];
  /** Told of a press on any call to action or accordion action, before its own action. */
  readonly onCtaClick?: () => void;
}

/**
 * A transfer's focus mode: the record's items one under the other, in its order, each keyed by
 * its kind and position. The corridor's configuration and account types come from the screen's
 * bootstrapped API. The content keeps what its forms last sent (an account number, a recipient),
 * so a form drawn again starts from it. A form that amended the transfer opens the amendment
 * flow's completion for the form's amendment; one that failed shows the failure, and may be sent
 * again.
 */
export function TransferDetailsFocusModeContent(props: TransferDetailsFocusModeContentProps) {
  const { transferDetails, sdfmAttnReq, onCtaClick } = props;
  const transfer = transferDetails.transfer;
  // A missing transfer gives an empty id rather than an early return, because the hooks below must
  // run in the same order on every render.
  const transferId = transfer?.id ?? '';
  const metadata = sdfmAttnReq.metadata ?? NO_METADATA;
  const styles = useFocusModeContentStyles();
  const api = useBootstrappedApi();
  const uel = useAppUel();
  const { modalController } = useAppContext();
  // This one setter is shared by the submit and error callbacks, so the flag follows the latest
  // attempt whichever form made it.
  const { setAmendmentSubmitted } = useFomoEffects(metadata, transferId);
  const { logUserInteraction } = useFomoActions(metadata, transferId);
  const routeToAmendmentComplete = useRouteToAmendmentComplete();
  // Both values are undefined until a form submits. They live here rather than in the forms, so
  // they last as long as this component stays mounted, even if a form is unmounted and drawn
  // again.
  const [accountNumberValue, setAccountNumberValue] = useState<string>();
  const [recipientValue, setRecipientValue] = useState<Recipient>();

  const corridorConfig = api.corridorConfig;
  // Without a corridor configuration, or without its display part, names are shown with the last
  // name not put first.
  const lastNameFirst = corridorConfig?.display?.lastNameFirst ?? false;

  // The form's id is the only thing that differs between forms here: it selects the amendment type
  // from the map, so a new form id needs an entry there. The transfer is a dependency because its
  // possible amendments are read inside; a missing list is passed on as an empty one.
  const onComplete = useCallback(
    (formId: FomoFormId) =>
      routeToAmendmentComplete({
        transferId,
        possibleAmendments: transfer?.possibleAmendments ?? [],
        flowType: AmendmentFlowType.FOCUS_MODE_COMPLETE,
        amendmentType: FomoFormAmendmentTypeMap[formId],
      }),
    [routeToAmendmentComplete, transferId, transfer],
  );
  const onError = useCallback(
    (error: unknown) => {
      // The submit callbacks set this flag to true, so a failure has to take it back; otherwise
      // the failed attempt would still count as submitted.
      setAmendmentSubmitted(false);
      showErrorModal(error, modalController, FOCUS_MODE_AMENDMENT_ERROR_MODAL, true);
    },
    [setAmendmentSubmitted, modalController],
  );
  // Gets the flag's setter and the interaction log as well as the modal controller, so the handler
  // can deal with this kind of error without going through onError.
  const onChangesRequiredError = useCallback(
    (error: unknown) =>
      handleChangesRequiredError(error, {
        modalController,
        uel,
        setAmendmentSubmitted,
        logUserInteraction,
      }),
    [modalController, uel, setAmendmentSubmitted, logUserInteraction],
  );

  // The casts below rest on the item's type alone; nothing checks the other fields at run time. A
  // new kind of content needs its own case here, and its shape must agree with its type constant.
  const itemOf = (item: SdfmContent, key: string): ReactNode => {
    switch (item.type) {
      case SdfmContentType.HEADER:
        return (
          <FocusOverlayHeader
            key={key}
            lastNameFirst={lastNameFirst}
            recipientName={transfer?.receiver?.name}
            amount={transfer?.amount}
            corridor={transfer?.conduit?.corridor}
            referenceId={transfer?.referenceId}
            isFocusMode
          />
        );
      case SdfmContentType.HEADLINE:
        return <FomoHeadline key={key} markdownText={(item as SdfmHeadline).markdownText} />;
      case SdfmContentType.BODY:
        return <FomoBody key={key} paragraphs={(item as SdfmBody).paragraphs} />;
      case SdfmContentType.FORM:
        // The key goes in as an argument because the form element is created by getFomoForm, which
        // picks it by id. The loaded data and the last sent values travel separately, so a form
        // can tell one from the other.
        return getFomoForm((item as SdfmForm).id, key, {
          transferDetails,
          sdfmMetadata: metadata,
          destination: props.destination,
          branchCodeConfig: props.branchCodeConfig,
          destinationAccountTypeConfigs: api.destinationAccountTypeConfigs,
          corridorConfig,
          recipient: props.recipient,
          supportedReceiverCardsConfig: props.supportedReceiverCardsConfig,
          accountNumberValue,
          recipientValue,
          // The value is kept whatever the outcome: if "12345" is sent and onError follows, the
          // flag returns to false while accountNumberValue stays "12345" for the next try.
          onAccountNumberSubmit: (value) => {
            setAccountNumberValue(value);
            setAmendmentSubmitted(true);
          },
          // Stores the sent recipient beside the loaded one; props.recipient itself is left
          // unchanged.
          onRecipientSubmit: (value) => {
            setRecipientValue(value);
            setAmendmentSubmitted(true);
          },
          onComplete,
          onError,
          onChangesRequiredError,
        });
      case SdfmContentType.ACCORDION:
        return (
          <FomoAccordion
            key={key}
            branchCodeConfig={props.branchCodeConfig}
            destination={props.destination}
            relationshipConfig={props.relationshipConfig}
            relationshipFieldConfig={props.relationshipFieldConfig}
            transferDetails={transferDetails}
            destinationConfig={props.destinationConfig}
            fomoId={metadata.name ?? ''}
            recipient={props.recipient}
            supportedReceiverCardsConfig={props.supportedReceiverCardsConfig}
            transferId={transferId}
            sdfmMetadata={metadata}
            onActionClick={onCtaClick}
          />
        );
      // The owner's callback is passed as onClick, which the button calls before it checks its
      // link, so a drawer closes even when the link is then refused.
      case SdfmContentType.GENERIC_CTA:
        return (
          <FomoGenericCta
            key={key}
            transferId={transferId}
            cta={item as SdfmGenericCta}
            onClick={onCtaClick}
            sdfmMetadata={metadata}
          />
        );
      case SdfmContentType.AMENDMENT_CTA:
        return (
          <FomoAmendmentCta
            key={key}
            transferId={transferId}
            cta={item as SdfmAmendmentCta}
            onClick={onCtaClick}
            sdfmMetadata={metadata}
          />
        );
      // An unknown kind draws nothing, and the items around it still appear.
      default:
        return null;
    }
  };

  // The position in the key keeps repeated kinds apart: two body items at positions 1 and 2 share
  // a type but end in "-1" and "-2". A record without content gives an empty container.
  return (
    <View style={styles.content} testID="transfer-details-focus-mode-content">
      {(sdfmAttnReq.content ?? []).map((item, index) => itemOf(item, `${item.type}-${index}`))}
    </View>
  );
}
