/** A help-desk article, as the server passes it through. */
export interface Article {
  id: number | string;
  title: string;
  /** The body as HTML. */
  description: string;
  /** The body as plain text. */
  description_text: string;
  status: number;
  [field: string]: unknown;
}

/** An image of an article body, by its address as written, with its measured pixel size. */
export interface ArticleImage {
  src: string;
  size: { width: number; height: number };
}
