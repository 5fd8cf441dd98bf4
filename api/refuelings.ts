import { logError } from '../platform/logger';
import { api } from './client';
import type { Identifier } from './commonTypes';
import { seg, writtenQuery } from './query';
import type {
  HomeHistoryStation,
  RefuelingRecordDetail,
  RefuelingRecordsPage,
  RefuelingResultsAnswer,
  RefuelingUpdate,
} from './refuelingTypes';

/** One page of the refuelling history, 8 records a page unless told otherwise. */
export function getRefuelingRecords({ page, perPage = 8 }: { page: number; perPage?: number }) {
  const query = writtenQuery([
    ['page', page],
    ['per_page', perPage],
  ]);
  return api.get<RefuelingRecordsPage>(`/v2/refueling_records?${query}`);
}

export function getRefuelingDetails({ id }: { id: Identifier }) {
  return api.get<RefuelingRecordDetail>(`/v2/refueling_records/${seg(id)}`);
}

/** The staff's service history. */
export function getRefuelingStations() {
  return api.get<HomeHistoryStation[]>('/v2/home/history');
}

/** The refuelling results; answers with the `results` of the body alone. */
export async function getRefuelingResults(filter?: string | null) {
  try {
    const response = await api.get<RefuelingResultsAnswer>('/v2/refueling_records/results', {
      params: { filter: filter || 'monthly' },
    });
    return response.data.results;
  } catch (error) {
    logError('Erro ao buscar resultados de abastecimento:', error);
    throw error;
  }
}

/** Updates a refuelling record from the history (odometer, comment, rating). */
export function updateRefuelingData(refuelingId: Identifier, body: RefuelingUpdate) {
  return api.put(`/finance/refuelings/${seg(refuelingId)}`, body);
}
