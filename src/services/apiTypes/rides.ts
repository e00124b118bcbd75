export type ApiValetProcessStep = {
  value: string | number | boolean | null;
  ignored: boolean;
  utils_valet_process_type?: string | null;
  utils_valet_process_id?: number | string;
  ride_id?: number | string;
};

export type ApiRide = {
  type: 'in' | 'out';
  id: number;
  status: string;
  is_tipped: boolean;
  mark?: { mark?: number | null } | null;
  tip_amount: number | null;
  date: string;
  client_time: string | null;
  client_steps?: ApiValetProcessStep[] | null;
  signed_at?: string | null;
};

export type ApiValet = {
  email: string;
  first_name: string;
  last_name: string;
  phone_number: string;
  markAverage?: number | null;
  fun_fact?: string | null;
  picture_url?: string | null;
  checked: boolean;
};

export type ApiUtilsValetProcess = {
  /** The back end's identifier, a UUID text. */
  id: string;
  code?: string;
  type_ride: 'in' | 'out';
  type_spot: 'airport' | 'station';
  type: 'step' | 'time';
  name: string;
  description?: string | null;
  priority?: number | null;
  is_optional: boolean;
  time_modification_limit: number | null;
};

/** The question record: `question` and any number of `answer…` keys. */
export type ApiRatingQuestion = {
  question: string;
  [key: string]: unknown;
};
