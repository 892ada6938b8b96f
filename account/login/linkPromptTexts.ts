/** A window less than this many points high counts as compact. */
export const COMPACT_HEIGHT = 750;

/**
 * The day Snapchat login stops, from the configuration (ISO 8601). A bare date is a day of the
 * local calendar; nothing when the text is no date.
 */
export function parseEndDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const bare = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const date = bare
    ? new Date(Number(bare[1]), Number(bare[2]) - 1, Number(bare[3]))
    : new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The short numeric date of a language ("03/01/2024" in English; table codes such as "zh_Hant" too). */
export function shortNumericDate(date: Date, language: string): string {
  try {
    return new Intl.DateTimeFormat(language.replace(/_/g, '-'), {
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    }).format(date);
  } catch {
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;
  }
}

/** The prompt's title: on a compact window its first line break becomes a space. */
export function linkPromptTitle(title: string, windowHeight: number): string {
  return windowHeight < COMPACT_HEIGHT ? title.replace('\n', ' ') : title;
}
