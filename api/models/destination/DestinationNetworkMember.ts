import { property, Serializable } from '@libs/serializable';

import { Logo } from '../Logo';

/** One member (a cash-pickup chain, a bank) of a destination that stands for a network. */
export class DestinationNetworkMember extends Serializable.withFields({
  id: property<string>('id'),
  name: property<string>('name'),
  logo: property('logo', Logo),
}) {
  get logoUrl(): string | null {
    return this.logo?.url ?? null;
  }
}
