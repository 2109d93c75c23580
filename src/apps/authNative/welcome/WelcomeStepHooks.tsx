import { useGetCustomerSegmentSuggestions } from './useGetCustomerSegmentSuggestions';
import { WelcomeStep, type WelcomeStepProps } from './WelcomeStep';

export type WelcomeStepHooksProps = Omit<WelcomeStepProps, 'suggestedSegments' | 'isLoading'>;

/** The welcome step, given the segment the service suggests for the install's segment. */
export function WelcomeStepHooks(props: WelcomeStepHooksProps) {
  const { suggestedSegments, isLoading } = useGetCustomerSegmentSuggestions(props.customerSegment);
  return (
    <WelcomeStep {...props} suggestedSegments={suggestedSegments?.name} isLoading={isLoading} />
  );
}
