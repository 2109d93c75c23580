import { property, Serializable } from '@libs/serializable';

import { CorridorConfigData } from './CorridorConfigData';
import { CorridorConfigDisplay } from './CorridorConfigDisplay';
import { CorridorConfigFeatures } from './CorridorConfigFeatures';

/**
 * A corridor's configuration. Every section is there even when the document lacks it, so that
 * callers can read any section's field without checking the section.
 */
export class CorridorConfig extends Serializable.withFields({
  display: property(CorridorConfigDisplay).defaultsTo(() => CorridorConfigDisplay.with()),
  features: property(CorridorConfigFeatures).defaultsTo(() => CorridorConfigFeatures.with()),
  data: property(CorridorConfigData).defaultsTo(() => CorridorConfigData.with()),
}) {}
