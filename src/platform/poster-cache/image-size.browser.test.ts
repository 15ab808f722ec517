import { imageSizeOf } from './image-size';

async function encoded(type: string, width: number, height: number): Promise<Blob> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d context');
  context.fillStyle = '#c84';
  context.fillRect(0, 0, width, height);
  return canvas.convertToBlob({ type, quality: 0.8 });
}

function riff(chunk: string, body: number[]): Blob {
  const bytes = [...'RIFF', 0, 0, 0, 0, ...'WEBP', ...chunk, 0, 0, 0, 0, ...body].map((c) =>
    typeof c === 'string' ? c.charCodeAt(0) : c,
  );
  return new Blob([new Uint8Array([...bytes, ...new Array<number>(16).fill(0)])]);
}

describe('image sizes from the header', () => {
  it.each(['image/png', 'image/jpeg', 'image/webp'])('of a %s made here', async (type) => {
    expect(await imageSizeOf(await encoded(type, 37, 23))).toEqual({ width: 37, height: 23 });
  });

  it.each([
    {
      name: 'a GIF',
      blob: new Blob([new Uint8Array([...'GIF89a'].map((c) => c.charCodeAt(0)).concat([44, 1, 144, 1]))]),
      size: { width: 300, height: 400 },
    },
    // Canvas size minus one, 24 bits each, after 4 bytes of flags.
    {
      name: 'an extended WebP',
      blob: riff('VP8X', [0, 0, 0, 0, 43, 1, 0, 143, 1, 0]),
      size: { width: 300, height: 400 },
    },
    // After the signature byte: 14 bits of width minus one, then 14 of height minus one.
    {
      name: 'a lossless WebP',
      blob: riff('VP8L', [0x2f, 43, 193, 99, 0]),
      size: { width: 300, height: 400 },
    },
  ])('of $name', async ({ blob, size }) => {
    expect(await imageSizeOf(blob)).toEqual(size);
  });

  it('of something else is not known', async () => {
    expect(await imageSizeOf(new Blob(['<svg xmlns="http://www.w3.org/2000/svg"/>']))).toBeUndefined();
  });
});
