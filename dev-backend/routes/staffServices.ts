/**
 * The staff service totals and their rating. Need a login.
 *
 * GET  /v2/home/history      the user's stations, services and records, by user type: the
 *                            attendant's own service, the manager's station, the supervisor's
 *                            and VIP host's two stations; nothing for anyone else
 * POST /v2/fillup/ratings    {rating: {comment?, rating?, attendant_rating?, refueling_id?}}, the
 *                            staff's service rating or the driver's rating of a finished
 *                            refuelling: stored in `serviceRatings`, 201; 400 for stars
 *                            outside 1 to 5
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import type { DevUser } from '../fixtures';

const record = (date: string, name: string, totalSaved: string, liters: string, spent: string) => ({
  date,
  name,
  totalSaved,
  liters,
  totalSpent: spent,
});

const PAULISTA_SERVICES = [
  {
    id: 301,
    name: 'ana paula rocha',
    dayTotal: '07 abastecimentos',
    monthTotal: '1.234 abastecimentos',
    refuelingRecords: [
      record('01/01/2027 09:12', 'Avenida Paulista', '4,20', '42.5', 'R$ 233,45 Gasolina Comum'),
      record('01/01/2027 08:40', 'Avenida Paulista', '2,10', '30.0', 'R$ 113,70 ETANOL'),
    ],
  },
  {
    id: 302,
    name: 'joão batista lima',
    dayTotal: '5 abastecimentos',
    monthTotal: '96 abastecimentos',
    refuelingRecords: [
      record('01/01/2027 07:55', 'Avenida Paulista', '3,00', '50.0', 'R$ 299,50 Diesel S10'),
    ],
  },
];

const STATIONS = [
  {
    id: 201,
    name: 'posto avenida paulista',
    dayTotal: '12 abastecimentos',
    monthTotal: '1.234 abastecimentos',
    services: PAULISTA_SERVICES,
  },
  {
    id: 202,
    name: 'posto rebouças',
    dayTotal: '3 abastecimentos',
    monthTotal: '210 abastecimentos',
    services: [
      {
        id: 303,
        name: 'carla souza',
        dayTotal: '3 abastecimentos',
        monthTotal: '210 abastecimentos',
        refuelingRecords: [
          record('01/01/2027 10:05', 'Rebouças', '1,50', '20.0', 'R$ 117,80 Gasolina Comum'),
        ],
      },
    ],
  },
];

export function stationsOf(user: DevUser): unknown[] {
  switch (user.user_type) {
    case 'attendant':
      return [{ ...STATIONS[0], services: [PAULISTA_SERVICES[0]] }];
    case 'manager':
      return [STATIONS[0]];
    case 'supervisor':
    case 'vip_host':
      return STATIONS;
    default:
      return [];
  }
}

export async function staffServiceRoutes(app: FastifyInstance) {
  app.get('/v2/home/history', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return stationsOf(user);
  });

  app.post('/v2/fillup/ratings', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = request.body as
      { rating?: { rating?: unknown; attendant_rating?: unknown } } | undefined;
    const badStars = (stars: unknown) =>
      stars !== undefined &&
      stars !== null &&
      !(Number.isInteger(stars) && (stars as number) >= 1 && (stars as number) <= 5);
    if (
      typeof body?.rating !== 'object' ||
      body.rating === null ||
      badStars(body.rating.rating) ||
      badStars(body.rating.attendant_rating)
    ) {
      return reply.code(400).send({ error: 'Avaliação inválida' });
    }
    app.state.db.serviceRatings.push(body);
    return reply.code(201).send({ message: 'Avaliação registrada' });
  });
}
