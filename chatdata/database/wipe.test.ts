/*
 * Fills a database file on disk with known texts, resets it, and searches the raw bytes for what
 * is left.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { betterSqliteDriver } from '@/platform/sqlite/node';

import { openDatabase } from './database';

it('a wipe leaves none of the texts and names readable in the database file', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-wipe-'));
  const file = path.join(dir, 'chat.db');
  const secret = ['Meet me at the blue door', 'Annabelle Quist'];
  const driver = betterSqliteDriver(file);
  const db = openDatabase(driver);
  const messages = db.get('messages');
  await db.batch(
    Array.from({ length: 200 }, (_, i) =>
      messages.prepareCreate({ conversationId: 'c1', content: `${secret[0]} #${i}` }, `m${i}`),
    ),
  );
  await db.batch([
    db.get('profiles').prepareCreate({ profileId: 'p1', snapName: secret[1] }, 'p1'),
  ]);
  // Latin-1 maps each byte to one character, so plain ASCII text can be found anywhere in the
  // binary file.
  const bytes = () => fs.readFileSync(file).toString('latin1');
  // Shows the text is findable before the reset; otherwise the empty result below would prove
  // nothing.
  expect(bytes().includes(secret[0])).toBe(true);

  await db.reset();
  await driver.close();
  try {
    expect(secret.filter((text) => bytes().includes(text))).toEqual([]);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
