import * as z from '@/core/json/schema';

import { readJson } from '@/core/json/readers';
import { optList, optText } from '@/core/json/wire';
import { Article, articleSchema } from '@/domain/model/news/Article';

const newsModelSchema = z.object({
  status: optText,
  code: optText,
  articles: optList(articleSchema),
});

/** The headlines answer. */
export class NewsModelDto {
  constructor(
    readonly status: string | null,
    readonly code: string | null,
    readonly articles: readonly Article[] | null,
  ) {}

  static fromJson(json: unknown): NewsModelDto {
    const v = readJson('NewsModelDto', newsModelSchema, json);
    return new NewsModelDto(
      v.status ?? null,
      v.code ?? null,
      v.articles == null ? null : v.articles.map((a) => Article.fromParsed(a)),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      code: this.code,
      articles: this.articles === null ? null : this.articles.map((a) => a.toJson()),
    };
  }
}
