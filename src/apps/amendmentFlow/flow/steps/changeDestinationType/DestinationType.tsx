/*
 * Fits the send flow's delivery-type picker into the amendment flow. What the step's `createProps`
 * returns goes to the picker unchanged, and the view adds two callbacks: one wraps the tapped type
 * into the result the step's `onComplete` takes, the other opens a downtime notice in the app's
 * modal layer. The view keeps no state, so the chosen row follows the `destinationType` it is
 * given.
 */
import { useCallback } from 'react';

import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { DestinationTypeComponent, showDowntimeModal } from '@apps/sendFlow/deliveryMethods';
import { RootScrollContainer } from '@components/container';
import { useAppContext } from '@libs/app';
import { PerfInstrumentedView } from '@libs/performance';

import { AmendmentDestinationTypeStepIdentifier } from '../../../AmendmentFlowIdentifiers';
import type { AmendmentStepViewProps } from '../../BaseAmendmentStep';
import type { DestinationTypeProps, DestinationTypeResult } from './ChangeDestinationTypeStep';

export type DestinationTypeViewProps = DestinationTypeProps &
  AmendmentStepViewProps<DestinationTypeResult>;

/** The delivery types to move the transfer to; a tap on one submits it and waits for it. */
export function DestinationType({
  submit,
  destinationType,
  destinationTypes,
  destinationTypeConfigs,
  alternativeDestinationTypes,
  disabledDestinationTypes,
  downtimeConfigs,
  showAlternativeDestinationModal,
}: DestinationTypeViewProps) {
  // Needed only for the notice of a type that is down; the step's props carry the notices but no
  // means of showing them.
  const { modalController } = useAppContext();
  // Returns the promise of `submit` instead of discarding it, so that the picker can wait on it.
  // The callback keeps its identity while `submit` does.
  const submitType = useCallback(
    (type: DestinationTypeEnum) => submit({ destinationType: type }),
    [submit],
  );
  return (
    <PerfInstrumentedView viewIdentifier={AmendmentDestinationTypeStepIdentifier} loading={false}>
      <RootScrollContainer testID="amendment-destination-type">
        <DestinationTypeComponent
          autoFocus={false}
          submit={submitType}
          destinationType={destinationType}
          destinationTypes={destinationTypes}
          destinationTypeConfigs={destinationTypeConfigs}
          alternativeDestinationTypes={alternativeDestinationTypes}
          disabledDestinationTypes={disabledDestinationTypes}
          downtimeConfigs={downtimeConfigs}
          showAlternativeDestinationModal={showAlternativeDestinationModal}
          showDowntimeModal={(notice) => showDowntimeModal(notice, modalController)}
        />
      </RootScrollContainer>
    </PerfInstrumentedView>
  );
}
