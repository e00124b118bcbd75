export type ApiDeviceInfo = {
  identifier: string;
  brand: string;
  model: string;
  system_version: string;
};

export type ApiAppInformation = {
  should_block?: boolean | null;
  message?: string | null;
};

export type ApiFeedbackAvailable = {
  show_rating: boolean;
  id: number | null;
};
