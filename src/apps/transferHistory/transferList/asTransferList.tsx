import { type ComponentType } from 'react';

import { displayNameOf } from '@libs/displayName';

import { TransferList, type TransferListProps } from './TransferList';

/**
 * A screen's own header drawn at the top of a transfer list: the wrapped component receives
 * every prop and the list below it reads the recipient's from the same props.
 */
export function asTransferList<Props extends object>(
  Header: ComponentType<Props>,
): ComponentType<Props & Omit<TransferListProps, 'header'>> {
  function AsTransferList(props: Props & Omit<TransferListProps, 'header'>) {
    const { recipientId, recipientName, isSelf } = props;
    return (
      <TransferList
        recipientId={recipientId}
        recipientName={recipientName}
        isSelf={isSelf}
        header={<Header {...props} />}
      />
    );
  }
  AsTransferList.displayName = `AsTransferList(${displayNameOf(Header)})`;
  return AsTransferList;
}
