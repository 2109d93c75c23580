/*
 * Runs the profile review as a flow step, between the shared profile model and the review screen.
 * For display, the values edited so far are laid over the customer's profile; on confirmation
 * those edits alone become the fields of a single review action. The four field steps are handed
 * to the screen so that it can open them, and their editing marks are set through this step. Edits
 * stay in the model until the submission has succeeded.
 */
import { type Address } from '@api/models/person/Address';
import { StepWithComponent } from '@libs/flows';
import {
  type ReviewActionMetadataFieldsFragment,
  type ReviewFieldInput,
  StepVerificationStatus,
} from '@libs/gantrix';
import { formatPhone } from '@libs/validators/phoneFormatting';

import { type ProfileAddressStep } from './ProfileAddressStep';
import { type ProfileDOBStep } from './ProfileDOBStep';
import { ProfileFlowIdentifier } from './ProfileFlowIdentifier';
import { dateOfBirthText, formatAddress, formatDOB, formatProfileName } from './profileFormatting';
import { type EditedProfileValues, type ProfileModel, reviewActionOf } from './ProfileModel';
import { type ProfileNameStep } from './ProfileNameStep';
import { type ProfilePhoneStep } from './ProfilePhoneStep';
import { ProfileReview } from './ProfileReview';
import {
  ProfileReviewActionIds,
  type ProfileReviewInputFields,
  ProfileReviewUpstreamTypeMap,
} from './profileReviewFields';
import { submitProfileActions } from './submitProfileActions';

export interface ProfileReviewStepProps {
  readonly actionMetadata: ReviewActionMetadataFieldsFragment | undefined;
  readonly formattedName: string;
  readonly formattedDOB: string;
  readonly formattedPhoneNumber: string;
  readonly address: Address | undefined;
  readonly nameStep: ProfileNameStep;
  readonly dobStep: ProfileDOBStep;
  readonly addressStep: ProfileAddressStep;
  readonly phoneStep: ProfilePhoneStep;
  /** Marks the field step of `identifier` as edited from the review, or no longer. */
  readonly setCurrentEditingStep: (identifier: string, isEditing: boolean) => void;
  /** Whether the identity details (name, date of birth) may still change. */
  readonly canEditKyc: boolean;
  readonly validationErrors?: Readonly<Partial<Record<ProfileReviewInputFields, string>>>;
}

/** A value changed from the review, under the kind of value the review carries its field in. */
function reviewFieldOf(
  name: keyof EditedProfileValues,
  value: EditedProfileValues[keyof EditedProfileValues],
): ReviewFieldInput | undefined {
  // An undefined value yields no field, which the caller drops. An empty string is not undefined
  // and would still be sent.
  if (value === undefined) return undefined;
  // The kind serves as the property name: a phone number of "+12065550123" becomes a `name` of
  // "phoneNumber" plus that text under the key the map gives for it. The address is the one value
  // reshaped first, from the app's model into the form `formatAddress` writes.
  const kind = ProfileReviewUpstreamTypeMap[name];
  if (name === ProfileReviewActionIds.address) {
    return { name, [kind]: formatAddress(value as Address) };
  }
  return { name, [kind]: value as string };
}

/**
 * The review of the four sections with their edit links. Confirming it sends the values changed
 * from it in the review's one answer; the step is on while the server's current step is the
 * review.
 */
export class ProfileReviewStep extends StepWithComponent<void, unknown, ProfileReviewStepProps> {
  static override identifier = ProfileFlowIdentifier.profileReviewStep;

  override component = ProfileReview;

  /**
   * Starts false and is set by `onComplete` after a successful submission; nothing in this class
   * sets it back.
   */
  hasCompletedStep = false;

  constructor(
    private readonly model: ProfileModel,
    private readonly nameStep: ProfileNameStep,
    private readonly dobStep: ProfileDOBStep,
    private readonly addressStep: ProfileAddressStep,
    private readonly phoneStep: ProfilePhoneStep,
  ) {
    super();
    // Binding keeps `this` when a method is passed around as a plain function, as `createProps`
    // does with `setCurrentEditingStep`.
    this.isEnabled = this.isEnabled.bind(this);
    this.isComplete = this.isComplete.bind(this);
    this.onComplete = this.onComplete.bind(this);
    this.createProps = this.createProps.bind(this);
    this.setCurrentEditingStep = this.setCurrentEditingStep.bind(this);
  }

  override isEnabled(): boolean {
    return this.model.step?.stepName === ProfileFlowIdentifier.profileReviewStep;
  }

  override isComplete(): boolean {
    return this.hasCompletedStep;
  }

  override createProps(): ProfileReviewStepProps {
    // The later spread wins, so a phone number changed from the review is shown in place of the
    // one in the customer's profile, while untouched fields keep the profile's value.
    const shown = { ...this.model.customerProfile, ...this.model.editedProfileValues };
    const dateOfBirth = dateOfBirthText(shown.dateOfBirth);
    return {
      actionMetadata: reviewActionOf(this.model.step)?.reviewActionMetadata,
      formattedName: formatProfileName(shown.firstName, shown.lastName),
      formattedDOB: dateOfBirth === undefined ? '' : formatDOB(dateOfBirth),
      formattedPhoneNumber: formatPhone(shown.phoneNumber) ?? '',
      address: shown.address ?? undefined,
      nameStep: this.nameStep,
      dobStep: this.dobStep,
      addressStep: this.addressStep,
      phoneStep: this.phoneStep,
      setCurrentEditingStep: this.setCurrentEditingStep,
      canEditKyc: this.canEditKyc(),
    };
  }

  /**
   * The date of birth keeps its mark on the model, whereas the other three keep it on their own
   * step. An identifier that matches none of the four changes nothing.
   */
  setCurrentEditingStep(identifier: string, isEditing: boolean): void {
    switch (identifier) {
      case ProfileFlowIdentifier.nameStep:
        this.nameStep.isEditing = isEditing;
        break;
      case ProfileFlowIdentifier.dobStep:
        this.model.isEditingDOB = isEditing;
        break;
      case ProfileFlowIdentifier.addressStep:
        this.addressStep.isEditing = isEditing;
        break;
      case ProfileFlowIdentifier.phoneStep:
        this.phoneStep.isEditing = isEditing;
        break;
      default:
        break;
    }
  }

  override async onComplete(): Promise<void> {
    const edited = this.model.editedProfileValues;
    // Walks just the edited keys: with only `phoneNumber` edited, `fields` has one entry, and with
    // no edits it is an empty list and the review action is still sent.
    const fields = (Object.keys(edited) as (keyof EditedProfileValues)[]).flatMap((name) => {
      const field = reviewFieldOf(name, edited[name]);
      return field ? [field] : [];
    });
    // The submission must finish before the lines below run. If it rejects, the edits remain in
    // the model and the step stays incomplete, so the customer can confirm again without retyping.
    await submitProfileActions(
      this.model,
      [{ reviewAction: { actionID: 'profileReview', fields } }],
      edited,
    );
    // Assigns a new object instead of emptying the old one, so the `edited` object already passed
    // to the submission is not altered.
    this.model.editedProfileValues = {};
    this.hasCompletedStep = true;
  }

  /**
   * Identity details may change until the identity check has begun: once the server reports a
   * verification status other than not started, they are fixed.
   */
  private canEditKyc(): boolean {
    // A missing step, missing metadata or missing status comes out as undefined or null here, and
    // each counts as not started, leaving the details editable.
    const status = this.model.step?.stepMetadata?.verificationStatus;
    return status === undefined || status === null || status === StepVerificationStatus.NotStarted;
  }
}
