export type ApiThirdParty = {
  code: string;
  name: string;
};

export type ApiCity = {
  code: string;
  label_fr: string;
  label_en: string;
};

export type ApiZone = {
  id_v1: number;
  name: string;
  code: string;
  /** "YYYY-MM-DD HH:mm:ss"; only the time part means something. */
  opening_time: string;
  closing_time: string;
  third_party?: ApiThirdParty | null;
  accept_total_payment_method: boolean;
  /** Centimetres, 0 or null for no limit. */
  maxHeight?: number | null;
};

export type ApiSpot = {
  /** Sometimes sent as text. */
  id: number | string;
  name: string;
  type: 'airport' | 'station';
  place: string;
  code: string;
  latitude: string;
  longitude: string;
  city: ApiCity;
  zone: ApiZone;
  short_name?: string | null;
  long_in_meeting_point_specification?: string | null;
  long_out_meeting_point_specification?: string | null;
};
