import { CONTENT_HOST } from '@/i18n/constants';

// Translated pictures are named by their address on the content server; the app never loads these
// addresses but shows the packaged copy the image map gives for each. The frame's few are apart
// from the others (./pictures), which only later screens' texts name.
export const picture = (fileName: string): string => `${CONTENT_HOST}/images/${fileName}`;

/** The tab-bar icons are the same picture in every language. */
export const tabIcons = Object.freeze({
  searchIconFocus: picture('8df26beea9544.png'),
  searchIconBlur: picture('cf27c21a4ccb8.png'),
  myBookingsIconFocus: picture('11c8050c89857.png'),
  myBookingsIconBlur: picture('b2048bab93288.png'),
  profileIconFocus: picture('0fb39f109c4cd.png'),
  profileIconBlur: picture('5fe82cf0fe453.png'),
});

/** The avatar of a traveller without a title, every language. */
export const androgynousAvatar = picture('5b86a9c69d45a.png');
