import emojiByName from 'emojilib/simplemap.json';

const names: Readonly<Record<string, string>> = emojiByName;

/**
 * An interest tag that starts with an emoji short name between colons (":soccer: Football")
 * shows that emoji followed by the rest of the tag. A tag that does not start with such a name,
 * or whose name the emoji table lacks, comes back unchanged.
 */
export function getEmojiTag(tag: string): string {
  if (typeof tag !== 'string') return tag;
  const match = /^:([^:\s]+):([\s\S]*)$/.exec(tag);
  if (!match) return tag;
  const emoji = Object.hasOwn(names, match[1]) ? names[match[1]] : undefined;
  return emoji ? `${emoji}${match[2]}` : tag;
}
