import { webCropPlan } from './webFrame';

const PHOTO = { width: 1440, height: 2300 };

describe('a picture picked on the web build', () => {
  // No cropper is offered there: a chat photo (free frame) is sent whole, within the output size
  // and never enlarged; a profile photo keeps the centred frame of the profile aspect.
  it.each([
    ['a landscape chat photo', { width: 640, height: 480 }, true, [0, 0, 640, 480], [640, 480]],
    [
      'a large landscape chat photo',
      { width: 4000, height: 3000 },
      true,
      [0, 0, 4000, 3000],
      [1440, 1080],
    ],
    ['a tall chat photo', { width: 1000, height: 4600 }, true, [0, 0, 1000, 4600], [500, 2300]],
    ['a square chat photo', { width: 2000, height: 2000 }, true, [0, 0, 2000, 2000], [1440, 1440]],
    [
      'a landscape profile photo',
      { width: 640, height: 480 },
      false,
      [169.74, 0, 300.52, 480],
      [1440, 2300],
    ],
    [
      'a tall profile photo',
      { width: 1440, height: 4600 },
      false,
      [0, 1150, 1440, 2300],
      [1440, 2300],
    ],
  ])('%s', (_, source, freeStyle, [originX, originY, width, height], written) => {
    const plan = webCropPlan(source, { ...PHOTO, freeStyle });
    expect(plan.frame.originX).toBeCloseTo(originX, 1);
    expect(plan.frame.originY).toBeCloseTo(originY, 1);
    expect(plan.frame.width).toBeCloseTo(width, 1);
    expect(plan.frame.height).toBeCloseTo(height, 1);
    expect([plan.width, plan.height]).toEqual(written);
  });
});
