import { useContext, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { type Country } from '@kesmar/datatypes';

import { ButtonAppearance, StandardButton, StandardButtonVariant } from '@components/buttons';
import { spaceMd } from '@components/tokens';
import { AppContext } from '@libs/app/AppContext';
import { usePilot } from '@libs/app/pilot';
import { CorridorScreenName, useMultiCorridor } from '@libs/corridor';
import { gettext } from '@libs/l10n';
import { logger, TrackersFeature } from '@libs/logger';
import { useAppUel } from '@libs/uel';

export interface SendMoneyButtonProps {
  readonly recipientId: string;
  /** The country the recipient lives in, which the transfer goes to. */
  readonly receiveCountry?: Country;
}

/**
 * "Send money" to a saved recipient: the send flow opens for them, past the choice of recipient.
 * Where the customer may switch receive countries, the corridor is moved to the recipient's
 * country first, so that the flow opens in it. A press while that switch runs starts nothing
 * more; a switch that fails is reported and leaves the customer where they are.
 */
export function SendMoneyButton({ recipientId, receiveCountry }: SendMoneyButtonProps) {
  const uel = useAppUel();
  const { sendFlow } = usePilot();
  const { isMultiCorridorEnabled, updateCorridorReceiveCountry } = useMultiCorridor();
  const onError = useContext(AppContext)?.onError;
  const sending = useRef(false);

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      uel.logAppUserInteraction('send_money_recipients_list', undefined, {
        properties: JSON.stringify({ recipientId }),
      });
      if (isMultiCorridorEnabled && receiveCountry) {
        await updateCorridorReceiveCountry(receiveCountry, CorridorScreenName.SEND_FLOW);
      }
      sendFlow?.({
        recipientId,
        skipSelectRecipient: true,
        receiveCountry: receiveCountry?.iso3Code,
      });
    } catch (error) {
      logger.error(error instanceof Error ? error : new Error(String(error)), {
        metaData: { feature: TrackersFeature.MULTI_CORRIDOR, context: 'SendMoneyButton' },
      });
      onError?.(error);
    } finally {
      sending.current = false;
    }
  };

  return (
    <StandardButton
      variant={StandardButtonVariant.INFO}
      appearance={ButtonAppearance.FILLED}
      instrumentationSource="SendMoneyButton"
      onClick={() => void send()}
      style={styles.button}
    >
      {gettext('shared.transfer.sendMoney', 'Send money')}
    </StandardButton>
  );
}

const styles = StyleSheet.create({ button: { marginLeft: spaceMd } });
