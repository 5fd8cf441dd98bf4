/**
 * The older fuelling chain's requests. Both need a login.
 *
 * GET /v2/fillup/payment_options?fuel_option=&pump=
 *   "R$ 50,00 à vista" with its own amount (`preset` 50), "Encher o tanque" (method "Tanque
 *   Cheio", no amount), "Carteira Kavero" (the wallet, no amount), a disabled "Abastece Aí" and
 *   the oil-change offer; an unknown pump 404, a fuel it does not sell 400 {detail}
 * GET /v2/wallet/available_balance
 *   {available_balance: 100}
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { OIL_CHANGE_TEXT, perLitre, pumpByNumber, WALLET_DISCOUNT } from './fuelling';

/** The wallet's available balance in reais. */
export const AVAILABLE_BALANCE = 100;
/** The amount of the option that fixes it, in reais. */
export const LEGACY_PRESET = 50;

/** The older payment options of a fuel at a pump. */
export function legacyPaymentOptionsFor(pump: string, fuelOption: string) {
  const known = pumpByNumber(pump);
  if (!known) return { status: 404 as const };
  const fuel = known.fuel_options.find((f) => f.value === fuelOption && !f.disabled);
  if (!fuel) return { status: 400 as const };
  const price = perLitre(fuel.kavero_price);
  const fuel_name = fuel.label;
  return {
    status: 200 as const,
    body: {
      payment_options: [
        {
          label: 'R$ 50,00 à vista',
          sublabel: 'Valor fixo, pago no posto',
          price,
          highlight: false,
          disabled: false,
          fuel_name,
          payment_method_name: 'À vista',
          preset: LEGACY_PRESET,
          is_tanque_cheio: false,
        },
        {
          label: 'Encher o tanque',
          sublabel: 'Pague no posto o que couber',
          price,
          highlight: false,
          disabled: false,
          fuel_name,
          payment_method_name: 'Tanque Cheio',
        },
        {
          label: 'Carteira Kavero',
          sublabel: 'Desconto pagando com a carteira',
          price: perLitre(fuel.kavero_price - WALLET_DISCOUNT),
          highlight: true,
          disabled: false,
          fuel_name,
          payment_method_name: 'Kavero - Carteira',
        },
        {
          label: 'Abastece Aí',
          price: perLitre(fuel.kavero_price + 0.04),
          highlight: false,
          disabled: true,
          fuel_name,
          payment_method_name: 'Abastece Aí',
        },
      ],
      oil_change: OIL_CHANGE_TEXT,
    },
  };
}

export async function legacyFuellingRoutes(app: FastifyInstance) {
  app.get<{ Querystring: { fuel_option?: string; pump?: string } }>(
    '/v2/fillup/payment_options',
    async (request, reply) => {
      if (!requireUser(request, reply)) return reply;
      const { fuel_option = '', pump = '' } = request.query;
      const answer = legacyPaymentOptionsFor(pump, fuel_option);
      if (answer.status === 404) return reply.code(404).send({ error: 'not_found' });
      if (answer.status === 400) {
        return reply.code(400).send({ detail: 'Combustível indisponível nesta bomba' });
      }
      return answer.body;
    },
  );

  app.get('/v2/wallet/available_balance', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    return { available_balance: AVAILABLE_BALANCE };
  });
}

export default legacyFuellingRoutes;
