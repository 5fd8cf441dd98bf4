import type { BrandFlag, DisplayValue, Identifier } from './commonTypes';
import type { Pagination } from './types';

/** Brand ids of the list filter: 1 Shell, 2 Ipiranga, 3 BR, 4 ALE, 5 Rio Branco, 6 Atlantica, 7 RX. */
export type BrandFilterId = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export type GasStationListQuery = {
  /** The typed search text; "" for none. */
  name: string;
  page: number;
  /** Always 15 in the list; 15 when left out. */
  perPage?: number;
  /** Sent only when both are present. */
  lat?: number | null;
  lng?: number | null;
  userId?: Identifier | null;
  /** Metres: the filter's kilometres times 1,000. */
  distance?: number | null;
  status?: 'opened' | null;
  /** Brand ids, sent in list order; the list screen holds them as texts. */
  flag?: (number | string)[] | null;
  /** Any non-empty value asks for special-price stations only. */
  exclusive_price?: string | null;
};

export type GasStation = {
  id: Identifier;
  name: string;
  lat: number | string;
  lng: number | string;
  address: string;
  number: string;
  city_name: string;
  distance: DisplayValue;
  opened: boolean;
  closes_at?: string;
  is_24_hours?: boolean;
  rating: DisplayValue;
  flag: BrandFlag;
  is_favorite?: boolean;
  exclusive_price?: boolean;
  /** Passed along to the card, never shown. */
  services?: unknown[];
};

export type GasStationListPage = {
  gasstations: GasStation[];
  pagination: Pagination;
};

export type GasStationService = {
  name: string;
  icon_name?: string;
  icon_url?: string;
};

export type GasStationPaymentMethod = {
  description: string;
  icon_source?: string;
  icon_name?: string;
};

export type WorkingHoursEntry = {
  /** The pt-BR long weekday name; compared without case. */
  weekday: string;
  open_at: string;
  close_at: string;
};

export type GasStationProfile = Pick<
  GasStation,
  | 'name'
  | 'address'
  | 'number'
  | 'city_name'
  | 'distance'
  | 'rating'
  | 'opened'
  | 'closes_at'
  | 'is_24_hours'
  | 'flag'
  | 'lat'
  | 'lng'
> & {
  fuels: string[];
  services: GasStationService[];
  payment_methods: GasStationPaymentMethod[];
  working_hours: WorkingHoursEntry[];
};

export type NearbyGasStation = {
  id: Identifier;
  gasstation_id?: Identifier;
  name: string;
  flag: BrandFlag;
  rating: DisplayValue;
  payment_methods: string[];
  address?: string;
  number?: string;
  city_name?: string;
};

export type FavoriteAnswer = { message?: string };

export type ComplaintType =
  | 'Não tive desconto'
  | 'Problemas no app'
  | 'Posto off'
  | 'Problema na bomba'
  | 'Qualidade do combustível'
  | 'Atendimento ruim'
  | 'Equipamento ruim'
  | 'Sugestão'
  | 'Elogio'
  | 'Outro';

/** The picked picture's record as the complaint body carries it. */
export type ComplaintPhoto = {
  uri: string;
  type?: string | null;
  mimeType?: string | null;
  name?: string | null;
  fileName?: string | null;
  width?: number | null;
  height?: number | null;
  fileSize?: number | null;
};

export type GasStationComplaint = {
  gasstation: string;
  complaint_type: ComplaintType;
  comment: string;
  photo?: ComplaintPhoto;
};
