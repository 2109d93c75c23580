import { useCallback, type RefObject } from 'react';
import { type ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { gettext } from '@libs/l10n';
import { useLogPressAction } from '@libs/sov/analytics';

import { type FaqConfig, FaqList as QuestionList } from '../faq';
import { useSurgoFaqConfig } from '../surgoLayout';
import { surgoFaqTestIds } from './surgoFaqTestIds';

export interface FaqListProps {
  /** "Frequently asked questions" when not given. */
  readonly title?: string;
  /** The scroll view holding the list, scrolled to its end when the last answer opens. */
  readonly parentScrollViewRef?: RefObject<ScrollView | null>;
  readonly style?: StyleProp<ViewStyle>;
}

/** The Surgo questions; pressing one that has a target logs it, with nothing added. */
export function FaqList({
  title = gettext('sov.surgoLanding.faqSectionTitle', 'Frequently asked questions'),
  parentScrollViewRef,
  style,
}: FaqListProps) {
  const faqConfigs = useSurgoFaqConfig();
  const { logAction } = useLogPressAction();
  const onEntryPress = useCallback(
    ({ actionTarget }: FaqConfig) => {
      if (actionTarget) logAction({ actionTarget });
    },
    [logAction],
  );
  return (
    <QuestionList
      title={title}
      faqConfigs={faqConfigs}
      onPress={onEntryPress}
      parentScrollViewRef={parentScrollViewRef}
      style={style}
      testID={surgoFaqTestIds.list}
    />
  );
}
