import { useCallback, useEffect, useRef } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { TransferStatusDisplayType, type TransferInfo } from '@api/responses/transferDetails';
import { pilotAmendmentFlow } from '@apps/amendmentFlow';
import { type ButtonAppearance, StandardButton, StandardButtonSize } from '@components/buttons';
import { useAppContext } from '@libs/app';
import { usePilot } from '@libs/app/pilot';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';
import { UelScreenNames, useAppUel } from '@libs/uel';

export interface EditTransferButtonProps {
  readonly label: string;
  readonly transfer: TransferInfo | null | undefined;
  readonly variant?: string;
  readonly appearance?: ButtonAppearance;
}

const EDIT_ICON = { name: 'edit' } as const;

function isDirectToSsaEnabled(): boolean {
  return (
    globalStatsigManager.getParameter(
      StatsigParamStore.ENABLE_DIRECT_TO_SSA,
      'enable_direct_to_ssa',
    ) === true
  );
}

/**
 * Starts an amendment of the transfer: the self-service drawer on the phone app, the amendment
 * flow elsewhere. With direct self-service amendments on, a transfer on hold opens it as soon as
 * the button is drawn, once per mount.
 */
export function EditTransferButton({
  label,
  transfer,
  variant,
  appearance,
}: EditTransferButtonProps) {
  const { modalController } = useAppContext();
  const api = useBootstrappedApi();
  const pilot = usePilot();
  const uel = useAppUel();
  const transferId = transfer?.id;
  const displayType = transfer?.status?.displayType;
  const possibleAmendments = transfer?.possibleAmendments;
  // The amendment works in the transfer's own corridor, which need not be the one the customer
  // is sending in now: the recipient is looked up among those of the transfer's country.
  const receiveCountry = transfer?.conduit?.target.country.iso3Code;

  const openAmendment = useCallback(() => {
    if (typeof transferId !== 'string') return;
    pilotAmendmentFlow(
      modalController,
      {
        transferId,
        possibleAmendments: possibleAmendments ?? [],
        ...(receiveCountry === undefined ? {} : { receiveCountry }),
      },
      api,
      pilot,
    );
  }, [modalController, transferId, possibleAmendments, receiveCountry, api, pilot]);

  const openedByItself = useRef(false);
  useEffect(() => {
    if (openedByItself.current) return;
    if (displayType !== TransferStatusDisplayType.ON_HOLD || !isDirectToSsaEnabled()) return;
    openedByItself.current = true;
    openAmendment();
  }, [displayType, openAmendment]);

  const onClick = useCallback(() => {
    uel.logAppUserInteraction('edit', undefined, {
      content: label,
      screen: UelScreenNames.TransferDetailsScreen,
      properties: JSON.stringify({
        transaction_public_id: transferId,
        transfer_status: displayType,
      }),
    });
    openAmendment();
  }, [uel, label, transferId, displayType, openAmendment]);

  return (
    <StandardButton
      block
      size={StandardButtonSize.MEDIUM}
      variant={variant}
      appearance={appearance}
      iconProps={EDIT_ICON}
      onClick={onClick}
      testID="edit-transfer-button"
    >
      {label}
    </StandardButton>
  );
}
