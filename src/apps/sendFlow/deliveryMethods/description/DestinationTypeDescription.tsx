import { useEffect } from 'react';

import { DestinationTypeEnum } from '@api/models/destination';
import { type DescriptionConfig } from '@api/models/destination/DescriptionConfig';

import { SendFlowReporter } from '../../reporting/SendFlowReporter';

import { DestinationTypeDescriptionGenericModalWrapper } from './DestinationTypeDescriptionGenericModalWrapper';
import { UpiIllustration } from './UpiIllustration';

export interface DestinationTypeDescriptionProps {
  readonly destinationType: DestinationTypeEnum;
  /** The type's description; without one nothing shows. */
  readonly descriptionConfig: DescriptionConfig | null | undefined;
  /** Called once the description has closed: the owner then stops showing it. */
  readonly handleClose: () => void;
}

/**
 * What a delivery type is, opened over whatever shows it: its sections, under the UPI drawing for
 * UPI. Every drawing is reported as a view of the description.
 */
export function DestinationTypeDescription({
  destinationType,
  descriptionConfig,
  handleClose,
}: DestinationTypeDescriptionProps) {
  const hasDescription = Boolean(descriptionConfig);
  useEffect(() => {
    if (hasDescription) SendFlowReporter.viewDestinationTypeDescriptionModal(destinationType);
  });

  if (!descriptionConfig) return null;
  return (
    <DestinationTypeDescriptionGenericModalWrapper
      stackable
      close={handleClose}
      sections={descriptionConfig.sections ?? []}
      imageSource={destinationType === DestinationTypeEnum.UPI ? UpiIllustration : null}
      {...(descriptionConfig.title ? { accessibilityLabel: descriptionConfig.title } : {})}
    />
  );
}
