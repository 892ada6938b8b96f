/*
 * Checks the list of form parts built for a report, without sending anything. The cases cover the
 * order of the parts, the fixed screenshot type, the two forms of metadata and the parts that are
 * blank or absent.
 */
import { reportParts } from './service';

describe('report parts', () => {
  it('sends the screenshot first as "image/jpeg", whatever the library reported, named by the time', () => {
    const parts = reportParts(
      'p2',
      'spam',
      'text',
      { uri: 'file:///a.jpg', mime: 'image/png' },
      'chat',
      undefined,
      false,
      1234,
    );
    // No metadata was passed, so the list ends at isChatAttached.
    expect(parts.map((part) => part.name)).toEqual([
      'binaryJpegImage',
      'dstProfileId',
      'reason',
      'comment',
      'where',
      'isChatAttached',
    ]);
    // The time 1234 is passed in as the last argument, which makes the file name predictable.
    expect(parts[0]!.value).toEqual({
      path: 'file:///a.jpg',
      mime: 'image/jpeg',
      name: 'velmo_1234',
    });
  });

  it.each([
    ['a chat record as its JSON text', { skipBlock: true }, '{"skipBlock":true}'],
    ['an HMU event time as decimal text', 1700000000123, '1700000000123'],
  ])('writes metadata: %s', (_name, metadata, text) => {
    // Metadata is pushed after the fixed parts, so it is the last one.
    expect(reportParts('p2', 'spam', '', null, 'hmu', metadata, false).at(-1)).toEqual({
      name: 'metadata',
      value: text,
    });
  });

  it('an untouched description is sent as "" and no metadata part without metadata', () => {
    const parts = reportParts('p2', 'spam', undefined, null, 'swipe', undefined, false);
    // The comment part stays in the form even when undefined was passed; only metadata and the
    // screenshot can be absent.
    expect(parts.find((part) => part.name === 'comment')!.value).toBe('');
    expect(parts.map((part) => part.name)).not.toContain('metadata');
  });
});
