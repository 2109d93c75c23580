/*
 * Pins the strings by which the send flow's steps, screens and measured views are known. The
 * module is imported as a namespace, so constants can be looked up by name from the tables and
 * also listed together. Two tables check chosen constants against their exact text, a middle group
 * checks which calculators count as send-amount steps, and a last test compares all the string
 * constants with each other.
 */
import * as identifiers from './SendFlowIdentifiers';

describe('the send-amount and delivery step identifiers', () => {
  // Most rows drop "Identifier" from the constant to get the value, but some don't, so the values
  // are written out: `SelectRecipientStepIdentifier` is 'RecipientSelectStep',
  // `SelectSenderInputStepIdentifier` is 'SelectSenderInputMethodStep' and
  // `RecipientNotifyRequiredStepIdentifier` is 'RecipientNotifyPhoneRequiredStep'.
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
    ['PreSenderDetailsStepIdentifier', 'PreSenderDetailsStep'],
    ['ConfirmVendorExperienceStepIdentifier', 'ConfirmVendorExperienceStep'],
    ['SelectSenderInputStepIdentifier', 'SelectSenderInputMethodStep'],
    ['SenderInputMethodRedirectStepIdentifier', 'SenderInputMethodRedirectStep'],
    ['ConfirmSenderInputMethodStepIdentifier', 'ConfirmSenderInputMethodStep'],
    ['SenderNameBirthdayStepIdentifier', 'SenderNameBirthdayStep'],
    ['SenderNameDobNationalIdStepIdentifier', 'SenderNameDobNationalIdStep'],
    ['SenderAddressStepIdentifier', 'SenderAddressStep'],
    ['SenderPhoneStepIdentifier', 'SenderPhoneStep'],
    ['PreSenderDetailsScreenIdentifier', 'PreSenderDetailsScreen'],
    ['SelectSenderInputMethodScreenIdentifier', 'SelectSenderInputMethodScreen'],
    ['RedirectSenderInputMethodScreenIdentifier', 'RedirectSenderInputMethodScreen'],
    ['ConfirmSenderInputMethodScreenIdentifier', 'ConfirmSenderInputMethodScreen'],
    ['SenderAddressScreenIdentifier', 'SenderAddressScreen'],
    ['SenderPhoneScreenIdentifier', 'SenderPhoneScreen'],
    ['SenderAddressViewIdentifier', 'SenderAddressView'],
    ['SenderNameBirthdayViewIdentifier', 'SenderNameBirthdayView'],
    ['SenderPhoneViewIdentifier', 'SenderPhoneView'],
    ['PaymentProfileDetailsRendererStepIdentifier', 'PaymentProfileDetailsRendererStep'],
    ['SelectRecipientStepIdentifier', 'RecipientSelectStep'],
    ['RecipientAccountStepIdentifier', 'RecipientAccountStep'],
    ['RecipientImportContactConsentStepIdentifier', 'RecipientImportContactConsentStep'],
    ['RecipientContactSelectionStepIdentifier', 'RecipientContactSelectionStep'],
    ['RecipientPhoneStepIdentifier', 'RecipientPhoneStep'],
    ['RecipientNotifyRequiredStepIdentifier', 'RecipientNotifyPhoneRequiredStep'],
    ['RecipientNameStepIdentifier', 'RecipientNameStep'],
    ['RecipientNameVerificationStepIdentifier', 'RecipientNameVerificationStep'],
    ['RecipientEmailStepIdentifier', 'RecipientEmailStep'],
    ['RecipientRelationshipStepIdentifier', 'RecipientRelationshipStep'],
    ['RecipientNationalIdentifierStepIdentifier', 'RecipientNationalIdentifierStep'],
    ['ReasonForSendingStepIdentifier', 'ReasonForSendingStep'],
    ['RecipientAddressStepIdentifier', 'RecipientAddressStep'],
  ])('%s is "%s"', (constant, value) => {
    // The values are typed as unknown because the namespace also holds an object,
    // `SendAmountStepIdentifiers`. A constant that no longer exists reads as undefined and fails
    // its row.
    expect((identifiers as Record<string, unknown>)[constant]).toBe(value);
  });
});

describe('SendAmountStepIdentifiers', () => {
  const { SendAmountStepIdentifiers } = identifiers;

  it('groups the six calculators that take the send amount, under their own keys', () => {
    // Compares the whole group, so a calculator added or removed fails too. The first key is
    // `PayInMerchandisingCalculatorIdentifier`, without the "Step" that its constant's name has;
    // the other five keys are the constants' own names.
    expect(SendAmountStepIdentifiers).toEqual({
      PayInMerchandisingCalculatorIdentifier: 'PayInMerchandisingCalculatorStep',
      ConsolidatedCalculatorStepIdentifier: 'ConsolidatedCalculatorStep',
      SendAmountFxPlacementStepIdentifier: 'SendAmountFxPlacementStep',
      UnifiedSendAmountStepIdentifier: 'UnifiedSendAmountStep',
      SendAmountDualForexStepIdentifier: 'SendAmountDualForexStep',
      SendAmountSingleForexStepIdentifier: 'SendAmountStep',
    });
  });

  // Two names that could be expected in the group but aren't: the single-forex step is listed as
  // 'SendAmountStep', and the hub calculator has a step identifier but is left out of the group.
  it.each(['SendAmountSingleForexStep', 'HubCalculatorStep'])('does not know %s', (name) => {
    expect(Object.values(SendAmountStepIdentifiers)).not.toContain(name);
  });
});

// Covers a selection of the screen and view names. Constants in neither table, such as
// `SendSummaryStepIdentifier`, are held only to being unique, by the last test.
describe('the recipient and calculator screens and measured views', () => {
  it.each([
    ['RecipientImportContactConsentScreenIdentifier', 'RecipientImportContactConsentScreen'],
    ['RecipientContactSelectionScreenIdentifier', 'RecipientContactSelectionScreen'],
    ['RecipientNotifyScreenIdentifier', 'RecipientNotifyScreen'],
    ['RecipientNameVerificationScreenIdentifier', 'RecipientNameVerificationScreen'],
    ['RecipientEmailScreenIdentifier', 'RecipientEmailScreen'],
    ['RecipientRelationshipScreenIdentifier', 'RecipientRelationshipScreen'],
    ['RecipientNationalIdentifierScreenIdentifier', 'RecipientNationalIdentifierScreen'],
    ['RecipientImportContactConsentViewIdentifier', 'RecipientImportContactConsentView'],
    ['RecipientNotifyViewIdentifier', 'RecipientNotifyView'],
    ['RecipientNameViewIdentifier', 'RecipientNameView'],
    ['ReasonForSendingViewIdentifier', 'ReasonForSendingView'],
    ['RecipientAddressViewIdentifier', 'RecipientAddressView'],
    ['SelectRecipientViewIdentifier', 'SelectRecipientView'],
    ['PayInMerchandisingCalculatorScreenIdentifier', 'PayInMerchandisingCalculatorScreen'],
    ['PayInMerchandisingCalculatorViewIdentifier', 'PayInMerchandisingCalculatorView'],
    ['SendAmountDualForexViewIdentifier', 'SendAmountDualForexView'],
  ])('%s is "%s"', (constant, value) => {
    expect((identifiers as Record<string, unknown>)[constant]).toBe(value);
  });

  // Two constants with the same text would make two steps, screens or views impossible to tell
  // apart wherever only the string is passed on, as in events and measurements.
  it('names every step, screen and view apart', () => {
    // Keeps the string constants and drops the `SendAmountStepIdentifiers` object, whose six
    // values repeat step names on purpose and must not count as duplicates.
    const texts = Object.values(identifiers).filter((value) => typeof value === 'string');

    // A set keeps one copy of each text, so its size falls below the list's length as soon as two
    // constants agree. The failure shows only the two counts, not which text is repeated.
    expect(new Set(texts).size).toBe(texts.length);
  });
});
