const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

const randomText = (length: number) => {
  let text = '';
  for (let i = 0; i < length; i += 1) text += ALPHABET[Math.floor(Math.random() * ALPHABET.length)];
  return text;
};

// A random prefix per program run and a counter: unique within the run by construction and
// across runs by the prefix, at a fraction of the cost of drawing every character.
const prefix = randomText(10);
let counter = 0;

/** A generated row id (messages and preferences rows): letters and digits; nothing reads its form. */
export function generateRowId(): string {
  counter += 1;
  return prefix + counter.toString(36).padStart(6, '0');
}
