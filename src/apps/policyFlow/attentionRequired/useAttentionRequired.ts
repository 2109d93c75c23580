import { useContext } from 'react';

import {
  AttentionRequiredContext,
  type AttentionRequiredContextValue,
} from './AttentionRequiredContext';

/** The attention-required banners of the signed-in screens, their component and their refresh. */
export function useAttentionRequired(): AttentionRequiredContextValue {
  return useContext(AttentionRequiredContext);
}
