import * as identifiers from './SendFlowIdentifiers';

describe('the send-amount and delivery step identifiers', () => {
  it.each([
    ['SendAmountSingleForexStepIdentifier', 'SendAmountStep'],
    ['SendAmountDualForexStepIdentifier', 'SendAmountDualForexStep'],
    ['SendAmountFxPlacementStepIdentifier', 'SendAmountFxPlacementStep'],
    ['UnifiedSendAmountStepIdentifier', 'UnifiedSendAmountStep'],
    ['ConsolidatedCalculatorStepIdentifier', 'ConsolidatedCalculatorStep'],
    ['PayInMerchandisingCalculatorStepIdentifier', 'PayInMerchandisingCalculatorStep'],
    ['HubCalculatorStepIdentifier', 'HubCalculatorStep'],
    ['DisbursementUpfrontSelectionStepIdentifier', 'DisbursementUpfrontSelectionStep'],
    ['DeliverySpeedStepIdentifier', 'DeliverySpeedStep'],
    ['DestinationTypeStepIdentifier', 'DestinationTypeStep'],
    ['DeliveryLocationStepIdentifier', 'DeliveryLocationStep'],
    ['DeliveryMethodStepIdentifier', 'DeliveryMethodStep'],
    ['SenderNameStepIdentifier', 'SenderNameStep'],
    ['SenderBirthdayStepIdentifier', 'SenderBirthdayStep'],
    ['PaymentProfileDetailsRendererStepIdentifier', 'PaymentProfileDetailsRendererStep'],
    ['SelectRecipientStepIdentifier', 'RecipientSelectStep'],
  ])('%s is "%s"', (constant, value) => {
    expect((identifiers as Record<string, unknown>)[constant]).toBe(value);
  });
});

describe('SendAmountStepIdentifiers', () => {
  const { SendAmountStepIdentifiers } = identifiers;

  it('groups the six calculators that take the send amount, under their own keys', () => {
    expect(SendAmountStepIdentifiers).toEqual({
      PayInMerchandisingCalculatorIdentifier: 'PayInMerchandisingCalculatorStep',
      ConsolidatedCalculatorStepIdentifier: 'ConsolidatedCalculatorStep',
      SendAmountFxPlacementStepIdentifier: 'SendAmountFxPlacementStep',
      UnifiedSendAmountStepIdentifier: 'UnifiedSendAmountStep',
      SendAmountDualForexStepIdentifier: 'SendAmountDualForexStep',
      SendAmountSingleForexStepIdentifier: 'SendAmountStep',
    });
  });

  it.each(['SendAmountSingleForexStep', 'HubCalculatorStep'])('does not know %s', (name) => {
    expect(Object.values(SendAmountStepIdentifiers)).not.toContain(name);
  });
});
