import type { Article } from './types';

/** The cache is used for five calendar days after the last successful fetch. */
export const CACHE_DAYS = 5;

/** A stored time as a date: the slice holds a date, or its ISO text after a restart. */
export function readTime(value: Date | string | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Whether the help row must fetch: no time, a time over five days old, or no article. */
export function shouldFetchArticles(
  timestamp: Date | string | null | undefined,
  articles: readonly unknown[] | null | undefined,
  now: Date = new Date(),
): boolean {
  const fetched = readTime(timestamp);
  if (!fetched || !articles || articles.length === 0) return true;
  const expires = new Date(fetched);
  expires.setDate(expires.getDate() + CACHE_DAYS);
  return expires.getTime() < now.getTime();
}

/**
 * The body as the help screen draws it: a paragraph opened right before an image is dropped, and
 * on each line, the text from the first "<div" to the last "<img" of that line.
 */
export function cleanDescription(html: string): string {
  const withoutParagraphs = html.replace(/<p>(?=<img)/g, '');
  return withoutParagraphs
    .split('\n')
    .map((line) => {
      const div = line.indexOf('<div');
      const img = line.lastIndexOf('<img');
      return div >= 0 && img > div ? line.slice(0, div) + line.slice(img) : line;
    })
    .join('\n');
}

/** The address of every image tag: the last double-quoted src of each tag, in order. */
export function imageSources(html: string): string[] {
  const sources: string[] = [];
  for (const tag of html.match(/<img\s[^>]*>/g) ?? []) {
    const srcs = [...tag.matchAll(/src="([^"]*)"/g)];
    if (srcs.length) sources.push(srcs[srcs.length - 1][1]);
  }
  return sources;
}

/** Only published articles (status 2), each with its cleaned body. */
export function publishedArticles(list: unknown): Article[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(
      (article): article is Article =>
        Boolean(article) && typeof article === 'object' && (article as Article).status === 2,
    )
    .map((article) => ({
      ...article,
      description: cleanDescription(
        typeof article.description === 'string' ? article.description : '',
      ),
    }));
}

/** The search key of an article: its title and plain text, lower-cased, joined with nothing. */
export const searchKey = (article: Article): string =>
  `${String(article.title ?? '')}${String(article.description_text ?? '')}`.toLowerCase();

/** An http(s) address, the only kind a link in an article may open. */
export const isWebLink = (href: unknown): href is string =>
  typeof href === 'string' && /^https?:\/\//i.test(href.trim());
