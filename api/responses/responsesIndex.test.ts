import * as responses from '.';

// Loading the index as a whole is what callers do: a record that reads as undefined here is lost
// to an import cycle or a missing line.
test.each([
  'AddressSuggestionResponse',
  'AuthenticateResponse',
  'AuthorizedResponse',
  'AutoLoginStateTokenResponse',
  'BootstrapResponse',
  'CardVerificationResponse',
  'CatalogResponse',
  'CorridorResponse',
  'CreateCorrelationIdResponse',
  'CreateDeviceEnvironmentResponse',
  'CustomerDataInputConfig',
  'CustomerLimitsResponse',
  'GeolocGuessResponse',
  'HomeBootstrapResponse',
  'LoginIdentifier',
  'MfaRequiredRecipientAuthenticatedResponse',
  'NeedsEvidence',
  'NeedsKyc',
  'PolicyFlowStatusResponse',
  'PromoInfoByCodeResponse',
  'RBADuplicateCheckResponse',
  'RecipientAuthenticatedResponse',
  'Restriction',
  'RestrictionResponse',
  'SendMfaCodeResponse',
  'TransactionSubmitResponse',
  'TrustedRecipientAuthenticatedResponse',
  'UpdateDeviceEnvironmentResponse',
])('the responses index offers the record %s', (name) => {
  expect(responses[name as keyof typeof responses]).toHaveProperty('deserialize');
});

test('the responses index offers the record used before the bootstrap arrives', () => {
  expect(responses.createPreBootstrapResponse).toEqual(expect.any(Function));
});

test('the responses index offers the outcomes of a restriction', () => {
  expect(responses.RestrictionOutcome).toHaveProperty('PASS', 'PASS');
});
