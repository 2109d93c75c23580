import { CardProvider } from '../payment';
import { property, Serializable } from '@libs/serializable';

const cardProviders: readonly string[] = Object.keys(CardProvider);

/** The card the customer verifies. */
export class CardVerifyCaptureProperties extends Serializable.withFields({
  instrumentLastFour: property<string>('instrument_last_four'),
  instrumentBin: property<string>('instrument_bin'),
  /** Read it through `institutionName`. */
  givenInstitutionName: property<string>('institution_name'),
  instrumentOwnerName: property<string>('instrument_owner_name'),
}) {
  /** The card network, only when it is one the app knows (its logo and name are drawn). */
  get institutionName(): CardProvider | undefined {
    const name = this.givenInstitutionName;
    return name && cardProviders.includes(name) ? (name as CardProvider) : undefined;
  }
}
