/**
 * Cancellations of the signed-in user's wallet transactions:
 * - POST /v2/wallet/transactions/<id>/cancel cancels a cancellable withdrawal at once: the row
 *   becomes "Cancelado", its amount returns to the balances, and the answer carries the
 *   protocol in the field `CANCEL_PROTOCOL_FIELDS` names for it;
 * - POST /v2/wallet/transactions/<id>/cancellation_request files a request for support to
 *   analyse: the row gets a pending request, and the answer carries its `request_code` (except
 *   for the refuellings of `REFUELINGS_WITHOUT_PROTOCOL`).
 * - POST /v2/wallet/transactions/<id>/cancel with an `AttendantCancellation` body
 *   ({attendant_passcode, gasstation_id}) cancels a cancellable refuelling at its station: the
 *   passcode of `ATTENDANT_PASSCODES` for the refuelling's own station frees its amount; a wrong
 *   passcode, or another station's, is refused with a 422 and `message`.
 * A transaction that cannot be cancelled that way is refused with a 422 and `errors`.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireUser } from '../auth';
import {
  CANCEL_PROTOCOL_FIELDS,
  REFUELINGS_WITHOUT_PROTOCOL,
  saoPauloIso,
  type DevTransaction,
} from '../walletSeed';

const NOT_CANCELLABLE = 'Esta transação não pode mais ser cancelada.';
const ALREADY_REQUESTED = 'Já existe um pedido de cancelamento em análise para esta transação.';
const ONLY_WITHDRAWALS = 'Somente saques podem ser cancelados na hora.';

const WRONG_PASSCODE = 'Senha do frentista inválida para este posto.';

/** Each nearby station's attendant passcode. */
export const ATTENDANT_PASSCODES: Readonly<Record<number, string>> = {
  101: '4821',
  201: '2468',
  202: '1357',
  203: '8080',
  301: '3030',
};

type AttendantBody = { attendant_passcode?: unknown; gasstation_id?: unknown };

function attendantBody(body: unknown): AttendantBody | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  return 'attendant_passcode' in body ? (body as AttendantBody) : undefined;
}

let protocolCounter = 0;

function nextProtocol(prefix: string): string {
  protocolCounter += 1;
  return `${prefix}-${String(Date.now()).slice(-6)}${String(protocolCounter).padStart(3, '0')}`;
}

const round = (n: number) => Math.round(n * 100) / 100;

function reais(amount: DevTransaction['amount']): number {
  const value = typeof amount === 'number' ? amount : Number(String(amount).replace(',', '.'));
  return Number.isFinite(value) ? value : 0;
}

const refuse = (reply: FastifyReply, reason: string) =>
  reply.code(422).send({ errors: { transaction: [reason] } });

export async function cancellationRoutes(app: FastifyInstance) {
  const find = (userId: number, id: string) => {
    const wallet = app.state.db.wallets[String(userId)];
    const transaction = wallet?.transactions.find((t) => String(t.id) === id);
    return wallet && transaction ? { wallet, transaction } : undefined;
  };

  app.post('/v2/wallet/transactions/:id/cancel', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const found = find(user.id, (request.params as { id: string }).id);
    if (!found) return reply.code(404).send({ message: 'Transação não encontrada' });
    const { wallet, transaction } = found;
    const atStation = attendantBody(request.body);
    const free = () => {
      transaction.status = 'Cancelado';
      transaction.cancelable = false;
      transaction.has_pending_cancellation_request = false;
      const amount = reais(transaction.amount);
      wallet.balance = round(wallet.balance + amount);
      wallet.balanceForWithdraw = round(wallet.balanceForWithdraw + amount);
      wallet.projectedBalance = round(wallet.projectedBalance + amount);
    };
    if (transaction.kind === 'refueling' && atStation) {
      if (!transaction.cancelable) return refuse(reply, NOT_CANCELLABLE);
      const station = transaction.gasstation_id ?? transaction.refueling?.gasstation_id;
      const passcode = station === undefined ? undefined : ATTENDANT_PASSCODES[station];
      if (
        passcode === undefined ||
        atStation.gasstation_id !== station ||
        atStation.attendant_passcode !== passcode
      ) {
        return reply.code(422).send({ message: WRONG_PASSCODE });
      }
      free();
      return { status: 'canceled' };
    }
    if (transaction.kind !== 'withdraw') return refuse(reply, ONLY_WITHDRAWALS);
    if (!transaction.cancelable) return refuse(reply, NOT_CANCELLABLE);
    free();
    const protocol = nextProtocol('SAQ');
    transaction.cancellation_requests.push({
      created_at: saoPauloIso(new Date()),
      reference_code: protocol,
    });
    return { [CANCEL_PROTOCOL_FIELDS[transaction.id] ?? 'request_code']: protocol };
  });

  app.post('/v2/wallet/transactions/:id/cancellation_request', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const found = find(user.id, (request.params as { id: string }).id);
    if (!found) return reply.code(404).send({ message: 'Transação não encontrada' });
    const { transaction } = found;
    if (transaction.kind === 'deposit' || !transaction.cancelable) {
      return refuse(reply, NOT_CANCELLABLE);
    }
    if (transaction.has_pending_cancellation_request) return refuse(reply, ALREADY_REQUESTED);
    transaction.has_pending_cancellation_request = true;
    const code = nextProtocol('CANC');
    transaction.cancellation_requests.push({
      created_at: saoPauloIso(new Date()),
      reference_code: code,
    });
    return REFUELINGS_WITHOUT_PROTOCOL.includes(transaction.id)
      ? { status: 'received' }
      : { request_code: code };
  });
}

export default cancellationRoutes;
