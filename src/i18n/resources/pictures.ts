import { androgynousAvatar, picture, tabIcons } from './framePictures';

export const Pictures = Object.freeze({
  ...tabIcons,
  /** English readers have their own close icon on popups. */
  popupCloseIcon: picture('35fe5d11f6258.png'),
  popupCloseIconEn: picture('c69c029d9c3cf.png'),
  flagFrance: picture('97c6a957366f5.png'),
  flagBelgium: picture('2df81c1143f42.png'),
  flagSwitzerland: picture('476f450372aec.png'),
  /** The German flag is drawn differently for French, German and English readers. */
  flagGermanyFr: picture('5178f5cda4bdc.jpg'),
  flagGermanyDe: picture('f81a3315f0b52.jpg'),
  flagGermanyEn: picture('b7d7e1ed9e796.jpg'),
  /** Reward choice cards: a small upright picture, and a larger one once the card is chosen. */
  rewardCashback: picture('4c1e0a7d93b25.png'),
  rewardCashbackSelected: picture('9a3f61c27e0d4.png'),
  rewardFlyingBlue: picture('e27b5d0c4a918.png'),
  rewardFlyingBlueSelected: picture('70d9c3e18b4fa.png'),
  rewardAccor: picture('b85a2e4f0d1c7.png'),
  rewardAccorSelected: picture('16f0b9d7a3e52.png'),
  /** The coin beside the cashback the customer can spend on a booking. */
  cashbackIcon: picture('c4a5e1d07b3f2.png'),
  /** The fuel card of the notice on services a fuel card cannot pay. */
  fuelCardNotice: picture('7e2d9b4f1a6c0.png'),
});

/** Pictures of the traveller rows (cars, contacts, business trips, payment means), every language. */
export const travelerInformationPictures = Object.freeze({
  carImg: picture('0b42ad458e0b5.png'),
  carImgOpaque: picture('8d0c4791fb95a.png'),
  carImgRoundedOpaque: picture('e6a33a464c674.png'),
  businessImg: picture('e4e1e4baad5a2.png'),
  businessImgOpaque: picture('b08af19d1a305.png'),
  businessImgRoundedOpaque: picture('e10e0bab0af92.png'),
  maleContactImg: picture('1ccfb7ff29b34.png'),
  maleContactImgOpaque: picture('4956f39034d9a.png'),
  maleContactImgRoundedOpaque: picture('407291b44a753.png'),
  femaleContactImg: picture('661e6f41c8420.png'),
  femaleContactImgOpaque: picture('202326dab80ff.png'),
  femaleContactImgRoundedOpaque: picture('fd996c16d71ad.png'),
  androgynous_avatar: androgynousAvatar,
  visaIcon: picture('e311894897128.png'),
  mastercardIcon: picture('704039c5a6cf4.png'),
  americanIcon: picture('fbec98b26b506.png'),
  cbIcon: picture('a71d7b49cd9aa.png'),
  totalIcon: picture('94584b394cc01.png'),
});

/** The row pictures of the valet process: a clock, a map pin and the valet, every language. */
export const valetProcessPictures = Object.freeze({
  time_image: picture('3a7c1e9f5b20d.png'),
  map_image: picture('6e2b8d4a0c93f.png'),
  valet_profile_pic: picture('9d5f3b7e1a46c.png'),
});

/** Pictures of the account screens: the menu's icons, the loyalty statuses, the forms' pictures. */
export const accountPictures = Object.freeze({
  myInformationIcon: picture('ac5ece6e9c9bf.png'),
  myBusinessInformationIcon: picture('54941106ea68c.png'),
  contactIcon: picture('83b2b196d44a7.png'),
  carIcon: picture('96d805f466f55.png'),
  paymentMethodsIcon: picture('52cfe98f72150.png'),
  fidelityIcon: picture('6a62f5791319d.png'),
  referralIcon: picture('7498c5921d95e.png'),
  faqIcon: picture('318c28d9f81aa.png'),
  cgvIcon: picture('b8f0349109f71.png'),
  giveFeedbackIcon: picture('b6306417c98c5.png'),
  customerServiceIcon: picture('fe7c1448b5242.png'),
  globeIcon: picture('849557da861b5.png'),
  authIcon: picture('247c61f6254f3.png'),
  deleteIcon: picture('18e288fec1b4c.png'),
  loyaltyBronze: picture('63e15fc180747.png'),
  loyaltySilver: picture('95cf2a7e3b774.png'),
  loyaltyGold: picture('dd9326bb236b8.png'),
  loyaltyPlatinum: picture('b8c74a1314f0f.png'),
  piggyBank: picture('66e0faf33d2ad.png'),
  passwordPicture: picture('88b5d6757947e.png'),
  emailPicture: picture('430b8e4c51a2e.png'),
  referralPicture: picture('9dec6bdf05116.png'),
});

/** Pictures of the traveller screens (selections, car and business forms, saved cards), every language. */
export const travellerScreenPictures = Object.freeze({
  plusCircleOutline: picture('3c7f1e9a5b2d4.png'),
  carScreenImg: picture('a4d82c6e19f70.png'),
  businessMainImage: picture('5e09b3d7c1a28.png'),
  trashIcon: picture('d61f4a0b8e3c9.png'),
});

/** Pictures of the bookings tab, by the namespace that holds them; the same in every language. */
export const bookingsPictures = Object.freeze({
  my_bookings_screen: Object.freeze({ 'no-bookings-img': picture('3b7e9d20c6a41.png') }),
  booking_screen: Object.freeze({ editBookingInformationIcon: picture('c05f8a1e7d392.png') }),
  import_booking_screen: Object.freeze({ importBookingImg: picture('9e42d7b1a0f68.png') }),
  booking_card: Object.freeze({ mapIcon: picture('5a1c3f9e82d07.png') }),
  valet_card: Object.freeze({ valet_profile_pic: picture('d81b6e0a4c2f5.png') }),
});

/** Logos of the payment means that only the payment screens show. */
export const paymentPictures = Object.freeze({
  googlePayIcon: picture('3a7c1e9f0b2d4.png'),
  applePayIcon: picture('b4d2f8e1a7c35.png'),
  paypalIcon: picture('c5e8a2f4d6b19.png'),
  unknownCardIcon: picture('7d2b9e4c1a0f3.png'),
});

/** The booking-change cards (drawn for the app): page arrows, and the train in and out of focus. */
export const bookingModificationPictures = Object.freeze({
  leftArrowIcon: picture('71d773faa28fe.png'),
  rightArrowIcon: picture('dc5be0ccedc59.png'),
  train: picture('31e2234c78449.png'),
  trainBlur: picture('02f6a389cd579.png'),
});
