// Photos for the sample posts that stand in for a phone camera's pictures: JPEG files, each
// address its own picture to the browser (decoded on its own), drawn from the app's bundled
// background photos.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const FOLDER = fileURLToPath(new URL('../public/packages/vumoshop_customer/assets/community/', import.meta.url));
const COUNT = 17;
const cache = new Map<number, Buffer>();

/** The JPEG named by an image path such as "photo/12.jpg"; null for any other path. */
export function photoFor(path: string): Buffer | null {
  const m = /^photo\/(\d{1,6})\.jpg$/.exec(path);
  if (m === null) return null;
  const k = Number(m[1]) % COUNT;
  let bytes = cache.get(k);
  if (bytes === undefined) {
    bytes = readFileSync(`${FOLDER}${k}.jpeg`);
    cache.set(k, bytes);
  }
  return bytes;
}
