import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SandboxState } from '../state';
import { SANDBOX_ADDRESS } from '../world/catalogue';

import type { RestAnswer, SandboxModule } from './types';

/** The key the app's environment file gives the news service; any other is refused. */
export function configuredNewsKey(): string {
  const env = readFileSync(join(__dirname, '..', '..', 'assets', 'app.env'), 'utf8');
  return /^NEWS_API_KEY=(.*)$/m.exec(env)?.[1]?.trim() ?? '';
}

const PAGES = `${SANDBOX_ADDRESS}/pages`;

/** The seeded headlines: one without description, one of exactly 20 characters, one undated. */
export const NEWS_ARTICLES: readonly Record<string, unknown>[] = [
  {
    author: 'Redacción Norvo',
    title: 'Nuevos horarios de entrega en Caracas',
    description: 'Los pedidos programados llegan ahora desde las siete de la mañana.',
    url: `${PAGES}/terms-conditions`,
    urlToImage: null,
    publishedAt: '2026-12-20T09:30:00Z',
    content: 'Desde esta semana los comercios de Caracas pueden recibir pedidos programados desde temprano.',
  },
  {
    author: 'Equipo de producto',
    title: 'Mercados con retiro en tienda',
    description: 'Veinte letras justas',
    url: `${PAGES}/privacy`,
    urlToImage: null,
    publishedAt: '2026-12-21T14:00:00-04:00',
    content: 'Elige retiro en tienda y pasa a buscar tu compra sin costo de envío.',
  },
  {
    author: null,
    title: 'Ofertas de fin de año',
    url: 'http://outside.norvo.invalid/ofertas',
    urlToImage: null,
    publishedAt: '2026-12-22T08:00:00Z',
    content: 'Descuentos en restaurantes y licorerías hasta el 31 de diciembre.',
  },
  {
    author: 'Redacción Norvo',
    title: 'Guía de propinas para repartidores',
    description: 'Cómo funciona la propina dentro de la aplicación.',
    url: `${PAGES}/terms-conditions`,
    urlToImage: null,
    content: 'La propina llega completa al repartidor que entregó tu pedido.',
  },
];

/** What a test set for the next headline answers. */
interface NewsControl {
  /** `status`: answer with that status; `noArticles`: leave `articles` out; `badDate`: an unreadable date. */
  fault: { kind: 'status' | 'noArticles' | 'badDate' | 'emptyArticles'; status: number } | null;
  requests: { language: string | null; page: string | null; keyAccepted: boolean }[];
}

function newsControl(state: SandboxState): NewsControl {
  return (state.data.news ??= { fault: null, requests: [] }) as NewsControl;
}

const FAULTS = ['status', 'noArticles', 'badDate', 'emptyArticles'];

/**
 * The news service under the buyer API's base path: `GET /buyer/top-headlines?language&page&apiKey`.
 * Controls: `POST /__control/news {kind, status?}` (kind null clears), `GET /__control/news/requests`
 * (what it was asked, the key only as accepted or not).
 */
export const newsModule: SandboxModule = {
  name: 'news',
  rest: (req, state): RestAnswer | undefined => {
    const control = newsControl(state);
    if (req.path === '/__control/news' && req.method === 'POST') {
      const body = (req.body ?? {}) as { kind?: unknown; status?: unknown };
      if (body.kind === null || body.kind === undefined) {
        control.fault = null;
        return { status: 200, body: { ok: true } };
      }
      if (typeof body.kind !== 'string' || !FAULTS.includes(body.kind))
        return { status: 400, body: { error: `kind must be one of ${FAULTS.join(', ')}` } };
      const status = typeof body.status === 'number' && Number.isInteger(body.status) ? body.status : 500;
      control.fault = { kind: body.kind as NonNullable<NewsControl['fault']>['kind'], status };
      return { status: 200, body: { ok: true } };
    }
    if (req.path === '/__control/news/requests' && req.method === 'GET') {
      return { status: 200, body: control.requests };
    }
    if (req.path !== '/buyer/top-headlines' || req.method !== 'GET') return undefined;
    const keyAccepted = req.query.get('apiKey') === configuredNewsKey();
    control.requests.push({ language: req.query.get('language'), page: req.query.get('page'), keyAccepted });
    if (!keyAccepted) {
      return {
        status: 401,
        body: { status: 'error', code: 'apiKeyInvalid', message: 'Your API key is invalid.' },
      };
    }
    if (req.query.get('language') !== 'en' || req.query.get('page') !== '1') {
      return {
        status: 400,
        body: { status: 'error', code: 'parametersMissing', message: 'language and page are required' },
      };
    }
    const fault = control.fault;
    if (fault?.kind === 'status')
      return { status: fault.status, body: { status: 'error', code: 'unexpectedError' } };
    if (fault?.kind === 'noArticles') return { status: 200, body: { status: 'ok', code: null } };
    if (fault?.kind === 'emptyArticles') return { status: 200, body: { status: 'ok', articles: [] } };
    const articles = NEWS_ARTICLES.map((a) => ({ ...a }));
    if (fault?.kind === 'badDate') articles[0] = { ...articles[0], publishedAt: 'yesterday morning' };
    return { status: 200, body: { status: 'ok', totalResults: articles.length, articles } };
  },
};
