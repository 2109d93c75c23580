/*
 * Holds the GraphQL operations behind the wallet's extra identity check, which has two forms: a
 * one-time code and a key kept on the device. For the code, one mutation sends it and another
 * verifies what was typed, reporting the attempts left. For the key, a challenge is fetched first
 * and a register mutation for the phone's platform follows; after that, an assertion can be asked
 * for per secured request. The documents only describe requests, so keeping the steps in order is
 * up to the code that runs them.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type CreateMfaAssertionMutationData,
  type CreateMfaAssertionMutationVariables,
  type CreateMfaRegistrationChallengeMutationData,
  type CreateMfaRegistrationChallengeMutationVariables,
  type IsDeviceMfaVerifiedQueryData,
  type IsDeviceMfaVerifiedQueryVariables,
  type RegisterAndroidDeviceForMfaMutationData,
  type RegisterAndroidDeviceForMfaMutationVariables,
  type RegisterIosDeviceForMfaMutationData,
  type RegisterIosDeviceForMfaMutationVariables,
  type SendMfaCodeMutationData,
  type SendMfaCodeMutationVariables,
  type VerifyMfaCodeMutationData,
  type VerifyMfaCodeMutationVariables,
} from '@libs/gantrix';

/** Sends the customer a fresh one-time code. */
export const SendMfaCodeDocument: TypedDocumentNode<
  SendMfaCodeMutationData,
  SendMfaCodeMutationVariables
> = gql`
  mutation SendMfaCode @owner(squad: "PB") {
    wallet {
      sendMfaCode {
        success
        destination
        testCode
      }
    }
  }
`;

/** Checks the one-time code the customer typed. */
export const VerifyMfaCodeDocument: TypedDocumentNode<
  VerifyMfaCodeMutationData,
  VerifyMfaCodeMutationVariables
> = gql`
  mutation VerifyMfaCode($input: VerifyMfaCodeInput!) @owner(squad: "PB") {
    wallet {
      verifyMfaCode(input: $input) {
        verified
        attemptsLeft
      }
    }
  }
`;

/** Whether this device (the request's device id) has a key registered for the check. */
export const IsMfaDeviceVerifiedDocument: TypedDocumentNode<
  IsDeviceMfaVerifiedQueryData,
  IsDeviceMfaVerifiedQueryVariables
> = gql`
  query isDeviceMfaVerified @owner(squad: "PB") {
    wallet {
      isMfaDeviceVerified
    }
  }
`;

/** The challenge the device signs to register its key. */
export const CreateMfaRegistrationChallengeDocument: TypedDocumentNode<
  CreateMfaRegistrationChallengeMutationData,
  CreateMfaRegistrationChallengeMutationVariables
> = gql`
  mutation CreateMfaRegistrationChallenge @owner(squad: "PB") {
    wallet {
      createMfaRegistrationChallenge {
        challengeId
        challenge
      }
    }
  }
`;

/**
 * Second step of registration on Android, run after CreateMfaRegistrationChallenge has supplied
 * the challenge to sign. It takes the same input type as the iOS mutation but calls its own server
 * field, so the caller has to choose the document by platform.
 */
export const RegisterAndroidDeviceForMfaDocument: TypedDocumentNode<
  RegisterAndroidDeviceForMfaMutationData,
  RegisterAndroidDeviceForMfaMutationVariables
> = gql`
  mutation RegisterAndroidDeviceForMfa($input: RegisterDeviceForMfaInput!) @owner(squad: "PB") {
    wallet {
      registerAndroidDeviceForMfa(input: $input) {
        success
      }
    }
  }
`;

/**
 * The iOS counterpart, with the same variables and answer shape. The two results sit under
 * different field names, so code that reads `success` must look under the field of the mutation it
 * ran.
 */
export const RegisterIosDeviceForMfaDocument: TypedDocumentNode<
  RegisterIosDeviceForMfaMutationData,
  RegisterIosDeviceForMfaMutationVariables
> = gql`
  mutation RegisterIosDeviceForMfa($input: RegisterDeviceForMfaInput!) @owner(squad: "PB") {
    wallet {
      registerIosDeviceForMfa(input: $input) {
        success
      }
    }
  }
`;

/** A token for one secured request, whose nonce the device signs. */
export const CreateMfaAssertionDocument: TypedDocumentNode<
  CreateMfaAssertionMutationData,
  CreateMfaAssertionMutationVariables
> = gql`
  mutation CreateMfaAssertion($input: CreateMfaAssertionInput!) @owner(squad: "PB") {
    wallet {
      createMfaAssertion(input: $input) {
        jwt
      }
    }
  }
`;
