/*
 * Checks the masking, line-break, length, hint and counter rules as plain functions, with no
 * rendering or store. The first groups call the username and word maskers directly; the later ones
 * go through the change and blur functions, which combine them with the line-break and length
 * steps. Typing is simulated by feeding each result back in as the start of the next input,
 * because the field too keeps only masked text.
 */
import {
  charactersLeft,
  escapeBlacklistWords,
  escapeThirdPartyAccounts,
  showsMinLengthHint,
  textAfterBlur,
  textAfterChange,
  type MaskingContext,
} from './masking';

/** Feeds the text to the field one character at a time, as typing does. */
function typeLetters(text: string, context: MaskingContext): string {
  // Each step starts from the already masked text, so a later letter meets "*" and not the word
  // that stood there.
  let shown = '';
  for (const letter of text) shown = textAfterChange(shown + letter, context);
  return shown;
}

/**
 * The null and empty usernames must be skipped: an empty pattern would match at every position and
 * scatter "*" through the text.
 */
const accounts = {
  snapchat: { username: 'sun.ray' },
  instagram: { username: null },
  tiktok: { username: '' },
};

describe('masking the user\u2019s own usernames', () => {
  // "sunxray" shows that the dot matches only a dot. "sun.raysun.ray" becomes "**" because
  // usernames, unlike whole words, need no whitespace around them.
  it.each([
    ['add sun.ray now', 'add * now'],
    ['ADD SUN.RAY', 'ADD *'],
    ['sunxray', 'sunxray'],
    ['sun.raysun.ray', '**'],
  ])('%p becomes %p', (text, masked) => {
    expect(escapeThirdPartyAccounts(text, accounts)).toBe(masked);
  });

  it('treats regular-expression characters in a username literally', () => {
    // Unescaped, both names would be invalid patterns and throw. "c+x" survives because it
    // contains neither name literally.
    const tricky = { a: { username: 'c++(x' }, b: { username: '[' } };
    expect(escapeThirdPartyAccounts('me c++(x and [ ok c+x', tricky)).toBe('me * and * ok c+x');
  });

  it('leaves the text alone without accounts', () => {
    expect(escapeThirdPartyAccounts('sun.ray', undefined)).toBe('sun.ray');
  });
});

describe('masking listed words', () => {
  const words = { word: ['bad'] };

  // "bad day" is masked although nothing precedes the word, since a space is put in front for the
  // search and trimmed afterwards. "so bad" stays because whitespace must follow the word, and in
  // "so bad bad " the space between the two serves both matches.
  it.each([
    ['so bad ', 'so * '],
    ['bad day', '* day'],
    ['so bad bad ', 'so * * '],
    ['so BAD\nthing', 'so *\nthing'],
    ['badly', 'badly'],
    ['so bad', 'so bad'],
  ])('whole word: %p becomes %p', (text, masked) => {
    expect(escapeBlacklistWords(text, words)).toBe(masked);
  });

  it('keeps every listed word literal: "(" or "+" neither throws nor widens what is masked', () => {
    // Taken as patterns, "a+" would match "aa" and ".*" would swallow the whole line. "(xx" stays
    // because no whitespace follows its "(x".
    const list = { word: ['a+', '(x'], partial: ['.*', '?'] };
    expect(() => escapeBlacklistWords('x', list)).not.toThrow();
    expect(escapeBlacklistWords('aa a+ (x (xx', { word: list.word })).toBe('aa * * (xx');
    expect(escapeBlacklistWords('why? all.*', { partial: list.partial })).toBe('why* all*');
  });

  it('masks parts of words anywhere, in any letter case', () => {
    expect(escapeBlacklistWords('Badly so bad', { partial: ['bad'] })).toBe('*ly so *');
  });

  it('trims whitespace at the start while whole words are listed, and nothing with an empty record', () => {
    // The trim belongs to the whole-word step, so an empty record, which has no word list, keeps
    // the leading space and line break.
    expect(escapeBlacklistWords(' \n hi', words)).toBe('hi');
    expect(escapeBlacklistWords(' \n bad hi', {})).toBe(' \n bad hi');
    expect(escapeBlacklistWords(' bad ', undefined)).toBe(' bad ');
  });

  it('ignores empty entries instead of masking between every character', () => {
    // The two spaces are deliberate: an empty whole word would match between them and give "a *
    // b".
    expect(escapeBlacklistWords('a  b', { word: [''], partial: [''] })).toBe('a  b');
  });
});

describe('typing and leaving the field', () => {
  const context: MaskingContext = {
    allowNewLine: false,
    maxLength: 20,
    thirdPartyAccounts: accounts,
    blacklistWords: { word: ['bad'] },
  };

  it('masks a word once the separator after it is typed, keeping that separator', () => {
    // The text stays "so bad" until the space arrives and then becomes "so * ". The second "bad"
    // is typed after that mask and is caught the same way by its own space.
    expect(typeLetters('so bad ', context)).toBe('so * ');
    expect(typeLetters('so bad bad ', context)).toBe('so * * ');
  });

  it('masks a listed word at the very end when the field loses the focus, adding nothing', () => {
    // The blur step searches "so bad " and then drops the added space. For "so * " only the added
    // space goes, so the one the user typed remains.
    expect(textAfterBlur('so bad', context)).toBe('so *');
    expect(textAfterBlur('so * ', context)).toBe('so * ');
    expect(textAfterBlur('fine', { ...context, blacklistWords: null })).toBe('fine');
  });

  it('masks usernames while typing', () => {
    // A username is masked as soon as its last letter arrives, with no separator needed.
    expect(typeLetters('hi sun.ray', context)).toBe('hi *');
  });

  // "\r\n" counts as one break, so two of them form a run and collapse to a single "\n". With
  // breaks not allowed even a lone one is removed, and no space takes its place.
  it.each([
    [true, 'a\n\n\nb', 'a\nb'],
    [true, 'a\r\n\r\nb', 'a\nb'],
    [false, 'a\nb\n', 'ab'],
  ])(
    'with allowNewLine %p, %p becomes %p, also after leaving the field',
    (allowNewLine, raw, shown) => {
      const lines = { allowNewLine, blacklistWords: undefined };
      expect(textAfterChange(raw, lines)).toBe(shown);
      expect(textAfterBlur(raw, lines)).toBe(shown);
    },
  );

  it('cuts pasted text to maxLength before masking', () => {
    // 25 characters are cut to the 20 of the context. A null input is treated as empty text.
    expect(textAfterChange('x'.repeat(25), context)).toBe('x'.repeat(20));
    expect(textAfterChange(null, context)).toBe('');
  });
});

describe('hint and counter', () => {
  // Ten characters with a minimum of 10 are enough, so the hint is already gone at that length.
  it.each([
    ['abc', true, 10, true],
    ['', true, 10, false],
    ['abcdefghij', true, 10, false],
    ['abc', false, 10, false],
  ])('hint for %p (required %p, minLength %p): %p', (text, required, minLength, shown) => {
    expect(showsMinLengthHint(text, required, minLength)).toBe(shown);
  });

  // At the limit the result is 0, not null, so the counter stays visible when nothing is left. A
  // single line or a missing maxLength gives null whatever the length.
  it.each([
    [91, 100, false, 9],
    [90, 100, false, null],
    [100, 100, false, 0],
    [99, 100, true, null],
    [99, undefined, false, null],
  ])(
    '%d characters of at most %p (single line %p) show %p',
    (length, maxLength, singleLine, left) => {
      expect(charactersLeft('x'.repeat(length), maxLength, singleLine)).toBe(left);
    },
  );
});
