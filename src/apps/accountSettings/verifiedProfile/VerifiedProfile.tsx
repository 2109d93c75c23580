import { useCallback, useReducer } from 'react';

import { useCustomerSegment } from '@libs/gantrix';

import {
  PERSONAL_RECEIVER_HIDDEN_SECTIONS,
  profileSectionTitles,
  useProfileSettings,
} from '../native/profileInformation/settings';
import { VerifiedProfileContent } from './VerifiedProfileContent';

const NONE_HIDDEN: readonly string[] = [];

/**
 * The profile of a customer who passed the identity checks, from the profile page's controller.
 * After each editor closes, the page is drawn again from the controller's latest record.
 */
export function VerifiedProfile() {
  const { loading, profileSettings } = useProfileSettings();
  const { isPersonalReceiver, loading: segmentLoading } = useCustomerSegment();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const onEditorClosed = useCallback(() => redraw(), []);
  return (
    <VerifiedProfileContent
      loading={loading || segmentLoading}
      profileSettings={profileSettings}
      titles={profileSectionTitles}
      hiddenSections={isPersonalReceiver ? PERSONAL_RECEIVER_HIDDEN_SECTIONS : NONE_HIDDEN}
      onEditorClosed={onEditorClosed}
    />
  );
}
