import { hydrate } from '@api/responses/bootstrap';
import { type Deserializer, deserialize, property, Serializable } from '@libs/serializable';

import { conduitSet } from './conduitSet';
import { isUsDomesticSendEnabled, US_DOMESTIC_CONDUIT } from './usDomesticConduit';

/**
 * The conduits the service offers: for the corridor pickers and for telling the customer's country
 * from the device's locale.
 */
export class CatalogResponse extends Serializable.withFields({
  conduits: property('conduits', conduitSet),
}) {
  static override readonly deserializer: Deserializer<typeof CatalogResponse> = (cls, wire) => {
    // `hydrate` rewrites the document it is given: it gets a copy, so the caller's stays as sent.
    const document =
      isUsDomesticSendEnabled() && Array.isArray(wire.conduits)
        ? { ...wire, conduits: [...wire.conduits, US_DOMESTIC_CONDUIT] }
        : { ...wire };
    hydrate(document);
    return deserialize(cls, document, true);
  };
}
