import { property, Serializable } from '@libs/serializable';

import { BranchCodeConfig } from './BranchCodeConfig';
import { DowntimeConfig } from './DowntimeConfig';
import { RecipientAccountConfig } from './RecipientAccountConfig';
import { RecipientInfoConfig } from './RecipientInfoConfig';

/** The first generation of a destination's recipient configuration, sent with the destination. */
export class DestinationConfig extends Serializable.withFields({
  branchCodeConfig: property('branch_code_config', BranchCodeConfig),
  recipientInfoConfig: property('recipient_info_config', RecipientInfoConfig),
  recipientAccountConfig: property('recipient_account_config', RecipientAccountConfig),
  downtimeConfig: property('downtime_config', DowntimeConfig),
}) {}
