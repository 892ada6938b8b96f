/*
 * Reads the SVG source of each guideline tile and checks that its title equals the English text of
 * the tile's label, so a picture and its caption cannot drift apart.
 */
import fs from 'node:fs';
import path from 'node:path';

import en from '@/i18n/en';

import { BAD_TILES, GOOD_TILES } from './HintImage';

const ROOT = path.join(__dirname, '..', '..');

/** What a picture shows, as its source's title says. */
const shownBy = (asset: string) =>
  /<title>([^<]*)<\/title>/.exec(fs.readFileSync(path.join(ROOT, `${asset}.svg`), 'utf8'))?.[1];

describe('guideline tiles', () => {
  it.each([...GOOD_TILES, ...BAD_TILES].map((tile) => [tile.asset, tile.label]))(
    '%s shows what its label %s says',
    (asset, label) => {
      expect(shownBy(asset)).toBe(en[label as keyof typeof en]);
    },
  );
});
