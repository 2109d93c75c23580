export { CARD_VERIFICATION_TEST_PLAN } from './cardVerificationTestPlan';
export { getMockedStatus, MOCK_RETRY_NODE_ID } from './getMockedStatus';
export { KYC_EVIDENCE_TEST_PLAN } from './kycEvidenceTestPlan';
export { MockPolicyFlowModel, type MockPolicyFlowModelInputs } from './MockPolicyFlowModel';
export { SELFIE_PHOTO_TEST_NODE, SELFIE_VIDEO_TEST_NODE } from './selfieTestNodes';
export {
  createMockPolicyFlowDataProvider,
  readMockPlan,
  withMockDataProvider,
} from './withMockDataProvider';
