/** The transaction's facts as label and value rows, with its cancellation requests. */
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { CancellationRequestEntry } from '../../api/walletTypes';
import { formatCancellationDate, formatCancellationTime } from './transactionDetailsRules';
import { TransactionCard, TransactionCardTitle } from './TransactionCard.styles';

export type TransactionDetailsTileProps = {
  title: string;
  value?: string;
  date?: string;
  time?: string;
  status?: string;
  transactionId?: string | number;
  /**
   * This removes the "Valor" row altogether. Leaving out just the value keeps the row and shows a
   * dash in it.
   */
  ommitValue?: boolean;
  cancellationRequests?: CancellationRequestEntry[];
  style?: StyleProp<ViewStyle>;
};

const EMPTY = '—';

/**
 * The three empty cases are tested one by one rather than by truthiness, so the number 0 is
 * printed as "0" and not as a dash.
 */
function DetailRow({ label, value }: { label: string; value?: string | number | null }) {
  return (
    <Row>
      <Label>{label}</Label>
      <Value>{value === undefined || value === null || value === '' ? EMPTY : String(value)}</Value>
    </Row>
  );
}

export function TransactionDetailsTile({
  title,
  value,
  date,
  time,
  status,
  transactionId,
  ommitValue,
  cancellationRequests,
  style,
}: TransactionDetailsTileProps) {
  // Anything that is not an array counts as no requests, so the map below cannot fail on it.
  const requests = Array.isArray(cancellationRequests) ? cancellationRequests : [];
  // Blocks are numbered from 1, but the numbered heading appears only with two or more requests:
  // one request gives three bare rows, three give headings 1, 2 and 3. A null entry still draws
  // its block, because its fields are read with optional chaining. The identifier is placed under
  // its label instead of beside it, can be selected for copying, and is blank rather than a dash
  // when missing.
  return (
    <TransactionCard style={style} testID="transaction-details-tile">
      <TransactionCardTitle>{title}</TransactionCardTitle>
      {ommitValue ? null : <DetailRow label="Valor" value={value} />}
      <DetailRow label="Data da transação" value={date} />
      <DetailRow label="Horário" value={time} />
      <DetailRow label="Status" value={status} />
      {requests.map((request, index) => (
        <RequestBlock key={index} testID={`cancellation-request-${index + 1}`}>
          {requests.length > 1 ? (
            <RequestHeading>{`Solicitação de cancelamento ${index + 1}`}</RequestHeading>
          ) : null}
          <DetailRow
            label="Data da solicitação de cancelamento"
            value={formatCancellationDate(request?.created_at)}
          />
          <DetailRow
            label="Horário da solicitação"
            value={formatCancellationTime(request?.created_at)}
          />
          <DetailRow label="Protocolo de cancelamento" value={request?.reference_code} />
        </RequestBlock>
      ))}
      <Row>
        <Label>Identificação da transação</Label>
      </Row>
      <Identifier selectable>{String(transactionId ?? '')}</Identifier>
    </TransactionCard>
  );
}

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 6px 0;
`;

/**
 * The label's 58% and the value's 40% leave at least 2% of the row between them, so long texts
 * wrap instead of touching.
 */
const Label = styled.Text`
  max-width: 58%;
  color: ${({ theme }) => theme.colors.ct2};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
`;

const Value = styled.Text`
  max-width: 40%;
  text-align: right;
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
`;

const RequestBlock = styled.View`
  margin-top: 4px;
`;

const RequestHeading = styled.Text`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  padding-top: 6px;
`;

/**
 * With no maximum width, a long identifier may use the whole card.
 */
const Identifier = styled.Text`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
`;
