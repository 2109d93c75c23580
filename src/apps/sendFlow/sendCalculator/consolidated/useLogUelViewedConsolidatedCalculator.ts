import { useEffect, useRef } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type Recipient } from '@api/models/recipient/Recipient';
import { ConsolidatedCalculatorScreenIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { Interaction, logger } from '@libs/logger';
import { useAppUel } from '@libs/uel';

/**
 * The consolidated calculator was shown: it ends the timing of the send flow's opening and logs
 * the screen's viewed impression with the corridor and whether the recipient has been sent to
 * before ("Existing") or not, or none is chosen yet ("New"). Once per mount: a recipient chosen
 * later logs nothing more. Telemetry is never awaited and never fails the screen.
 */
export function useLogUelViewedConsolidatedCalculator(recipient: Recipient | null | undefined) {
  const uel = useAppUel();
  const { corridor } = useBootstrappedApi();
  const logged = useRef(false);

  // The guard, not the dependencies, keeps this to the first showing.
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    void logger.endInteraction({ name: Interaction.OPEN_SEND_FLOW });
    const screen = ConsolidatedCalculatorScreenIdentifier;
    const properties = JSON.stringify({
      send_country: corridor.source.iso3Code,
      receive_country: corridor.target.iso3Code,
      recipient_type: recipient?.preferences?.lastSentDate ? 'Existing' : 'New',
    });
    void uel.logUserImpression(`${screen}_viewed`, undefined, { screen, properties }, screen);
  }, [uel, corridor, recipient]);
}
