/*
 * Pins which tags have their leading short name turned into an emoji and which come back
 * untouched.
 */
import { getEmojiTag } from './emoji';

describe('interest tags', () => {
  // 'Time: 10:30' has two colons but does not start with one. ':constructor:' fits the pattern,
  // yet is refused because the name must be the table's own property, not an inherited one.
  it.each`
    tag                              | shown
    ${':basketball: Basketball'}     | ${'🏀 Basketball'}
    ${':video_game:Gaming'}          | ${'🎮Gaming'}
    ${':soccer: Football: the game'} | ${'⚽ Football: the game'}
    ${':heart:'}                     | ${'❤️'}
    ${'interest_sail'}               | ${'interest_sail'}
    ${'Time: 10'}                    | ${'Time: 10'}
    ${'Time: 10:30'}                 | ${'Time: 10:30'}
    ${':not_an_emoji_xyz: Thing'}    | ${':not_an_emoji_xyz: Thing'}
    ${':constructor: Thing'}         | ${':constructor: Thing'}
    ${'::'}                          | ${'::'}
    ${''}                            | ${''}
  `('"$tag" shows as "$shown"', ({ tag, shown }) => {
    expect(getEmojiTag(tag)).toBe(shown);
  });
});
