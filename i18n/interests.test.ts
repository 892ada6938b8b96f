/*
 * Checks the summary row in two stages: first the pieces interestSummaryRow builds from raw tags,
 * then what those texts become when translate reads them in a chosen language. The cases share one
 * small catalogue whose tag lengths make rows end below, exactly at or past the budget of 25. The
 * language is module state in the lookup, so the translated cases set it first and put English
 * back afterwards.
 */
import { interestSummaryRow, type SummaryInterest } from './interests';
import { setLanguage, translate } from './lookup';

/**
 * Only its presence matters to the budget: an icon costs one character however long its address
 * is.
 */
const icon = 'https://img.example/icon.png';
/**
 * The lengths noted beside the entries drive the expected cuts, so changing a tag shifts the
 * results below. The id "missing" must stay absent, as it stands for an unknown interest.
 */
const catalogue: Record<string, SummaryInterest> = {
  keyArt: { tag: 'interest_art' }, // 12
  keyPop: { tag: 'interest_pop', icon }, // 12 + icon
  plainSail: { tag: 'Sail' },
  horse: { tag: 'Horseback riding', icon }, // 16 + icon = 17
  football: { tag: 'Football' }, // 8
  basket: { tag: 'Basketball' }, // 10
  twenty: { tag: 'Twenty characters!!!' }, // 20
  art: { tag: 'Art', icon },
  noTag: { icon },
  emptyTag: { tag: '' },
};

const texts = (ids: (string | number)[]) =>
  interestSummaryRow(ids, catalogue).map((piece) => piece.text);

describe('the summary row of chosen interests', () => {
  // Separators are not charged to the budget. "Twenty characters!!!" uses 20, so "Basketball" is
  // cut to the 5 left, "Baske...", yet its full 10 are added; the total of 30 stops "Art". At
  // exactly 25 the row is still open, which is why one more tag appears as a bare "...".
  it.each([
    ['no interest chosen', [], []],
    ['one tag, no separator', ['plainSail'], ['Sail']],
    [
      'separators between whole tags, none after the last',
      ['plainSail', 'football', 'art'],
      ['Sail,  ', 'Football,  ', 'Art'],
    ],
    [
      'a tag past the budget is cut to what is left and ends the row',
      ['twenty', 'basket', 'art'],
      ['Twenty characters!!!,  ', 'Baske...'],
    ],
    [
      'exactly the budget used: the next tag is "..." alone and nothing follows',
      ['horse', 'football', 'art', 'basket'],
      ['Horseback riding,  ', 'Football,  ', '...'],
    ],
    [
      'ids without an entry or a tag are passed over',
      ['missing', 'noTag', 'emptyTag', 'plainSail', 'basket'],
      ['Sail,  ', 'Basketball'],
    ],
    [
      'the last chosen id decides the separator, even when it shows nothing',
      ['plainSail', 'missing'],
      ['Sail,  '],
    ],
  ])('%s', (_name, ids, expected) => {
    expect(texts(ids)).toEqual(expected);
  });

  it('counts an icon as one character and keeps it on its piece', () => {
    // "Horseback riding" with its icon uses 17; 17 + "Football" (8) fits exactly, the next only as "...".
    const row = interestSummaryRow(['horse', 'football', 'keyPop', 'art'], catalogue);
    // "art" yields no piece: the cut "interest_pop" still adds 12 + 1 to the 25 used.
    expect(row).toEqual([
      { id: 'horse', text: 'Horseback riding,  ', icon },
      { id: 'football', text: 'Football,  ' },
      { id: 'keyPop', text: '...', icon },
    ]);
    // Without the icon the same tags leave one character for the third.
    expect(
      interestSummaryRow(['horse', 'football', 'keyPop'], {
        ...catalogue,
        horse: { tag: 'Horseback riding' },
      })[2],
    ).toEqual({
      id: 'keyPop',
      text: 'i...',
      icon,
    });
  });

  it('finds entries by numeric ids as the catalogue keys them', () => {
    // Object keys are strings, so catalogue[7] finds the entry stored under "7".
    expect(
      interestSummaryRow([7, 8], { 7: { tag: 'Pop' }, 8: { tag: 'Rap' } }).map(
        (piece) => piece.text,
      ),
    ).toEqual(['Pop,  ', 'Rap']);
  });

  describe('shown through the lookup', () => {
    afterEach(() => setLanguage('en'));

    it('translates only the last tag, shown whole; pieces with a separator read as sent', () => {
      setLanguage('de');
      // A text with a separator matches no key, so translate returns it as given. The last tag
      // brings the total to 12 + 12 = 24 and stays whole, which leaves it a valid key.
      expect(texts(['keyArt', 'keyPop']).map((text) => translate(text))).toEqual([
        'interest_art,  ',
        'Pop',
      ]);
      // Here the icon comes first: 13 + 12 = 25 just fits, so "interest_art" is not cut and can be
      // translated.
      expect(texts(['keyPop', 'keyArt']).map((text) => translate(text))).toEqual([
        'interest_pop,  ',
        'Kunst',
      ]);
    });

    // Keys match by exact case, so "Interest_sail" and the plain word "Sail" stay unchanged in
    // German.
    it.each([
      ['en', 'interest_sail', 'Sail'],
      ['de', 'interest_sail', 'Segeln'],
      ['de', 'Sail', 'Sail'],
      ['de', 'Interest_sail', 'Interest_sail'],
      ['fr', 'interest_category_movies', 'Séries et films'],
      ['en', 'interest_category_movies', 'TV & Movies'],
    ])('a catalogue name in %s: %s reads %s', (code, name, expected) => {
      setLanguage(code);
      expect(translate(name)).toBe(expected);
    });
  });
});
