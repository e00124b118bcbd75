import type { Resources } from '@/i18n/resources/types';

/** A translated value that the lookup treats as a picture. */
export const PICTURE_ENDINGS = /\.(svg|jpeg|jpg|png|gif)/;

export type PictureHolder = { lng: string; ns: string; key: string };

export type PictureUrl = { url: string; holders: PictureHolder[] };

/** Every distinct picture address of the resources, with the keys that hold it, in resource order. */
export const collectPictureUrls = (resources: Resources): PictureUrl[] => {
  const byUrl = new Map<string, PictureHolder[]>();
  for (const [lng, namespaces] of Object.entries(resources)) {
    for (const [ns, namespace] of Object.entries(namespaces)) {
      for (const [key, value] of Object.entries(namespace)) {
        if (typeof value === 'string' && value !== '' && PICTURE_ENDINGS.test(value)) {
          byUrl.set(value, [...(byUrl.get(value) ?? []), { lng, ns, key }]);
        }
      }
    }
  }
  return [...byUrl].map(([url, holders]) => ({ url, holders }));
};

/** The packaged copy bears the file name of its address. */
export const pictureFileName = (url: string): string => url.slice(url.lastIndexOf('/') + 1);
