// Whether a card's picture is landscape. Server records are frozen by the cache, so the answer
// is kept beside them, by card id, and read through `isWideImg`; a card not measured (or whose
// picture could not be measured) counts as portrait.
import { Image } from 'react-native';

import { errorLog } from '@/platform/recorder';

export type MeasurableCard = {
  id?: number | string | null;
  frontThumbUrl?: string | null;
};

const wide = new Map<string, boolean>();

const keyOf = (card: MeasurableCard | null | undefined): string | null =>
  card && card.id !== null && card.id !== undefined && card.id !== '' ? String(card.id) : null;

/** True when the card's thumbnail was measured wider than high. */
export function isWideImg(card: MeasurableCard | null | undefined): boolean {
  const key = keyOf(card);
  return key !== null && wide.get(key) === true;
}

/**
 * What the last measurement of the card's thumbnail found: true wide, false not; undefined when
 * it was never measured or could not be (the card's own mark then stands).
 */
export function measuredIsWideImg(card: MeasurableCard | null | undefined): boolean | undefined {
  const key = keyOf(card);
  return key === null ? undefined : wide.get(key);
}

/** The callback form: the web's Image gives no promise. */
const pictureSize = (uri: string) =>
  new Promise<{ width: number; height: number }>((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });

/**
 * Measures the card's thumbnail and records whether it is wider than high. The promise settles
 * once the answer is recorded; it never rejects: a picture that cannot be measured is logged
 * and leaves the card as it was.
 */
export async function asyncSetCardIsWideImg(card: MeasurableCard | null | undefined): Promise<void> {
  const key = keyOf(card);
  try {
    const uri = card?.frontThumbUrl;
    if (typeof uri !== 'string' || uri === '') throw new Error('the card has no thumbnail address');
    const { width, height } = await pictureSize(uri);
    if (key !== null) wide.set(key, width > height);
  } catch (error) {
    errorLog('[asyncSetCardIsWideImg] [error] ', error);
  }
}

/** Forgets every measurement (tests). */
export function forgetCardImageSizes(): void {
  wide.clear();
}
