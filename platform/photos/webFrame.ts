import type { CropRequest } from './types';

/** A part of a picture, in its pixels. */
export interface Frame {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** What the web build does to a picked picture: the part it keeps and the size it writes. */
export interface WebCropPlan {
  frame: Frame;
  width: number;
  height: number;
}

/**
 * The web build offers no cropper. A picture whose frame the user may choose (a chat photo) is
 * kept whole, scaled down to fit the asked size and never enlarged; any other keeps the largest
 * centred frame of the asked aspect, scaled to the asked size.
 */
export function webCropPlan(
  source: { width: number; height: number },
  request: Pick<CropRequest, 'width' | 'height' | 'freeStyle'>,
): WebCropPlan {
  if (request.freeStyle) {
    const scale = Math.min(1, request.width / source.width, request.height / source.height);
    return {
      frame: { originX: 0, originY: 0, width: source.width, height: source.height },
      width: Math.max(1, Math.round(source.width * scale)),
      height: Math.max(1, Math.round(source.height * scale)),
    };
  }
  const aspect = request.width / request.height;
  const width = Math.min(source.width, source.height * aspect);
  const height = width / aspect;
  return {
    frame: {
      originX: (source.width - width) / 2,
      originY: (source.height - height) / 2,
      width,
      height,
    },
    width: request.width,
    height: request.height,
  };
}
