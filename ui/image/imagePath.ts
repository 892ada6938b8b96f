import { imageAssets, type ImageAssetEntry } from '@/App/Assets/Images/imageAssets';

/** Path names are "App/Assets/Images/" + folders + base name, without extension. */
export type ImagePathName = `App/Assets/Images/${string}`;

/** The packaged file that a device draws for a picture: WebP where it decodes it, else PNG. */
export function imageFilePath(pathName: string, supportsWebp: boolean): string {
  return pathName + (supportsWebp ? '-webp.webp' : '.png');
}

const entries: readonly ImageAssetEntry[] = Object.values(imageAssets);

/** The packaged resource of a file path (compared exactly, case included), or nothing. */
export function findImageSource(filePath: string): ImageAssetEntry['source'] | undefined {
  return entries.find((entry) => entry.path === filePath)?.source;
}
