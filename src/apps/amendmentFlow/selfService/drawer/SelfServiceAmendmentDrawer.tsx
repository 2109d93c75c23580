import { type ReactNode, useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type TransferAmendmentType } from '@api/models';
import { usePromiseManager } from '@apps/root/utils';
import { StandardButton } from '@components/buttons';
import { Markdown } from '@components/markdown';
import { ModalCloseButton } from '@components/modals';
import { TextContent } from '@components/text';
import { type ModalController } from '@libs/app';
import { gettext } from '@libs/l10n';

import {
  type DirectToSsaConfiguration,
  type SelfServiceAmendmentContent,
} from '../config/SelfServiceAmendmentContent';
import { useDirectToSsaConfigData } from '../config/useDirectToSsaConfigData';
import { useSelfServiceAmendmentConfigs } from '../config/useSelfServiceAmendmentConfigs';
import { useSupportedCardsConfig } from '../config/useSupportedCardsConfig';
import { SelfServiceAmendmentForm } from '../form/SelfServiceAmendmentForm';
import { useDestination } from '../form/useDestination';
import { useRecipient } from '../form/useRecipient';
import { renderCollapsibleCTAs, renderExpandedCTAs } from './renderCtas';
import { type SelfServiceAmendmentFlowParams } from './SelfServiceAmendmentFlowParams';
import { type SsaDrawerStyles, useSsaDrawerStyles } from './useSsaDrawerStyles';

export interface SelfServiceAmendmentDrawerProps {
  readonly modalController: ModalController;
  readonly transferId: string;
  readonly possibleAmendments: readonly TransferAmendmentType[];
  readonly api: BootstrappedApiImpl;
  readonly config: SelfServiceAmendmentFlowParams;
  readonly transferReceiveCountry: string | undefined;
  /** Given only when the direct trigger opened the drawer. */
  readonly directToSsaConfig?: DirectToSsaConfiguration;
}

function DrawerStatus({
  styles,
  message,
  onRetry,
}: {
  readonly styles: SsaDrawerStyles;
  readonly message?: string;
  readonly onRetry?: () => void;
}) {
  if (message === undefined) {
    return (
      <View style={styles.status} testID="ssa-drawer-loading">
        <ActivityIndicator
          accessibilityLabel={gettext('amendmentFlow.drawer.loadingLabel', 'Loading')}
        />
      </View>
    );
  }
  return (
    <View style={styles.status} testID="ssa-drawer-error">
      <TextContent style={styles.statusText} accessibilityRole="alert">
        {message}
      </TextContent>
      {onRetry ? (
        <StandardButton
          variant="info"
          appearance="hollow"
          onClick={onRetry}
          testID="ssa-drawer-retry"
        >
          {gettext('amendmentFlow.drawer.retryButton', 'Try again')}
        </StandardButton>
      ) : null}
    </View>
  );
}

/**
 * The form's data: the transfer's details, its destination, its recipient and the card networks.
 * Loaded only when the configuration offers a form.
 */
function DrawerFormSection({
  props,
  formId,
  styles,
  onSubmitted,
}: {
  readonly props: SelfServiceAmendmentDrawerProps;
  readonly formId: string;
  readonly styles: SsaDrawerStyles;
  readonly onSubmitted: () => void;
}) {
  const { api, transferId } = props;
  const details = usePromiseManager(() => api.getTransferDetails(transferId), {
    allowRetries: true,
  });
  const transfer = details.data?.transfer;
  if (details.isLoading) return <DrawerStatus styles={styles} />;
  if (!details.data || !transfer) {
    return (
      <DrawerStatus
        styles={styles}
        message={gettext(
          'amendmentFlow.recipientAccount.loadErrorMessage',
          "We couldn't load this transfer's account details.",
        )}
        onRetry={() => details.refetch()}
      />
    );
  }
  return (
    <DrawerFormData
      props={props}
      formId={formId}
      styles={styles}
      transferDetails={details.data}
      onSubmitted={onSubmitted}
    />
  );
}

function DrawerFormData({
  props,
  formId,
  styles,
  transferDetails,
  onSubmitted,
}: {
  readonly props: SelfServiceAmendmentDrawerProps;
  readonly formId: string;
  readonly styles: SsaDrawerStyles;
  readonly transferDetails: NonNullable<
    Awaited<ReturnType<BootstrappedApiImpl['getTransferDetails']>>
  >;
  readonly onSubmitted: () => void;
}) {
  const transfer = transferDetails.transfer;
  const destinationData = useDestination(
    transfer?.amount?.converted ?? undefined,
    transfer?.delivery?.destination?.id ?? undefined,
    transfer?.delivery?.receiverBankAccount?.branch?.code ?? undefined,
    props.api.corridor,
  );
  const { recipient, isLoading: recipientLoading } = useRecipient(transfer?.receiver?.id);
  const { supportedCardsConfig } = useSupportedCardsConfig();
  if (destinationData.isLoading || recipientLoading) return <DrawerStatus styles={styles} />;
  if (!destinationData.destination) {
    return (
      <DrawerStatus
        styles={styles}
        message={gettext(
          'amendmentFlow.recipientAccount.loadErrorMessage',
          "We couldn't load this transfer's account details.",
        )}
      />
    );
  }
  return (
    <SelfServiceAmendmentForm
      api={props.api}
      modalController={props.modalController}
      formId={formId}
      possibleAmendments={props.possibleAmendments}
      destination={destinationData.destination}
      supportedReceiverCardsConfig={supportedCardsConfig.receiverCardsConfig ?? []}
      transferDetails={transferDetails}
      recipient={recipient}
      branchCodeConfig={destinationData.branchCodeConfig}
      onSubmitted={onSubmitted}
    />
  );
}

/**
 * The drawer of the changes the service allows on one transfer.
 *
 * Content: the configuration the direct trigger found, when it opened the drawer, else the
 * transfer's own configuration in model version 2. Version 2 is the one whose content carries the
 * typed calls to action and the inline form; version 1 has the header and body alone, and the
 * direct trigger's corridor list is version 2 too, so both ways in show the same drawer.
 *
 * Calls to action: without a form they are the drawer's choices, all in the main block. With a
 * form, the form is the change the service asks for; the calls to action wait behind "Change
 * something else", which opens them below it (`toggleDrawer`).
 *
 * The error code the calls to action report is the configuration's type, the problem the
 * service wants fixed. Any move out of the drawer (a call to action, the form's submit, the close
 * button, the backdrop or Escape) closes it first.
 */
export function SelfServiceAmendmentDrawer(props: SelfServiceAmendmentDrawerProps) {
  const { modalController, transferId, possibleAmendments, api, directToSsaConfig } = props;
  const styles = useSsaDrawerStyles();
  const [expanded, setExpanded] = useState(false);
  // A direct configuration that could not be used leaves the transfer's own to be asked for.
  const [useOwnConfiguration, setUseOwnConfiguration] = useState(directToSsaConfig === undefined);
  const direct = useDirectToSsaConfigData(
    useOwnConfiguration ? undefined : directToSsaConfig,
    api,
    transferId,
    possibleAmendments,
  );
  const own = useSelfServiceAmendmentConfigs(
    transferId,
    api,
    possibleAmendments,
    !useOwnConfiguration,
    true,
  );
  const close = useCallback(() => modalController.close(), [modalController]);
  const toggleDrawer = useCallback(() => setExpanded((current) => !current), []);

  let body: ReactNode;
  let content: SelfServiceAmendmentContent | undefined;
  if (useOwnConfiguration) {
    content = own.data;
    if (own.isError) {
      body = <DrawerStatus styles={styles} message={loadErrorMessage()} onRetry={own.refetch} />;
    } else if (own.isLoading || !content) {
      body = <DrawerStatus styles={styles} />;
    }
  } else {
    content = direct;
    if (!content) {
      body = (
        <DrawerStatus
          styles={styles}
          message={loadErrorMessage()}
          onRetry={() => setUseOwnConfiguration(true)}
        />
      );
    }
  }

  if (body === undefined && content) {
    body = (
      <DrawerContent
        props={props}
        content={content}
        styles={styles}
        expanded={expanded}
        toggleDrawer={toggleDrawer}
        close={close}
      />
    );
  }

  return (
    <View
      style={[styles.sheet, expanded ? null : styles.collapsedSheet]}
      testID="self-service-amendment-drawer"
    >
      <View style={styles.closeRow}>
        <ModalCloseButton onClick={close} />
      </View>
      <ScrollView contentContainerStyle={styles.scrollContent}>{body}</ScrollView>
    </View>
  );
}

const loadErrorMessage = () =>
  gettext(
    'amendmentFlow.drawer.loadErrorMessage',
    "We couldn't load the changes you can make to this transfer.",
  );

function DrawerContent({
  props,
  content,
  styles,
  expanded,
  toggleDrawer,
  close,
}: {
  readonly props: SelfServiceAmendmentDrawerProps;
  readonly content: SelfServiceAmendmentContent;
  readonly styles: SsaDrawerStyles;
  readonly expanded: boolean;
  readonly toggleDrawer: () => void;
  readonly close: () => void;
}) {
  const { transferId, possibleAmendments, transferReceiveCountry } = props;
  const formId = content.formId ?? null;
  const ctas = content.ctas ?? [];
  const offersChangeSomethingElse = formId !== null && ctas.length > 0;
  const shared = {
    styles,
    transferId,
    possibleAmendments,
    errorCode: content.type,
    onCtaPress: close,
  };
  return (
    <>
      {renderExpandedCTAs({
        ...shared,
        expanded,
        ctas,
        offersChangeSomethingElse,
        toggleDrawer,
        showDivider: formId !== null,
        transferReceiveCountry,
        children: (
          <>
            {content.headerContent ? (
              <View testID="ssa-drawer-header" accessible accessibilityRole="header">
                <Markdown textStyle={styles.header}>{content.headerContent}</Markdown>
              </View>
            ) : null}
            <View style={styles.body} testID="ssa-drawer-content">
              {content.bodyContent.map((paragraph, index) => (
                <Markdown key={index} textStyle={styles.paragraph}>
                  {paragraph}
                </Markdown>
              ))}
            </View>
            {content.ctas === undefined ? <DrawerStatus styles={styles} /> : null}
            {formId !== null ? (
              <DrawerFormSection
                props={props}
                formId={formId}
                styles={styles}
                onSubmitted={close}
              />
            ) : null}
          </>
        ),
      })}
      {renderCollapsibleCTAs({ ...shared, ctas, show: offersChangeSomethingElse && expanded })}
    </>
  );
}
