/**
 * The outside vehicle-plate lookup service. It is not the backend: it has its own address and
 * access token (both settings), and its own plain client with no bearer token. Like every
 * request of the app, a lookup is given up after the request time setting; nothing is retried.
 */
import axios from 'axios';

import { config } from '../app/config';
import { boundRequest, onAnswer, onFailure } from './client';

/** What the app reads of the service's answer. */
export type PlateLookupResult = {
  informacoes_veiculo?: {
    combustivel?: unknown;
    segmento?: unknown;
    sub_segmento?: unknown;
  };
};

export const plateClient = axios.create({
  baseURL: config.plateServiceUrl,
  headers: { 'Content-Type': 'application/json' },
});

plateClient.interceptors.request.use((request) => {
  boundRequest(request);
  return request;
});
plateClient.interceptors.response.use(onAnswer, onFailure);

/** One lookup of a plate given as 7 characters without the hyphen, upper case. */
export function lookupPlate(placa: string) {
  return plateClient.post<PlateLookupResult>('/getplaca', {
    token: config.plateServiceToken,
    placa,
  });
}
