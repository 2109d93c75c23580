import { TextContent } from '@components/text';

import { useWithdrawalMessageStyles } from './useWithdrawalMessageStyles';

export interface WithdrawalMessageProps {
  readonly text: string;
}

/** A withdrawal amount's message as the body of a toast. */
export function WithdrawalMessage({ text }: WithdrawalMessageProps) {
  const styles = useWithdrawalMessageStyles();
  return <TextContent style={styles.text}>{text}</TextContent>;
}
