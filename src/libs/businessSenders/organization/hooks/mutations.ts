import { type MutableRefObject, useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import type { Customer } from '@api/responses/bootstrap/Customer';
import { businessOnboardingActions } from '@libs/businessOnboarding';
import type { OwnerInfo, PlainAddress } from '@libs/businessOnboarding/types';
import {
  mapFormInputForCreatePartner,
  mapFormInputForEditMember,
  mapFormInputForEditPartner,
  type PersonAddressInput,
  type PersonIdentityInput,
} from '@libs/businessSenders/gantrixHelpers/personInputs';
import { useUpdateBusinessSenderKycInformation } from '@libs/businessSenders/hooks/useUpdateBusinessSenderKycInformation';
import type { BusinessSenderKycIdentity } from '@libs/businessSenders/senderKyc';
import { useAppContext } from '@libs/app/AppContext';
import type {
  CreateOrganizationPartnerMutationData,
  DeleteOrganizationPartnerMutationData,
  EditOrganizationMemberMutationData,
  EditOrganizationMutationData,
  EditOrganizationPartnerMutationData,
  OrganizationInput,
  OrganizationMemberInput,
} from '@libs/gantrix/generated/graphql';
import { useGantrixMutation } from '@libs/gantrix/hooks/useGantrixMutation';

import {
  CreateOrganizationPartner,
  DeleteOrganizationPartner,
  EditOrganization,
  EditOrganizationMember,
  EditOrganizationPartner,
  GetAllOrganization,
} from '../documents';
import { useAllOrganization } from './queries';

export interface IsMounted {
  readonly isMountedRef: MutableRefObject<boolean>;
  /** Whether the screen that asked is still shown. */
  readonly checkMounted: () => boolean;
}

/** True from the screen's first showing until it closes: late answers are then dropped. */
export function useIsMounted(): IsMounted {
  const isMountedRef = useRef(false);
  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);
  const checkMounted = useCallback(() => isMountedRef.current, []);
  return { isMountedRef, checkMounted };
}

/**
 * Every change refetches the whole organisation and resolves only after it arrived, so the screen
 * that reads it next sees the change.
 */
const REFETCH_ORGANIZATION = {
  refetchQueries: [{ query: GetAllOrganization }],
  awaitRefetchQueries: true,
};

interface MutationOutcome<TData> {
  readonly data?: TData | null;
  readonly error?: unknown;
}

/** A mutation's data; an answer that carries errors is a failure even when it resolved. */
function dataOrThrow<TData>(outcome: MutationOutcome<TData>): TData | null | undefined {
  if (outcome.error) throw outcome.error;
  return outcome.data;
}

type ErrorCallback = (error: unknown) => void;

/** Wraps a callback so that it runs only while the screen is shown. */
function whileMounted<Args extends unknown[]>(
  checkMounted: () => boolean,
  callback: ((...args: Args) => void) | undefined,
): ((...args: Args) => void) | undefined {
  if (!callback) return undefined;
  return (...args) => {
    if (checkMounted()) callback(...args);
  };
}

export interface UpdateOrganizationArgs {
  readonly organizationInput: OrganizationInput;
  readonly editOrganization: (organization: OrganizationInput) => Promise<unknown>;
  readonly onError: ErrorCallback;
  readonly onSuccess?: () => void;
  readonly onAlways?: () => void;
}

/**
 * Runs the organisation change: `onSuccess` after it succeeded, `onError` with its failure,
 * `onAlways` at the end in both cases.
 */
export async function updateOrganization({
  organizationInput,
  editOrganization,
  onError,
  onSuccess,
  onAlways,
}: UpdateOrganizationArgs): Promise<void> {
  try {
    await editOrganization(organizationInput);
    onSuccess?.();
  } catch (error) {
    onError(error);
  } finally {
    onAlways?.();
  }
}

export interface UseUpdateOrganizationArgs {
  readonly organizationInput: OrganizationInput;
  readonly onError?: ErrorCallback;
  readonly onSuccess?: () => void;
  readonly onAlways?: () => void;
}

export function useUpdateOrganization(): (args: UseUpdateOrganizationArgs) => Promise<void> {
  const appContext = useAppContext();
  const { checkMounted } = useIsMounted();
  const [mutate] = useGantrixMutation(EditOrganization, REFETCH_ORGANIZATION);
  return useCallback(
    ({ organizationInput, onError = appContext.onError, onSuccess, onAlways }) =>
      updateOrganization({
        organizationInput,
        editOrganization: async (organization) =>
          dataOrThrow<EditOrganizationMutationData>(await mutate({ variables: { organization } })),
        onError: whileMounted(checkMounted, onError)!,
        onSuccess: whileMounted(checkMounted, onSuccess),
        onAlways: whileMounted(checkMounted, onAlways),
      }),
    [appContext.onError, checkMounted, mutate],
  );
}

interface PersonCallbacks<TResult> {
  readonly onSuccess?: (result: TResult) => void;
  readonly onError?: ErrorCallback;
}

/** Runs a person change and reports its result or failure while the screen is shown. */
function usePersonMutation<TData, Args>(
  run: (args: Args) => Promise<MutationOutcome<TData>>,
): (args: Args & PersonCallbacks<TData | null | undefined>) => Promise<void> {
  const appContext = useAppContext();
  const { checkMounted } = useIsMounted();
  return useCallback(
    async (args) => {
      const { onSuccess, onError = appContext.onError } = args;
      try {
        const data = dataOrThrow(await run(args));
        if (checkMounted()) onSuccess?.(data);
      } catch (error) {
        if (checkMounted()) onError(error);
      }
    },
    [appContext.onError, checkMounted, run],
  );
}

export interface UpdateOrganizationMemberArgs {
  readonly identity: PersonIdentityInput;
  readonly canEditKyc: boolean;
}

export function useUpdateOrganizationMember() {
  const [mutate] = useGantrixMutation(EditOrganizationMember, REFETCH_ORGANIZATION);
  const run = useCallback(
    ({ identity, canEditKyc }: UpdateOrganizationMemberArgs) =>
      mutate({
        variables: { organizationMember: mapFormInputForEditMember(identity, canEditKyc) },
      }) as Promise<MutationOutcome<EditOrganizationMemberMutationData>>,
    [mutate],
  );
  return usePersonMutation(run);
}

/**
 * Changes the account holder's member record with only the fields given: a field left out keeps
 * what the server holds (the PEP screen sends its answer alone, the address screen the address
 * alone). It refetches the organisation before it resolves, and fails when the answer carries
 * errors.
 */
export function useEditAccountHolder(): (input: OrganizationMemberInput) => Promise<void> {
  const [mutate] = useGantrixMutation(EditOrganizationMember, REFETCH_ORGANIZATION);
  return useCallback(
    async (organizationMember) => {
      const outcome = await mutate({ variables: { organizationMember } });
      if (outcome.error) throw outcome.error;
    },
    [mutate],
  );
}

export interface UpdateOrganizationPartnerArgs {
  readonly identity: PersonIdentityInput;
  readonly address: PersonAddressInput;
  readonly partnerResourceName: string | null | undefined;
  readonly canEditKyc: boolean;
}

export function useUpdateOrganizationPartner() {
  const [mutate] = useGantrixMutation(EditOrganizationPartner, REFETCH_ORGANIZATION);
  const run = useCallback(
    ({ identity, address, partnerResourceName, canEditKyc }: UpdateOrganizationPartnerArgs) =>
      mutate({
        variables: {
          organizationPartner: mapFormInputForEditPartner(
            identity,
            address,
            partnerResourceName,
            canEditKyc,
          ),
        },
      }) as Promise<MutationOutcome<EditOrganizationPartnerMutationData>>,
    [mutate],
  );
  return usePersonMutation(run);
}

export interface CreateOrganizationPartnerArgs {
  readonly identity: PersonIdentityInput;
  readonly address: PersonAddressInput;
  readonly canEditKyc: boolean;
}

export function useCreateOrganizationPartner() {
  const [mutate] = useGantrixMutation(CreateOrganizationPartner, REFETCH_ORGANIZATION);
  const run = useCallback(
    ({ identity, address, canEditKyc }: CreateOrganizationPartnerArgs) =>
      mutate({
        variables: {
          organizationPartner: mapFormInputForCreatePartner(identity, address, canEditKyc),
        },
      }) as Promise<MutationOutcome<CreateOrganizationPartnerMutationData>>,
    [mutate],
  );
  return usePersonMutation(run);
}

export interface UpdateBusinessSenderKycArgs {
  readonly identity: BusinessSenderKycIdentity;
  readonly address: PlainAddress;
  readonly canEditKyc: boolean;
}

/**
 * Saves the authorized sender's own identity and address, with the callbacks of the other
 * changes here: the saved customer to `onSuccess`, a failure to `onError`.
 */
export function useUpdateBusinessSenderKyc() {
  const save = useUpdateBusinessSenderKycInformation();
  const run = useCallback(
    async ({ identity, address, canEditKyc }: UpdateBusinessSenderKycArgs) => ({
      data: await save(identity, address, canEditKyc),
    }),
    [save],
  );
  return usePersonMutation<Customer, UpdateBusinessSenderKycArgs>(run);
}

/** The authorized sender is the organisation's member: only partners are deleted. */
export const DELETE_AUTHORIZED_SENDER_ERROR = 'The authorized sender cannot be deleted';

/**
 * A function of an owner's index that deletes that partner; anything but a number is ignored. An
 * index that names no owner is sent without a resource name, and the server refuses it.
 */
export function useDeletePartner(): (index: unknown) => Promise<void> {
  const appContext = useAppContext();
  const { checkMounted } = useIsMounted();
  const { allOwnersInfo } = useAllOrganization();
  const [mutate] = useGantrixMutation(DeleteOrganizationPartner, REFETCH_ORGANIZATION);
  return useCallback(
    async (index: unknown) => {
      if (typeof index !== 'number') return;
      try {
        if (index === 0) throw new Error(DELETE_AUTHORIZED_SENDER_ERROR);
        const owner = allOwnersInfo.find((entry) => entry.index === index);
        dataOrThrow<DeleteOrganizationPartnerMutationData>(
          await mutate({
            variables: { organizationPartner: { partnerResourceName: owner?.resourceName } },
          }),
        );
      } catch (error) {
        if (checkMounted()) appContext.onError(error);
      }
    },
    [allOwnersInfo, appContext, checkMounted, mutate],
  );
}

/** The person's identity as the edit form starts from it: a copy, so edits never reach the list. */
export function getExistingOwnerIdentity(owner: OwnerInfo): OwnerInfo['identity'] {
  return { ...owner.identity };
}

/** The person's home address as the edit form starts from it. */
export function getExistingOwnerAddress(owner: OwnerInfo): PlainAddress {
  return { ...owner.address };
}

function editPayloadOf(owner: OwnerInfo) {
  return {
    resourceName: owner.resourceName,
    existingOwnerInfoIdentity: getExistingOwnerIdentity(owner),
    existingOwnerAddress: getExistingOwnerAddress(owner),
    index: owner.index,
  };
}

/**
 * A function of an optional owner index that opens the person form: the authorized sender's at
 * index 0 whatever the type, the partner's or board member's of another index, a new person's
 * without one. `onDone` follows the opening.
 */
export function useAddOrUpdatePartner(
  onDone: () => void,
  personType: string,
): (index?: number) => void {
  const { onError } = useAppContext();
  const dispatch = useDispatch();
  const { allOwnersInfo } = useAllOrganization();
  return useCallback(
    (index?: number) => {
      if (index === undefined) {
        if (personType === 'PARTNER') dispatch(businessOnboardingActions.startAddingPartner());
        else if (personType === 'BOARDMEMBER') {
          dispatch(businessOnboardingActions.startAddingBoardMember());
        } else {
          onError(new Error(`Create person form of type "${personType}" not supported`));
          return;
        }
        onDone();
        return;
      }
      const owner = allOwnersInfo[index];
      if (index < 0 || !owner) {
        onError(new Error('Invalid business owner to edit'));
        return;
      }
      const payload = editPayloadOf(owner);
      if (index === 0) dispatch(businessOnboardingActions.startEditingMember(payload));
      else if (personType === 'PARTNER') {
        dispatch(businessOnboardingActions.startEditingPartner(payload));
      } else if (personType === 'BOARDMEMBER') {
        dispatch(businessOnboardingActions.startEditingBoardMember(payload));
      } else {
        onError(new Error(`Edit person form of type "${personType}" not supported`));
        return;
      }
      onDone();
    },
    [allOwnersInfo, dispatch, onDone, onError, personType],
  );
}
