import { useMemo } from 'react';
import { View } from 'react-native';

import { portalData } from '@appData';

import { MessageLocationEnum, UXMessageModel } from '@api/models/uxMessage';
import { SendSummaryStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { gettext } from '@libs/l10n';

import { Disclosures } from './Disclosures';
import { SubmitTransferButton } from './SubmitTransferButton';

const NOTHING = () => undefined;

/** The agreement line the app shows itself when the server's disclaimers are not to be had. */
function agreementDisclaimer(): UXMessageModel {
  const text = gettext(
    'sendFlow.submission.agreementDisclaimer',
    "By selecting **{sendMoneyText}**, you're agreeing to our **[User Agreement]({baseUrl}/home/agreement)** and **[Privacy Notification and Consents]({baseUrl}/home/policy)**.",
  );
  return new UXMessageModel(text, MessageLocationEnum.SUMMARY_DISCLAIMER_V2, text, null);
}

/** The web base URL without its closing slash: the line's links add their own. */
function webBaseUrl(): string | undefined {
  return portalData.baseUrl?.toString().replace(/\/+$/, '');
}

/** A complete footer that cannot be used: a disabled "Send money" and the agreement line. */
export function FallbackConsolidatedCTA() {
  const disclosures = useMemo(() => [agreementDisclaimer()], []);
  const baseUrl = useMemo(() => webBaseUrl(), []);
  return (
    <View testID="fallback-consolidated-cta">
      <SubmitTransferButton disabled submit={NOTHING} />
      <Disclosures
        sendMoneyText={gettext('shared.transfer.sendMoney', 'Send money')}
        stepIdentifier={SendSummaryStepIdentifier}
        disclosures={disclosures}
        baseUrl={baseUrl}
      />
    </View>
  );
}
