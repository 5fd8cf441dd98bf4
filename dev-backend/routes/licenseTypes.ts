/** Licence categories offered for each fuel category. */
import type { FastifyInstance } from 'fastify';

import type { AccountsData } from './accounts';

/**
 * Shared by every category except taxi, which asks for the roof light to be visible.
 */
const VEHICLE_PLATE_PHOTO = 'Envie uma foto do veículo mostrando a placa.';

/**
 * Entries are sent to the client as they stand, so an optional field left out here is also absent
 * from the answer. Only `app` and `taxi` ask for professional data, and `moto` and
 * `intermunicipal` have no example picture. Each key repeats the entry's `name`, and the two
 * should stay equal.
 */
const TYPES = {
  app: {
    name: 'app',
    title: 'Motorista de aplicativo',
    professional_data_description: 'Envie uma print do seu perfil no aplicativo de corridas.',
    professional_data_image_url: 'https://example.com/exemplos/perfil-app.png',
    vehicle_data_description: VEHICLE_PLATE_PHOTO,
    vehicle_data_image_url: 'https://example.com/exemplos/veiculo-placa.png',
  },
  taxi: {
    name: 'taxi',
    title: 'Taxista',
    professional_data_description: 'Envie uma foto do seu alvará de taxista.',
    professional_data_image_url: 'https://example.com/exemplos/alvara.png',
    vehicle_data_description: 'Envie uma foto do táxi com o luminoso visível.',
    vehicle_data_image_url: 'https://example.com/exemplos/taxi.png',
  },
  delivery: {
    name: 'delivery',
    title: 'Entregador',
    vehicle_data_description: VEHICLE_PLATE_PHOTO,
    vehicle_data_image_url: 'https://example.com/exemplos/veiculo-placa.png',
  },
  moto: { name: 'moto', title: 'Motociclista', vehicle_data_description: VEHICLE_PLATE_PHOTO },
  intermunicipal: {
    name: 'intermunicipal',
    title: 'Transporte intermunicipal',
    vehicle_data_description: VEHICLE_PLATE_PHOTO,
  },
  onibus_urbano: {
    name: 'onibus_urbano',
    title: 'Ônibus urbano',
    vehicle_data_description: VEHICLE_PLATE_PHOTO,
    vehicle_data_image_url: 'https://example.com/exemplos/onibus.png',
  },
  onibus_rodoviario: {
    name: 'onibus_rodoviario',
    title: 'Ônibus rodoviário',
    vehicle_data_description: VEHICLE_PLATE_PHOTO,
    vehicle_data_image_url: 'https://example.com/exemplos/onibus.png',
  },
  caminhao_rodoviario: {
    name: 'caminhao_rodoviario',
    title: 'Caminhoneiro rodoviário',
    vehicle_data_description: VEHICLE_PLATE_PHOTO,
    vehicle_data_image_url: 'https://example.com/exemplos/caminhao.png',
  },
  truck: {
    name: 'truck',
    title: 'Caminhoneiro',
    vehicle_data_description: VEHICLE_PLATE_PHOTO,
    vehicle_data_image_url: 'https://example.com/exemplos/caminhao.png',
  },
};

/**
 * The order of each list is the order of the answer. The `keyof typeof TYPES` element type makes a
 * category missing from `TYPES` a compile error, but the fuel names are plain strings and are not
 * checked.
 */
const BY_FUEL: Record<string, (keyof typeof TYPES)[]> = {
  flex: ['app', 'taxi', 'delivery', 'moto', 'intermunicipal'],
  gnv: ['app', 'taxi', 'intermunicipal'],
  diesel: ['truck', 'caminhao_rodoviario', 'onibus_urbano', 'onibus_rodoviario', 'intermunicipal'],
};

export async function licenseTypeRoutes(app: FastifyInstance, _opts: { accounts: AccountsData }) {
  app.get('/v2/license_types', async (request, reply) => {
    // A missing parameter and an empty one both end up as an empty string and get the 400 below.
    const fuel = (request.query as { preferred_fuel_name?: string }).preferred_fuel_name ?? '';
    if (!fuel) return reply.code(400).send({ detail: 'Informe o combustível.' });
    // A fuel without a list answers 200 with no categories. For `gnv` the keys `app`, `taxi` and
    // `intermunicipal` are swapped for their full entries.
    return { license_types: (BY_FUEL[fuel] ?? []).map((k) => TYPES[k]) };
  });
}
