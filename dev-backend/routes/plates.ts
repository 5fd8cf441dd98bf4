/**
 * Stands in for the outside vehicle-plate lookup service at "/plates": one POST "/getplaca"
 * with the service's token and a plate of 7 characters, answering the vehicle's fuel and segment.
 */
import type { FastifyInstance } from 'fastify';

/** The token the app's default settings send. */
export const DEV_PLATE_TOKEN = 'dev-plate-token';

type Vehicle = { combustivel: string; segmento: string; sub_segmento: string };

/** Seeded plates, one per road of the vehicle step. */
export const SEEDED_PLATES: Record<string, Vehicle> = {
  // A flex car: the GNV question, then the app categories.
  FLX1A23: { combustivel: 'ALCOOL/GASOLINA', segmento: 'AUTOMOVEL', sub_segmento: 'PASSEIO' },
  // A diesel truck: no GNV question; its segment picks the road-haulage category.
  DSL2B34: { combustivel: 'DIESEL', segmento: 'CAMINHÃO', sub_segmento: 'CAMINHAO TRATOR' },
  // A car that runs on natural gas: the second-fuel question.
  GNV3C45: { combustivel: 'GNV', segmento: 'AUTOMOVEL', sub_segmento: 'PASSEIO' },
  // A city bus: its segment and sub-segment pick the urban-bus category.
  ONB4D56: { combustivel: 'DIESEL', segmento: 'ONIBUS', sub_segmento: 'ON - URBANO' },
  // A motorcycle: its segment picks the category the app refuses.
  MOT5E67: { combustivel: 'GASOLINA', segmento: 'MOTO', sub_segmento: 'MOTOCICLETA' },
  // The service does not know the fuel: the driver chooses it.
  IND6F78: { combustivel: 'Indeterminado', segmento: 'AUTOMOVEL', sub_segmento: '' },
};

export async function plateRoutes(app: FastifyInstance) {
  app.post('/plates/getplaca', async (request, reply) => {
    const body = (request.body ?? {}) as { token?: unknown; placa?: unknown };
    if (body.token !== DEV_PLATE_TOKEN) {
      return reply.code(401).send({ message: 'Token inválido' });
    }
    const plate = typeof body.placa === 'string' ? body.placa.toUpperCase() : '';
    const vehicle = SEEDED_PLATES[plate];
    if (!vehicle) return reply.code(404).send({ message: 'Placa não encontrada' });
    return { placa: plate, informacoes_veiculo: vehicle };
  });
}
