/** The deposit amount card: a title, the large money field and a line under it. */
import { FundsAmountCard, type FundsInputProps } from './FundsAmountCard';

export type ChargeFundsInputProps = FundsInputProps;

export function ChargeFundsInput(props: ChargeFundsInputProps) {
  return (
    <FundsAmountCard
      {...props}
      inputTestID="charge-funds-input"
      minHeight={148}
      lineFont="medium"
    />
  );
}
