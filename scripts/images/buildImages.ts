// Rebuilds the packaged copies of translated pictures and the image map from the resources.
// Run after adding or changing a picture address in the resources:
//   npm run build:images [-- --force]
// It needs ImageMagick ("magick" or "convert" on the PATH, or IMAGEMAGICK_CONVERT naming it).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import resources from '@/i18n/resources';

import { bookingsRecipes } from './bookingsImages';
import { collectPictureUrls, pictureFileName } from '@/i18n/pictureUrls';

const ROOT = join(__dirname, '..', '..');
const IMAGES_DIR = join(ROOT, 'src', 'resources', 'images');
const MAP_FILE = join(ROOT, 'src', 'i18n', 'imageMap.ts');

const FOCUSED = '#000031';
const UNFOCUSED = '#969696';

/** Line drawing on a transparent square. */
const strokeIcon = (size: number, color: string, width: number, strokes: string[]): string[] => [
  '-size',
  `${size}x${size}`,
  'xc:none',
  '-fill',
  'none',
  '-stroke',
  color,
  '-strokewidth',
  String(width),
  ...strokes.flatMap((stroke) => ['-draw', stroke]),
];

// Tab icons are drawn at three times the 25-point box the tab bar gives them.
const tabIcon = (color: string, strokes: string[]): string[] => strokeIcon(75, color, 7, strokes);

const searchStrokes = ['circle 32,32 32,12', 'line 47,47 64,64'];
const bookingsStrokes = [
  'roundrectangle 12,16 63,64 6,6',
  'line 12,31 63,31',
  'line 26,8 26,20',
  'line 49,8 49,20',
];
const profileStrokes = ['circle 37,25 37,11', 'arc 13,46 61,92 180,360'];

const stripes = (
  size: string,
  direction: 'vertical' | 'horizontal',
  colors: string[],
): string[] => {
  const [width, height] = size.split('x').map(Number);
  const draws: string[] = [];
  colors.forEach((color, index) => {
    const rect =
      direction === 'vertical'
        ? `rectangle ${Math.round((index * width) / colors.length)},0 ${Math.round(((index + 1) * width) / colors.length) - 1},${height - 1}`
        : `rectangle 0,${Math.round((index * height) / colors.length)} ${width - 1},${Math.round(((index + 1) * height) / colors.length) - 1}`;
    draws.push('-fill', color, '-draw', rect);
  });
  return ['-size', size, 'xc:white', ...draws];
};

const germanFlag = stripes('100x60', 'horizontal', ['#000000', '#DD0000', '#FFCE00']);

// Reward choice cards: an upright grey mark while not chosen, the programme's colours once chosen.
const rewardMark = (size: string, background: string, draws: string[]): string[] => [
  '-size',
  size,
  'xc:none',
  '-fill',
  background,
  ...draws,
];
const UNCHOSEN = '#C7CDDA';
const coin = (fill: string) => [
  '-fill',
  fill,
  '-draw',
  'circle 45,75 45,50',
  '-fill',
  '#000031',
  '-draw',
  'rectangle 35,70 55,80',
];
const wing = (fill: string) => ['-fill', fill, '-draw', 'polygon 10,95 80,20 90,35 35,95'];
const star = (fill: string) => [
  '-fill',
  fill,
  '-draw',
  'polygon 45,40 55,65 80,65 60,80 68,105 45,90 22,105 30,80 10,65 35,65',
];

/** A line figure of a traveller row on a transparent, grey square or grey round backdrop. */
const rowFigure = (
  backdrop: 'none' | 'square' | 'round',
  color: string,
  strokes: string[],
): string[] => [
  '-size',
  '120x120',
  'xc:none',
  ...(backdrop === 'square' ? ['-fill', '#ECEFF6', '-draw', 'rectangle 0,0 119,119'] : []),
  ...(backdrop === 'round' ? ['-fill', '#ECEFF6', '-draw', 'circle 60,60 60,1'] : []),
  '-fill',
  'none',
  '-stroke',
  color,
  '-strokewidth',
  '6',
  ...strokes.flatMap((stroke) => ['-draw', stroke]),
];

const carStrokes = [
  'roundrectangle 14,56 106,86 10,10',
  'polyline 32,56 46,36 76,36 92,56',
  'circle 38,88 38,78',
  'circle 84,88 84,78',
];
const businessStrokes = [
  'roundrectangle 16,44 104,98 8,8',
  'roundrectangle 44,28 76,44 6,6',
  'line 16,64 104,64',
];
const maleStrokes = ['circle 60,42 60,22', 'roundrectangle 30,72 90,104 14,14'];
const femaleStrokes = ['circle 60,42 60,22', 'polygon 60,68 30,104 90,104'];
const personStrokes = ['circle 60,44 60,24', 'arc 26,74 94,134 180,360'];

/** The three looks a row picture comes in: alone, on a grey square, on a grey disc. */
const rowFigures = (key: string, strokes: string[]): Record<string, string[]> => ({
  [`traveler_information:${key}`]: rowFigure('none', FOCUSED, strokes),
  [`traveler_information:${key}Opaque`]: rowFigure('square', FOCUSED, strokes),
  [`traveler_information:${key}RoundedOpaque`]: rowFigure('round', FOCUSED, strokes),
});

/** A payment card face: a rounded plate in the scheme's colour and its marks drawn over it. */
const cardFace = (plate: string, marks: string[][]): string[] => [
  '-size',
  '96x60',
  'xc:none',
  '-fill',
  plate,
  '-draw',
  'roundrectangle 0,0 95,59 8,8',
  ...marks.flatMap(([fill, draw]) => ['-fill', fill, '-draw', draw]),
];

const clockStrokes = ['circle 60,60 60,18', 'line 60,60 60,34', 'line 60,60 80,70'];
const pinStrokes = ['circle 60,48 60,34', 'polyline 32,56 60,104 88,56', 'arc 32,20 88,76 180,360'];
const valetStrokes = [
  'circle 60,40 60,22',
  'arc 24,70 96,130 180,360',
  'line 48,76 60,92',
  'line 72,76 60,92',
];

/** The menu's line icons: deep blue strokes on a transparent square. */
const menuIcon = (strokes: string[]): string[] => strokeIcon(72, FOCUSED, 5, strokes);

/** A loyalty medal: a disc in the status's colour with a ribbon above it. */
const medal = (color: string): string[] => [
  '-size',
  '120x120',
  'xc:none',
  '-fill',
  '#000031',
  '-draw',
  'polygon 40,8 58,8 64,50 48,50',
  '-draw',
  'polygon 80,8 62,8 56,50 72,50',
  '-fill',
  color,
  '-draw',
  'circle 60,78 60,40',
  '-fill',
  'none',
  '-stroke',
  '#FFFFFF',
  '-strokewidth',
  '4',
  '-draw',
  'circle 60,78 60,56',
];

/** A form's picture: a deep blue figure on a pale yellow disc. */
const formPicture = (strokes: string[]): string[] => [
  '-size',
  '240x180',
  'xc:none',
  '-fill',
  '#FDF3DC',
  '-draw',
  'circle 120,90 120,10',
  '-fill',
  'none',
  '-stroke',
  FOCUSED,
  '-strokewidth',
  '8',
  ...strokes.flatMap((stroke) => ['-draw', stroke]),
];

const ACCOUNT_RECIPES: Readonly<Record<string, string[]>> = {
  'my_profile_screen:myInformationIcon': menuIcon([
    'circle 36,24 36,12',
    'arc 14,44 58,84 180,360',
  ]),
  'my_profile_screen:myBusinessInformationIcon': menuIcon([
    'roundrectangle 10,24 62,60 5,5',
    'roundrectangle 26,12 46,24 4,4',
    'line 10,38 62,38',
  ]),
  'my_profile_screen:contactIcon': menuIcon([
    'circle 26,26 26,16',
    'circle 48,30 48,22',
    'arc 8,42 44,74 180,360',
    'arc 34,46 62,74 180,360',
  ]),
  'my_profile_screen:carIcon': menuIcon([
    'roundrectangle 8,34 64,52 6,6',
    'polyline 18,34 26,20 46,20 54,34',
    'circle 22,54 22,48',
    'circle 50,54 50,48',
  ]),
  'my_profile_screen:paymentMethodsIcon': menuIcon([
    'roundrectangle 8,18 64,54 5,5',
    'line 8,30 64,30',
    'line 16,44 32,44',
  ]),
  'my_profile_screen:fidelityIcon': menuIcon([
    'polygon 36,8 44,28 64,28 48,40 54,60 36,48 18,60 24,40 8,28 28,28',
  ]),
  'my_profile_screen:referralIcon': menuIcon([
    'roundrectangle 12,30 60,62 4,4',
    'line 36,30 36,62',
    'line 8,30 64,30',
    'arc 20,12 36,30 180,360',
    'arc 36,12 52,30 180,360',
  ]),
  'my_profile_screen:faqIcon': menuIcon([
    'circle 36,36 36,8',
    'arc 26,18 46,38 180,90',
    'line 36,38 36,46',
    'point 36,54',
  ]),
  'my_profile_screen:cgvIcon': menuIcon([
    'roundrectangle 16,8 56,64 4,4',
    'line 24,22 48,22',
    'line 24,34 48,34',
    'line 24,46 40,46',
  ]),
  'my_profile_screen:giveFeedbackIcon': menuIcon([
    'roundrectangle 8,10 64,48 8,8',
    'polyline 20,48 20,62 34,48',
  ]),
  'my_profile_screen:customerServiceIcon': menuIcon([
    'arc 14,12 58,56 180,360',
    'roundrectangle 10,32 20,50 3,3',
    'roundrectangle 52,32 62,50 3,3',
    'polyline 57,50 57,60 40,62',
  ]),
  'my_profile_screen:globeIcon': menuIcon([
    'circle 36,36 36,8',
    'ellipse 36,36 12,28 0,360',
    'line 8,36 64,36',
  ]),
  'my_profile_screen:authIcon': menuIcon([
    'polyline 30,10 12,10 12,62 30,62',
    'line 28,36 62,36',
    'polyline 50,24 62,36 50,48',
  ]),
  'my_profile_screen:deleteIcon': menuIcon([
    'line 12,18 60,18',
    'polyline 18,18 22,64 50,64 54,18',
    'polyline 28,18 28,10 44,10 44,18',
    'line 30,30 30,54',
    'line 42,30 42,54',
  ]),
  'fidelity_screen:imageBronze': medal('#b96c47'),
  'fidelity_screen:imageSilver': medal('#c6c6c6'),
  'fidelity_screen:imageGold': medal('#e1bb6d'),
  'fidelity_screen:imagePlatinum': medal('#9a7784'),
  'fidelity_screen:piggyBank': [
    '-size',
    '140x110',
    'xc:none',
    '-fill',
    '#F7D48A',
    '-draw',
    'ellipse 70,60 52,38 0,360',
    '-draw',
    'rectangle 36,86 48,104',
    '-draw',
    'rectangle 92,86 104,104',
    '-fill',
    '#000031',
    '-draw',
    'rectangle 58,22 82,28',
    // The eye sits high, clear of the balance written across the middle.
    '-draw',
    'circle 104,36 104,32',
  ],
  'change_password_screen:mainImage': formPicture([
    'roundrectangle 80,80 160,140 8,8',
    'arc 92,40 148,100 180,360',
    'line 120,100 120,118',
  ]),
  'change_email_screen:mainImage': formPicture([
    'roundrectangle 70,55 170,125 6,6',
    'polyline 70,55 120,95 170,55',
  ]),
  'my_referrals_screen:mainImage2': formPicture([
    'circle 95,70 95,52',
    'circle 145,70 145,52',
    'arc 65,100 125,160 180,360',
    'arc 115,100 175,160 180,360',
  ]),
};

/** How each picture is drawn, by "namespace:key", or "namespace:key@language" where it differs. */
const RECIPES: Readonly<Record<string, string[]>> = {
  ...ACCOUNT_RECIPES,
  'valet_process:time_image': rowFigure('round', FOCUSED, clockStrokes),
  'valet_process:map_image': rowFigure('round', FOCUSED, pinStrokes),
  'valet_process:valet_profile_pic': rowFigure('round', FOCUSED, valetStrokes),
  ...bookingsRecipes,
  ...rowFigures('carImg', carStrokes),
  ...rowFigures('businessImg', businessStrokes),
  ...rowFigures('maleContactImg', maleStrokes),
  ...rowFigures('femaleContactImg', femaleStrokes),
  'traveler_information:androgynous_avatar': rowFigure('round', UNFOCUSED, personStrokes),
  'traveler_information:visaIcon': cardFace('#1A1F71', [['#F7B600', 'rectangle 0,44 95,51']]),
  'traveler_information:mastercardIcon': cardFace('#FFFFFF', [
    ['#EB001B', 'circle 38,30 38,12'],
    ['#F79E1B', 'circle 58,30 58,12'],
  ]),
  'traveler_information:americanIcon': cardFace('#2E77BC', [['#FFFFFF', 'rectangle 0,24 95,35']]),
  'traveler_information:cbIcon': cardFace('#1E4B9B', [
    ['#0A7B3E', 'polygon 48,0 95,0 95,59 30,59'],
  ]),
  'traveler_information:totalIcon': cardFace('#ED0000', [
    ['#F7A600', 'circle 48,30 48,14'],
    ['#FFFFFF', 'circle 48,30 48,22'],
  ]),
  'payment_method_card:icon-google-pay': cardFace('#FFFFFF', [
    ['#4285F4', 'rectangle 14,22 26,38'],
    ['#EA4335', 'rectangle 30,22 42,38'],
    ['#FBBC04', 'rectangle 46,22 58,38'],
    ['#34A853', 'rectangle 62,22 74,38'],
  ]),
  'payment_method_card:icon-apple-pay': cardFace('#000000', [
    ['#FFFFFF', 'circle 48,33 48,19'],
    ['#FFFFFF', 'ellipse 52,14 4,7 0,360'],
  ]),
  'payment_method_card:icon-paypal': cardFace('#FFFFFF', [
    ['#003087', 'polygon 34,12 58,12 54,36 38,36 36,48 28,48'],
    ['#009CDE', 'polygon 42,18 64,18 60,42 44,42 42,52 34,52'],
  ]),
  'payment_method_card:icon-undefined': cardFace('#708399', [
    ['#000031', 'rectangle 0,12 95,22'],
    ['#FFFFFF', 'rectangle 10,36 50,42'],
  ]),
  'navigation:searchIconFocus': tabIcon(FOCUSED, searchStrokes),
  'navigation:searchIconBlur': tabIcon(UNFOCUSED, searchStrokes),
  'navigation:myBookingsIconFocus': tabIcon(FOCUSED, bookingsStrokes),
  'navigation:myBookingsIconBlur': tabIcon(UNFOCUSED, bookingsStrokes),
  'navigation:profileIconFocus': tabIcon(FOCUSED, profileStrokes),
  'navigation:profileIconBlur': tabIcon(UNFOCUSED, profileStrokes),
  'popup:closeIcon': strokeIcon(48, FOCUSED, 5, ['line 12,12 36,36', 'line 36,12 12,36']),
  'popup:closeIcon@en': strokeIcon(48, FOCUSED, 4, [
    'circle 24,24 24,4',
    'line 16,16 32,32',
    'line 32,16 16,32',
  ]),
  'customer_service_screen:FRScreenFlag': stripes('90x60', 'vertical', [
    '#0055A4',
    '#FFFFFF',
    '#EF4135',
  ]),
  'customer_service_screen:BEScreenFlag': stripes('90x60', 'vertical', [
    '#000000',
    '#FDDA24',
    '#EF3340',
  ]),
  'customer_service_screen:CHScreenFlag': [
    '-size',
    '60x60',
    'xc:#DA291C',
    '-fill',
    '#FFFFFF',
    '-draw',
    'rectangle 24,12 35,47',
    '-draw',
    'rectangle 12,24 47,35',
  ],
  'customer_service_screen:DEScreenFlag@fr': germanFlag,
  'customer_service_screen:DEScreenFlag@de': [
    ...germanFlag,
    '-bordercolor',
    '#C8C7CC',
    '-border',
    '2',
  ],
  'customer_service_screen:DEScreenFlag@en': [
    ...germanFlag,
    '-bordercolor',
    '#FFFFFF',
    '-border',
    '6',
  ],
  'reward_card_cashback:image': rewardMark('90x150', 'none', coin(UNCHOSEN)),
  'reward_card_cashback:selectedImage': rewardMark('150x120', 'none', [
    '-fill',
    '#F7D48A',
    '-draw',
    'circle 75,60 75,15',
    '-fill',
    '#000031',
    '-draw',
    'rectangle 55,52 95,68',
  ]),
  'reward_card_flyingblue:image': rewardMark('90x150', 'none', wing(UNCHOSEN)),
  'reward_card_flyingblue:selectedImage': rewardMark('150x120', 'none', [
    '-fill',
    '#1F4E9E',
    '-draw',
    'polygon 15,105 125,15 140,35 55,105',
  ]),
  // A gold coin with its slot, drawn small beside the cashback text.
  'booking_summary_screen:iconCashback': rewardMark('60x60', 'none', [
    '-fill',
    '#F7D48A',
    '-draw',
    'circle 30,30 30,4',
    '-fill',
    '#000031',
    '-draw',
    'rectangle 18,26 42,34',
  ]),
  // A fuel card with a warning mark on its corner.
  'purchase_result_screen:swippingModalIcon': rewardMark('96x72', 'none', [
    '-fill',
    '#ED0000',
    '-draw',
    'roundrectangle 0,8 79,63 8,8',
    '-fill',
    '#FFFFFF',
    '-draw',
    'rectangle 0,20 79,29',
    '-fill',
    '#F7A600',
    '-draw',
    'circle 78,18 78,2',
    '-fill',
    '#000031',
    '-draw',
    'rectangle 76,9 80,21',
    '-draw',
    'rectangle 76,24 80,28',
  ]),
  'select_screen:plusCircleOutline': strokeIcon(60, FOCUSED, 5, [
    'circle 30,30 30,6',
    'line 30,18 30,42',
    'line 18,30 42,30',
  ]),
  'my_payment_methods_screen:trashIcon': strokeIcon(48, FOCUSED, 4, [
    'line 8,12 40,12',
    'polyline 18,12 18,6 30,6 30,12',
    'polyline 12,12 14,42 34,42 36,12',
    'line 21,19 21,35',
    'line 27,19 27,35',
  ]),
  'car_screen:carScreenImg': rowFigure('round', FOCUSED, carStrokes),
  'my_business_informations_screen:mainImage': rowFigure('round', FOCUSED, businessStrokes),
  'reward_card_accor:image': rewardMark('90x150', 'none', star(UNCHOSEN)),
  'reward_card_accor:selectedImage': rewardMark('150x120', 'none', [
    '-fill',
    '#C9A86A',
    '-draw',
    'polygon 75,10 90,45 130,45 98,68 110,105 75,82 40,105 52,68 20,45 60,45',
  ]),
};

/** A neutral frame for a picture that has no recipe yet, so that the map is never left short. */
const PLACEHOLDER = [
  '-size',
  '64x64',
  'xc:#ECEFF6',
  '-fill',
  'none',
  '-stroke',
  '#C8C7CC',
  '-strokewidth',
  '4',
  '-draw',
  'rectangle 8,8 55,55',
  '-draw',
  'line 8,55 55,8',
];

const findConvert = (): string => {
  const candidates = [
    process.env.IMAGEMAGICK_CONVERT,
    'magick',
    '/usr/bin/convert',
    'convert',
  ].filter((candidate): candidate is string => Boolean(candidate));
  for (const candidate of candidates) {
    try {
      if (execFileSync(candidate, ['-version'], { encoding: 'utf8' }).includes('ImageMagick')) {
        return candidate;
      }
    } catch {
      // Not installed under this name: try the next.
    }
  }
  throw new Error('ImageMagick not found: install it or set IMAGEMAGICK_CONVERT.');
};

const main = (): void => {
  const force = process.argv.includes('--force');
  const convert = findConvert();
  mkdirSync(IMAGES_DIR, { recursive: true });

  const pictures = collectPictureUrls(resources);
  for (const { url, holders } of pictures) {
    const file = join(IMAGES_DIR, pictureFileName(url));
    if (existsSync(file) && !force) {
      continue;
    }
    const recipe =
      holders
        .map(({ lng, ns, key }) => RECIPES[`${ns}:${key}@${lng}`] ?? RECIPES[`${ns}:${key}`])
        .find(Boolean) ?? PLACEHOLDER;
    const output = file.endsWith('.png')
      ? ['-define', 'png:exclude-chunks=date,time', `png32:${file}`]
      : ['-quality', '90', file];
    execFileSync(convert, [...recipe, '-strip', ...output]);
    console.warn(
      `drew ${pictureFileName(url)} for ${holders.map((h) => `${h.lng}:${h.ns}:${h.key}`).join(', ')}`,
    );
  }

  const entries = pictures
    .map(({ url }) => `  '${url}': require('@/resources/images/${pictureFileName(url)}'),`)
    .join('\n');
  writeFileSync(
    MAP_FILE,
    `// Built by scripts/images/buildImages.ts (npm run build:images) from the picture addresses of the resources; rebuild it,
// do not edit it, when an address changes.
import type { ImageSourcePropType } from 'react-native';

/** Picture address as a translation holds it → the copy packaged with the app. */
export type ImageMap = Readonly<Record<string, ImageSourcePropType>>;

const imageMap: ImageMap = Object.freeze({
${entries}
});

export default imageMap;
`,
  );
  console.warn(`${pictures.length} pictures mapped`);
};

main();
