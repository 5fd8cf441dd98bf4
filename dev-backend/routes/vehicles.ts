/**
 * The user's vehicles and plate changes: GET /v2/vehicles, POST /v2/plate_changes (multipart),
 * POST /v2/plate_changes/:id/cancel and /activate, and GET /v2/license_types/show_from_user.
 * The seeded driver holds an approved current vehicle, an approved second one and, listed before
 * it, a canceled record with the second one's plate; the manager holds one current plate.
 * Changes live until the next reset.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { seedDriver, seedManager } from '../fixtures';
import { multipartBodyOf } from './accounts';

/**
 * One plate record of a user, in the shape the routes answer. Records are told apart by
 * `plate_change_id`, since a plate can occur twice: QRS-4T56 is both 102 and 103.
 */
export type DevVehicle = {
  license_plate: string;
  current_license_plate: boolean;
  pending_plate_change: boolean;
  plate_change_id: number;
  status: 'approved' | 'pending' | 'canceled' | 'rejected';
  preferred_fuel: string[];
};

/**
 * Builds new objects on each call. The routes change vehicles in place, so a shared constant would
 * carry a cancel into the next seeding.
 */
function seedVehicles(): Map<number, DevVehicle[]> {
  return new Map([
    [
      seedDriver.id,
      [
        {
          license_plate: 'BRA-2E19',
          current_license_plate: true,
          pending_plate_change: false,
          plate_change_id: 101,
          status: 'approved',
          preferred_fuel: ['GASOLINA COMUM', 'ETANOL'],
        },
        {
          license_plate: 'QRS-4T56',
          current_license_plate: false,
          pending_plate_change: false,
          plate_change_id: 102,
          status: 'canceled',
          preferred_fuel: ['ETANOL'],
        },
        {
          license_plate: 'QRS-4T56',
          current_license_plate: false,
          pending_plate_change: false,
          plate_change_id: 103,
          status: 'approved',
          preferred_fuel: ['ETANOL'],
        },
      ],
    ],
    [
      seedManager.id,
      [
        {
          license_plate: 'FGH-7J89',
          current_license_plate: true,
          pending_plate_change: false,
          plate_change_id: 201,
          status: 'approved',
          preferred_fuel: ['DIESEL S10'],
        },
      ],
    ],
  ]);
}

/**
 * Keyed by the db object itself: a new db has no entry yet and starts from the seed again, and the
 * weak key lets the vehicles of a dropped one be freed.
 */
const bySeed = new WeakMap<object, Map<number, DevVehicle[]>>();
/**
 * Shared by all users and not set back with the vehicles, so an id given out here is not used
 * twice while the process runs. It starts above the seeded ids, which end at 201.
 */
let nextId = 500;

/**
 * Returns the live map, seeded on first use. Callers change it and its vehicles directly, with no
 * step to save them.
 */
function vehiclesOf(db: object): Map<number, DevVehicle[]> {
  let found = bySeed.get(db);
  if (!found) {
    found = seedVehicles();
    bySeed.set(db, found);
  }
  return found;
}

const LICENSE_TYPES = {
  app: {
    name: 'app',
    plate_change_data_description: 'Envie uma foto do veículo mostrando a placa.',
    plate_change_image_url: 'https://example.com/exemplos/veiculo-placa.png',
  },
  intermunicipal: {
    name: 'intermunicipal',
    plate_change_data_description: 'Envie uma foto do CRLV do ônibus.',
  },
};

export async function vehicleRoutes(app: FastifyInstance) {
  app.get('/v2/vehicles', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // A user outside the seed has no entry and gets an empty list until a first plate is posted.
    return { vehicles: vehiclesOf(app.state.db).get(user.id) ?? [] };
  });

  app.post<{ Params: { id: string; action: string } }>(
    '/v2/plate_changes/:id/:action',
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const { id, action } = request.params;
      const list = vehiclesOf(app.state.db).get(user.id) ?? [];
      // The id in the path is text, so the number is compared as text. Only the user's own list is
      // searched: 201 is a 404 for the driver.
      const vehicle = list.find((v) => String(v.plate_change_id) === id);
      // The path pattern lets any word through as the action, so unknown ones have to be refused
      // here.
      if (!vehicle || (action !== 'cancel' && action !== 'activate')) {
        return reply.code(404).send({ detail: 'Solicitação não encontrada' });
      }
      if (action === 'cancel') {
        vehicle.status = 'canceled';
        vehicle.current_license_plate = false;
      } else {
        // Clearing the flag on the whole list first keeps at most one plate current.
        for (const other of list) other.current_license_plate = false;
        vehicle.current_license_plate = true;
      }
      return { plate_change: vehicle };
    },
  );

  app.post('/v2/plate_changes', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = multipartBodyOf(request.body, request.headers['content-type']);
    // Fields and files come as lists by name, and the first of each counts. A missing body, a
    // missing field and a blank plate all end as an empty string, refused below.
    const plate = body?.fields['plate_change[license_plate]']?.[0]?.trim() ?? '';
    const picture = body?.files['plate_change[profile_image]']?.[0];
    if (!plate || !picture) {
      return reply.code(422).send({ detail: 'Envie a placa e a imagem.' });
    }
    const table = vehiclesOf(app.state.db);
    const list = table.get(user.id) ?? [];
    // Canceled records do not block their plate: once 103 is canceled too, QRS-4T56 can be asked
    // for again.
    if (list.some((v) => v.license_plate === plate && v.status !== 'canceled')) {
      return reply.code(422).send({ detail: 'Você já possui um veículo com esta placa.' });
    }
    const vehicle: DevVehicle = {
      license_plate: plate,
      current_license_plate: false,
      pending_plate_change: true,
      plate_change_id: nextId++,
      status: 'pending',
      preferred_fuel: [],
    };
    // Stores a new array because `list` may be the empty fallback, which is not in the table;
    // pushing to that would lose the vehicle.
    table.set(user.id, [...list, vehicle]);
    return reply.code(201).send({ plate_change: vehicle });
  });

  app.get('/v2/license_types/show_from_user', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return user.id === seedManager.id ? LICENSE_TYPES.intermunicipal : LICENSE_TYPES.app;
  });
}
