import { PLACEHOLDER_IMAGE_URL } from '@/core/config/settings';

/** Keywords for the stock-photo placeholder: every character but A–Z, a–z and 0–9 becomes a comma. */
export function pictureKeywords(name: string): string {
  return name.replace(/[^A-Za-z0-9]/g, ',');
}

/** The common card's picture: the first image, else a stock photo for keywords of the name. */
export function servicePicture(images: readonly string[], name: string): string {
  return images[0] ?? `${PLACEHOLDER_IMAGE_URL}${pictureKeywords(name)}`;
}

/** The picture of a pan-India or search card: the first image, else the plain placeholder. */
export function firstPicture(images: readonly string[]): string {
  return images[0] ?? PLACEHOLDER_IMAGE_URL;
}
