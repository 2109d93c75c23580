import { type Corridor } from '@kesmar/datatypes';
import { useCallback, useContext, useState } from 'react';
import { View } from 'react-native';

import { FormContext } from '@components/form';
import { FloatingContentV2 } from '@components/layout';
import { DirectionInput } from '@libs/gantrix';

import { PartnerLogos } from './PartnerLogos';
import { SendAmountStepContinueButton } from './SendAmountStepContinueButton';
import { useCalculatorFooterStyles } from './useCalculatorFooterStyles';
import { usePartnerLogos } from './usePartnerLogos';

export interface CalculatorFooterProps {
  readonly corridor: Pick<Corridor, 'source' | 'target'>;
}

/**
 * The calculator's continue button with the payout partners' logos under it, in the floating
 * footer of the screen; nothing in place. The footer is drawn outside the form, so the button
 * submits the form it was placed from.
 */
export function CalculatorFooter({ corridor }: CalculatorFooterProps) {
  const form = useContext(FormContext);
  const styles = useCalculatorFooterStyles();
  const { data, loading, error } = usePartnerLogos(DirectionInput.Payout, {
    source: corridor.source.iso3Code,
    target: corridor.target.iso3Code,
  });
  // Only ever turns true: once the logos are in, they stay.
  const [imagesLoaded, setImagesLoaded] = useState(false);
  const onImagesLoaded = useCallback(() => setImagesLoaded(true), []);

  return (
    <FloatingContentV2 renderDependencies={[loading, imagesLoaded]}>
      <View style={styles.block}>
        <SendAmountStepContinueButton {...(form ? { submit: form.onSubmit } : {})} />
        <PartnerLogos data={data} loading={loading} error={error} onImagesLoaded={onImagesLoaded} />
      </View>
    </FloatingContentV2>
  );
}
