import { searchKey } from './rules';
import type { Article } from './types';

/**
 * The help screen's search index: title and plain text, lower-cased, to the article. An article
 * whose key is known replaces the earlier one in place; nothing is removed while the screen is open.
 */
export class ArticleIndex {
  private readonly entries = new Map<string, Article>();

  add(articles: readonly Article[]): void {
    for (const article of articles) this.entries.set(searchKey(article), article);
  }

  /** The articles whose key holds the text, any case, in index order; nothing for an empty text. */
  search(text: string): Article[] | undefined {
    const wanted = text.toLowerCase();
    if (!wanted) return undefined;
    return [...this.entries].filter(([key]) => key.includes(wanted)).map(([, article]) => article);
  }
}
