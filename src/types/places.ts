/** The partner operator that runs a zone on the operator's behalf. */
export type ThirdParty = {
  code: string;
  name: string;
};

/** A city that groups spots, with its labels in French and English. */
export type City = {
  code: string;
  labelFr: string;
  labelEn: string;
};

/** The operating area of a spot. Opening and closing times are "H:mm". */
export type Zone = {
  idV1: number;
  name: string;
  /** Always lower case. */
  code: string;
  openingTime: string;
  closingTime: string;
  thirdParty: ThirdParty | null;
  /** Whether fuel cards are accepted in this zone. */
  acceptTotalPaymentMethod: boolean;
  /** Maximum car height in centimetres, 0 for no limit. */
  maxHeight?: number | null;
};

export type SpotType = 'airport' | 'station';

/** A meeting place: an airport terminal or a railway station. */
export type Spot = {
  id: number;
  name: string;
  type: SpotType;
  /** Where the valet meets the customer. */
  place: string;
  /** The code booking bodies carry. */
  code: string;
  /** Decimal text. */
  latitude: string;
  longitude: string;
  city: City;
  zone: Zone;
  shortName: string;
  longInMeetingPointSpecification: string;
  longOutMeetingPointSpecification: string;
};
