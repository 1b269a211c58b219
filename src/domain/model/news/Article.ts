import * as z from '@/core/json/schema';

import { readJson } from '@/core/json/readers';
import { optIsoDateTime, optText, parseIsoDateTime } from '@/core/json/wire';

export const articleSchema = z.object({
  author: optText,
  title: optText,
  description: optText,
  url: optText,
  urlToImage: optText,
  publishedAt: optIsoDateTime,
  content: optText,
});

export interface ArticleFields {
  author?: string | null;
  title?: string | null;
  description?: string | null;
  url?: string | null;
  urlToImage?: string | null;
  publishedAt?: Date | null;
  content?: string | null;
}

/** One headline of the news service. Two articles are the same article when their titles are. */
export class Article {
  readonly author: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly url: string | null;
  readonly urlToImage: string | null;
  readonly publishedAt: Date | null;
  readonly content: string | null;

  constructor(fields: ArticleFields = {}) {
    this.author = fields.author ?? null;
    this.title = fields.title ?? null;
    this.description = fields.description ?? null;
    this.url = fields.url ?? null;
    this.urlToImage = fields.urlToImage ?? null;
    this.publishedAt = fields.publishedAt ?? null;
    this.content = fields.content ?? null;
  }

  static fromParsed(v: z.output<typeof articleSchema>): Article {
    return new Article({
      ...v,
      publishedAt: v.publishedAt == null ? null : parseIsoDateTime(v.publishedAt),
    });
  }

  /** The article, or a typed failure for a value of the wrong type or an unreadable date. */
  static fromJson(json: unknown): Article {
    return Article.fromParsed(readJson('Article', articleSchema, json));
  }

  toJson(): Record<string, unknown> {
    return {
      author: this.author,
      title: this.title,
      description: this.description,
      url: this.url,
      urlToImage: this.urlToImage,
      publishedAt: this.publishedAt?.toISOString() ?? null,
      content: this.content,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof Article && other.title === this.title;
  }
}
