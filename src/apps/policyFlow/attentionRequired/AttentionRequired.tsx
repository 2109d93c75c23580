import { useContext } from 'react';
import { View } from 'react-native';

import { AttentionRequiredBarAlert } from './AttentionRequiredBarAlert';
import {
  AttentionRequiredContext,
  AttentionRequiredNavigationContext,
  type AttentionRequiredProps,
} from './AttentionRequiredContext';

const ignoreTap = () => undefined;

/** The provider's banners as a column of bar alerts, in the server's order. */
export function AttentionRequired({ parentHandleClick }: AttentionRequiredProps) {
  const { attentionRequiredBanners = [] } = useContext(AttentionRequiredContext);
  const navigate = useContext(AttentionRequiredNavigationContext) ?? ignoreTap;
  if (attentionRequiredBanners.length === 0) return null;
  return (
    <View>
      {attentionRequiredBanners.map((banner, index) => (
        <AttentionRequiredBarAlert
          // The server sends no ids of its own; a banner's place and link tell them apart.
          key={`${index}:${banner.urlPath ?? ''}`}
          attentionRequiredBanner={banner}
          precedence={index + 1}
          onClick={navigate}
          parentOnClick={parentHandleClick}
        />
      ))}
    </View>
  );
}
