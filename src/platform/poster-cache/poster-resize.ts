import { imageSizeOf } from './image-size';
import { PosterCacheError } from './poster-cache-protocol';

export interface ResizedPoster {
  readonly blob: Blob;
  readonly extension: string;
}

const EXTENSIONS: Record<string, string> = {
  'image/webp': 'webp',
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/avif': 'avif',
};

/**
 * Decodes the image and, when it is wider than `width`, re-encodes it at that width so the disk
 * and the decoder hold the small picture. Narrower images keep their own bytes.
 */
export async function resizePoster(source: Blob, width: number): Promise<ResizedPoster> {
  // A worker cannot decode SVG, and a vector needs no smaller copy: it is kept as it came.
  if (source.type === 'image/svg+xml') return { blob: source, extension: 'svg' };
  // When the header says the file is wider, it is decoded at the width at once: the full-size
  // picture is never built. Only the width is given, so the browser keeps the proportions.
  const size = width > 0 ? await imageSizeOf(source).catch(() => undefined) : undefined;
  const atWidth = !!size && size.width > width;
  let bitmap: ImageBitmap;
  try {
    bitmap = atWidth
      ? await createImageBitmap(source, { resizeWidth: width, resizeQuality: 'high' })
      : await createImageBitmap(source);
  } catch {
    throw new PosterCacheError('decode', 'not a decodable image');
  }
  try {
    if (atWidth) return await encoded(bitmap);
    if (width <= 0 || bitmap.width <= width) {
      return { blob: source, extension: EXTENSIONS[source.type] ?? 'img' };
    }
    const height = Math.max(1, Math.round((bitmap.height * width) / bitmap.width));
    const small = await createImageBitmap(bitmap, {
      resizeWidth: width,
      resizeHeight: height,
      resizeQuality: 'high',
    });
    try {
      return await encoded(small);
    } finally {
      small.close();
    }
  } finally {
    bitmap.close();
  }
}

async function encoded(bitmap: ImageBitmap): Promise<ResizedPoster> {
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d');
  if (!context) throw new PosterCacheError('decode', 'no 2d context');
  context.drawImage(bitmap, 0, 0);
  // Browsers that cannot encode webp answer PNG, which is far larger than a poster needs.
  let blob = await canvas.convertToBlob({ type: 'image/webp', quality: 0.85 });
  if (blob.type !== 'image/webp') blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 });
  return { blob, extension: EXTENSIONS[blob.type] ?? 'img' };
}
