/**
 * The outside vehicle-plate lookup service. It is not the backend: it has its own address and
 * access token (both settings), and its own plain client with no bearer token and no time bound.
 */
import axios from 'axios';

import { config } from '../app/config';

/** What the app reads of the service's answer. */
export type PlateLookupResult = {
  informacoes_veiculo?: {
    combustivel?: unknown;
    segmento?: unknown;
    sub_segmento?: unknown;
  };
};

const plateClient = axios.create({
  baseURL: config.plateServiceUrl,
  headers: { 'Content-Type': 'application/json' },
});

/** One lookup of a plate given as 7 characters without the hyphen, upper case. */
export function lookupPlate(placa: string) {
  return plateClient.post<PlateLookupResult>('/getplaca', {
    token: config.plateServiceToken,
    placa,
  });
}
