import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { dotenv } from '@/tools/env_keys/dotenv';
import { registerNews } from '@/di/registrations/news';
import { sl } from '@/di/ServiceLocator';
import { Article } from '@/domain/model/news/Article';
import { logger } from '@/tools/logger';

import { configuredNewsKey } from '../../../../sandbox/modules/news';

import {
  NewsCubit,
  NewsErrorState,
  NewsLoadCompleteState,
  NewsLoadingState,
  type NewsState,
} from './NewsCubit';
import { descriptionLine } from './newsText';

describe('NewsCubit against the news service', () => {
  let bed: NetworkTestBed;
  let printed: string[];

  const load = async () => {
    const cubit = sl.get(NewsCubit);
    const seen: NewsState[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.loadData();
    cubit.close();
    return seen;
  };
  const control = (body: unknown) => bed.sandbox.control('/__control/news', body);

  beforeEach(async () => {
    bed = await startNetworkTestBed();
    dotenv.loadFromString(`NEWS_API_KEY=${configuredNewsKey()}`);
    registerNews(sl);
    printed = [];
    const keep = (message: string, detail?: unknown) => void printed.push(`${message} ${String(detail)}`);
    jest.spyOn(logger, 'error').mockImplementation(keep);
    jest.spyOn(logger, 'debug').mockImplementation(keep);
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await bed.close();
  });

  it('lists the seeded headlines in order, an undated one without a date', async () => {
    const seen = await load();
    expect(seen[0]).toBeInstanceOf(NewsLoadingState);
    const done = seen.at(-1) as NewsLoadCompleteState;
    expect(done).toBeInstanceOf(NewsLoadCompleteState);
    expect(done.articles.map((a) => a.title)).toEqual([
      'Nuevos horarios de entrega en Caracas',
      'Mercados con retiro en tienda',
      'Ofertas de fin de año',
      'Guía de propinas para repartidores',
    ]);
    expect(done.articles[0]!.publishedAt?.toISOString()).toBe('2026-12-20T09:30:00.000Z');
    expect(done.articles[1]!.publishedAt?.toISOString()).toBe('2026-12-21T18:00:00.000Z');
    expect(done.articles[2]!.description).toBeNull();
    expect(done.articles[3]!.publishedAt).toBeNull();
    expect(await bed.sandbox.control('/__control/news/requests')).toEqual([
      { language: 'en', page: '1', keyAccepted: true },
    ]);
  });

  it('gives an empty list for an empty "articles"', async () => {
    await control({ kind: 'emptyArticles' });
    const done = (await load()).at(-1);
    expect(done).toEqual(new NewsLoadCompleteState([]));
  });

  it.each([
    ['no "articles"', { kind: 'noArticles' }],
    ['an unreadable "publishedAt"', { kind: 'badDate' }],
  ])('fails the whole load for %s', async (_name, fault) => {
    await control(fault);
    const done = (await load()).at(-1);
    expect(done).toBeInstanceOf(NewsErrorState);
    expect((done as NewsErrorState).message).not.toBe('');
  });

  it.each([404, 500])('shows "internetError" for status %s, and never logs the key', async (status) => {
    await control({ kind: 'status', status });
    const done = (await load()).at(-1);
    expect(done).toEqual(new NewsErrorState('internetError'));
    expect(printed.join('\n')).toContain('top-headlines');
    expect(printed.join('\n')).not.toContain(configuredNewsKey());
  });

  it('is refused with a wrong key, which is not logged either', async () => {
    dotenv.loadFromString('NEWS_API_KEY=0123456789abcdef0123456789abcdef');
    const done = (await load()).at(-1);
    expect(done).toEqual(new NewsErrorState('internetError'));
    expect(await bed.sandbox.control('/__control/news/requests')).toEqual([
      { language: 'en', page: '1', keyAccepted: false },
    ]);
    expect(printed.join('\n')).toContain('path top-headlines');
    expect(printed.join('\n')).not.toContain('0123456789abcdef0123456789abcdef');
  });
});

describe('Article', () => {
  it('is the same article as another of the same title, whatever its texts', () => {
    const a = new Article({ title: 'Uno', description: 'primera', url: 'https://a.example' });
    const b = new Article({ title: 'Uno', content: 'otra cosa' });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(new Article({ title: 'Dos', description: 'primera' }))).toBe(false);
  });

  it('writes its seven keys, the date as ISO text, and reads them back', () => {
    const article = Article.fromJson({ title: 'T', publishedAt: '2026-12-20T09:30:00+00:00' });
    expect(Object.keys(article.toJson())).toEqual([
      'author',
      'title',
      'description',
      'url',
      'urlToImage',
      'publishedAt',
      'content',
    ]);
    expect(article.toJson().publishedAt).toBe('2026-12-20T09:30:00.000Z');
    expect(() => Article.fromJson({ title: 3 })).toThrow('title');
  });

  it.each([
    ['Veinte letras justas', 'Veinte letras justas'],
    ['Veintiuna letras así!', 'Veintiuna letras así'],
    [null, ''],
    ['corta', 'corta'],
  ])('shows the description %j as %j', (description, shown) => {
    expect(descriptionLine(description)).toBe(shown);
  });
});
