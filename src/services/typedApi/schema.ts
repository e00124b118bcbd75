/**
 * The part of the typed API's OpenAPI description that the app calls, in the form the
 * openapi-fetch client reads: GET /cities and the records it answers.
 */

export type SpotEntry = {
  id: number;
  code: string;
  name: string;
  type: 'airport' | 'station';
  [field: string]: unknown;
};

export type ZoneEntry = {
  id: number;
  name: string;
  spots: SpotEntry[];
  [field: string]: unknown;
};

/** A city of the typed API's list, with its zones and their spots. */
export type CityEntry = {
  id: number;
  labelFr: string;
  zones: ZoneEntry[];
  [field: string]: unknown;
};

export type CitiesAnswer = { data: CityEntry[] };

/** The typed API's error record. */
export type TypedApiError = {
  code?: string | number;
  message?: string;
  errors?: unknown;
  [field: string]: unknown;
};

export type components = {
  schemas: {
    CityEntry: CityEntry;
    ZoneEntry: ZoneEntry;
    SpotEntry: SpotEntry;
    CitiesAnswer: CitiesAnswer;
    Error: TypedApiError;
  };
};

export type paths = {
  '/cities': {
    parameters: { query?: never; header?: never; path?: never; cookie?: never };
    get: {
      parameters: { query?: never; header?: never; path?: never; cookie?: never };
      requestBody?: never;
      responses: {
        200: {
          headers: { [name: string]: unknown };
          content: { 'application/json': components['schemas']['CitiesAnswer'] };
        };
        default: {
          headers: { [name: string]: unknown };
          content: { 'application/json': components['schemas']['Error'] };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
};
