/** The withdrawal's large amount field: a title, the masked money field and a line under it. */
import { FundsAmountCard, type FundsInputProps } from './FundsAmountCard';

export type NewChargeFundsInputProps = FundsInputProps;

export function NewChargeFundsInput(props: NewChargeFundsInputProps) {
  return (
    <FundsAmountCard
      {...props}
      inputTestID="withdraw-funds-input"
      lineTestID="withdraw-funds-line"
      lineFont="regular"
    />
  );
}
