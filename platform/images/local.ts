/*
 * Stands in for the native image cache: prefetching only records the addresses, while measuring
 * really downloads the image and reads the size from its header bytes.
 */
import type { ImageCache } from './types';

export function recordingImageCache(): ImageCache & { prefetched: string[] } {
  const prefetched: string[] = [];
  return {
    prefetched,
    prefetch: async (urls) => {
      prefetched.push(...(Array.isArray(urls) ? urls : [urls]));
      return true;
    },
    getSize: fetchedImageSize,
  };
}

/** The size written in a PNG, JPEG or WebP header. */
export function headerSize(bytes: Uint8Array): { width: number; height: number } | undefined {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // PNG keeps width and height as big-endian 32-bit numbers at bytes 16 and 20.
  if (bytes.length > 24 && bytes[0] === 0x89 && bytes[1] === 0x50)
    return { width: view.getUint32(16), height: view.getUint32(20) };
  if (bytes.length > 30 && String.fromCharCode(...bytes.slice(8, 12)) === 'WEBP') {
    const chunk = String.fromCharCode(...bytes.slice(12, 16));
    if (chunk === 'VP8X')
      return {
        width: 1 + (bytes[24] | (bytes[25] << 8) | (bytes[26] << 16)),
        height: 1 + (bytes[27] | (bytes[28] << 8) | (bytes[29] << 16)),
      };
    if (chunk === 'VP8 ')
      return {
        width: view.getUint16(26, true) & 0x3fff,
        height: view.getUint16(28, true) & 0x3fff,
      };
    if (chunk === 'VP8L') {
      // Two 14-bit fields, each stored as size minus one: a stored 799 means 800 pixels.
      const bits = view.getUint32(21, true);
      return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
    }
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    let at = 2;
    while (at + 9 < bytes.length) {
      if (bytes[at] !== 0xff) return undefined;
      const marker = bytes[at + 1];
      const length = view.getUint16(at + 2);
      // These markers start a frame header, which holds the height before the width; the three
      // excluded ones share the range but carry no size.
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker))
        return { width: view.getUint16(at + 7), height: view.getUint16(at + 5) };
      // The length counts its own two bytes but not the marker's: a segment at 2 with length 16
      // leads to 20.
      at += 2 + length;
    }
  }
  return undefined;
}

/** Loads the image and reads its size from its header (the local run has no image decoder). */
async function fetchedImageSize(url: string): Promise<{ width: number; height: number }> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`image answered ${answer.status}`);
  const size = headerSize(new Uint8Array(await answer.arrayBuffer()));
  if (!size) throw new Error('not an image');
  return size;
}
