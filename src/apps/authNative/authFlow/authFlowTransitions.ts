import { AFFlowType } from './AFFlowType';
import { AFRegistrationSegment } from './AFRegistrationSegment';
import { AFStage } from './AFStage';
import type { AuthFlowStageResult, AuthFlowState } from './AuthFlowState';

/** One stage of a flow's road. */
export interface AuthFlowStep {
  readonly stage: AFStage;
  /** The stage runs only when this holds for the state at the moment it would become current. */
  readonly when?: (state: AuthFlowState) => boolean;
  /** True when this completion ends the flow without a sign-in, back to the welcome screen. */
  readonly leavesFlowOnComplete?: (result: AuthFlowStageResult | null | undefined) => boolean;
}

export interface AuthFlowRoad {
  /** The segment the flow starts with; the account-type stage decides it when null. */
  readonly registrationSegment: AFRegistrationSegment | null;
  readonly steps: readonly AuthFlowStep[];
}

const isUnsupportedCustomer = (state: AuthFlowState) =>
  state.unsupportedCustomerType !== undefined && state.unsupportedCustomerType !== null;

// A customer who signs in without a corridor on record (an account opened on the sign-in page
// alone) is asked for one before the app can bootstrap.
const lacksCorridor = (state: AuthFlowState) =>
  state.collectedCorridor === undefined && !state.customer?.sendCountryCode;

const choseSeafarer = (state: AuthFlowState) => state.isSeafarer === true;

const needsOnboarding = (state: AuthFlowState) => state.needsOnboarding === true;

const GetCustomer: AuthFlowStep = { stage: AFStage.GetCustomer };
// The unsupported-customer screen completes when the customer goes back from it: nothing is left
// to sign in, so the flow ends there.
const UnsupportedCustomer: AuthFlowStep = {
  stage: AFStage.UnsupportedCustomer,
  when: isUnsupportedCustomer,
  leavesFlowOnComplete: () => true,
};
const CollectCorridorPostAuth: AuthFlowStep = {
  stage: AFStage.CollectCorridorPostAuth,
  when: lacksCorridor,
};
const ChooseShipCompanyPostAuth: AuthFlowStep = {
  stage: AFStage.ChooseShipCompany,
  when: choseSeafarer,
};
const CollectCorridorSeafarersPostAuth: AuthFlowStep = {
  stage: AFStage.CollectCorridorSeafarers,
  when: choseSeafarer,
};
// A registration that failed is offered again; the customer who gives up on it completes the
// stage with null, which ends the flow.
const givesUpOnboarding = (result: AuthFlowStageResult | null | undefined) => result === null;
const OnboardCustomer: AuthFlowStep = {
  stage: AFStage.OnboardCustomer,
  leavesFlowOnComplete: givesUpOnboarding,
};
// A sign-in to an account that has no Kesmar customer yet registers it once it has a corridor,
// as a registration would have.
const OnboardCustomerPostAuth: AuthFlowStep = {
  stage: AFStage.OnboardCustomer,
  when: needsOnboarding,
  leavesFlowOnComplete: givesUpOnboarding,
};
// Comes after the customer record exists (it needs the id); a preset segment passes through it.
const ChooseAccountType: AuthFlowStep = { stage: AFStage.ChooseAccountType };
const PreparePostAuth: AuthFlowStep = { stage: AFStage.PreparePostAuth };
const PromptBiometric: AuthFlowStep = { stage: AFStage.PromptBiometric };
const PushPriming: AuthFlowStep = { stage: AFStage.PushPriming };
const Done: AuthFlowStep = { stage: AFStage.Done };
const CollectCorridorPreAuth: AuthFlowStep = { stage: AFStage.CollectCorridorPreAuth };
const RegisterCredentials: AuthFlowStep = { stage: AFStage.RegisterCredentials };

/** The end of every road: the session made ready, the offers that follow it, and done. */
const SESSION_READY: readonly AuthFlowStep[] = [
  PreparePostAuth,
  PromptBiometric,
  PushPriming,
  Done,
];

/** After a sign-in: the customer read, and what the account still lacks. */
const AFTER_SIGN_IN: readonly AuthFlowStep[] = [
  GetCustomer,
  UnsupportedCustomer,
  CollectCorridorPostAuth,
  ChooseShipCompanyPostAuth,
  CollectCorridorSeafarersPostAuth,
  OnboardCustomerPostAuth,
  ...SESSION_READY,
];

/** A registration that starts from the corridor. */
const REGISTRATION: readonly AuthFlowStep[] = [
  CollectCorridorPreAuth,
  RegisterCredentials,
  OnboardCustomer,
  ChooseAccountType,
];

/**
 * Every flow's road, top to bottom. A stage completes into the next stage of its road whose
 * condition holds; going back returns to the previous such stage, or out of the flow from the
 * first. A stage's failure resets the flow with its error (see `useAuthFlowStage`).
 */
export const AUTH_FLOW_ROADS: Readonly<Record<AFFlowType, AuthFlowRoad>> = {
  [AFFlowType.Login]: {
    registrationSegment: null,
    steps: [{ stage: AFStage.LoginWithCredentials }, ...AFTER_SIGN_IN],
  },
  [AFFlowType.LoginBiometric]: {
    registrationSegment: null,
    steps: [
      // A rejected biometric completes with null: its modal asks for the password, which the
      // customer gives by signing in again from the welcome screen.
      { stage: AFStage.LoginBiometric, leavesFlowOnComplete: (result) => result === null },
      ...AFTER_SIGN_IN,
    ],
  },
  [AFFlowType.Register]: {
    registrationSegment: null,
    steps: [...REGISTRATION, ...SESSION_READY],
  },
  [AFFlowType.RegisterStandardSender]: {
    registrationSegment: AFRegistrationSegment.Standard,
    steps: [...REGISTRATION, ...SESSION_READY],
  },
  [AFFlowType.RegisterBusinessSender]: {
    registrationSegment: AFRegistrationSegment.BusinessSender,
    steps: [...REGISTRATION, ...SESSION_READY],
  },
  [AFFlowType.RegisterSeafarer]: {
    registrationSegment: AFRegistrationSegment.Seafarer,
    steps: [
      RegisterCredentials,
      // Needs the access token, and gives the country the seafarer's corridor starts from.
      { stage: AFStage.ChooseShipCompany },
      { stage: AFStage.CollectCorridorSeafarers },
      OnboardCustomer,
      ChooseAccountType,
      ...SESSION_READY,
    ],
  },
  [AFFlowType.RegisterFreelancer]: {
    registrationSegment: AFRegistrationSegment.Freelancer,
    steps: [
      ...REGISTRATION,
      // The account kinds are offered to a registered freelancer, before the session is prepared.
      { stage: AFStage.FreelancerOnboarding },
      ...SESSION_READY,
    ],
  },
};
