import type { ApiCity, ApiSpot, ApiThirdParty, ApiZone } from '@/services/apiTypes';

/** The display categories the operator sorts a zone's services into. */
export type CatalogueServiceCategory =
  'Best sellers' | 'Lavage' | 'Entretien' | 'Recharge électrique' | 'Sérénité';

/** The badge a service may carry on the operator's pages. */
export type CatalogueServiceLabel = 'popular' | 'Recommandé' | 'opereparmidas';

/** An optional service of a zone, in the legacy API's form. */
export type CatalogueService = {
  /** The service's identifier in this zone; the same code has other identifiers elsewhere. */
  id_v1: number;
  code: string;
  weight: number;
  name: string;
  /** At most 255 characters. */
  description: string;
  /** Whole euros. */
  price: number;
  strikethrough_price: number | null;
  category: CatalogueServiceCategory;
  label: CatalogueServiceLabel | null;
  is_compatible_total: boolean;
  picture: string;
};

/** The welcome discount a zone offers to new customers. */
export type CatalogueWelcomeCode = {
  model_code: string;
  code: string;
  amount: number;
  rate: number;
  callback_email: string;
  callback_amount: number;
};

/** A zone as the legacy API sends it inside each of its spots. */
export type CatalogueZone = ApiZone & {
  third_party: ApiThirdParty | null;
  availableServices: readonly CatalogueService[];
  /** Centimetres; 0 when the zone sets no limit. */
  maxHeight: number;
  airport_id: number;
  id: number;
  open_at: null;
  latitude: string;
  longitude: string;
  welcome_code: CatalogueWelcomeCode;
  ride_rate: number;
  landing_url: string;
  /** Only the time of day means something; the day is always 1970-01-01. */
  start_time_freeze: string;
  planning_time: string;
};

/** A spot record of the embedded catalogue: the legacy API's spot, city and full zone. */
export type CatalogueSpot = ApiSpot & {
  city: ApiCity;
  id: number;
  id_v1: number;
  /** The spot code for a terminal, the rail stop-point identifier for a station. */
  flight_stat_code: string;
  zone: CatalogueZone;
  visible: boolean;
  short_name: string;
  /** Other names partners and booking sites give the spot, separated by ";". */
  connect_matching: string;
};
