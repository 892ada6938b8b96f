export { ImageAsset, type ImageAssetProps } from './ImageAsset';
export { findImageSource, imageFilePath, type ImagePathName } from './imagePath';
export { imageAssets, type ImageAssetEntry } from '@/App/Assets/Images/imageAssets';
