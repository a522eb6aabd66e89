import type { Received, Reply } from '@/http_util/testing/loopback';

// Test helpers: a small scripted operator for the loopback server, with the city, product and article
// answers of the home area.

export type City = { cityId: number; cityName: string; cityOpenId: string; letter: string };

export const CITIES: City[] = [
  { cityId: 110100, cityName: '北京市', cityOpenId: 'bj', letter: 'B' },
  { cityId: 340100, cityName: '合肥市', cityOpenId: 'hf', letter: 'H' },
  { cityId: 310100, cityName: '上海市', cityOpenId: 'sh', letter: 'S' },
  { cityId: 340200, cityName: '芜湖市', cityOpenId: 'wh', letter: 'W' },
];

export const envelope = (data?: unknown, code = 0, message = 'ok'): Reply => ({ body: data === undefined ? { code, message } : { code, message, data } });

/** The groups of the cities whose names contain `name` (all for none), as the operator sends them. */
export function cityGroups(name: string | null, cities: readonly City[] = CITIES) {
  const letters = new Map<string, { cityLetter: string; cityVOList: unknown[] }>();
  for (const { letter, ...city } of cities) {
    if (name !== null && !city.cityName.includes(name)) continue;
    if (!letters.has(letter)) letters.set(letter, { cityLetter: letter, cityVOList: [] });
    letters.get(letter)?.cityVOList.push({ ...city, laGd: '31.0', loGd: '121.0' });
  }
  return [...letters.values()];
}

/** `count` products of a city, `pageSize` a page. */
export function productPage(cityOpenId: string, pageNum: number, count: number, pageSize = 15, model = '') {
  const all = Array.from({ length: count }, (_, i) => ({
    age: '1年',
    cityId: cityOpenId,
    cityName: cityOpenId,
    image: `http://127.0.0.1:9/car/${i}.png`,
    monthlyPayment: 3000 + i,
    vehicleModel: `${cityOpenId}车型${i + 1}${model}`,
  }));
  const list = all.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  return { pageNum, pageSize, total: count, pageCount: Math.ceil(count / pageSize), list };
}

export function articlePage(count: number, pageNum = 1, pageSize = 6) {
  const all = Array.from({ length: count }, (_, i) => ({ id: 100 + i, title: `优惠${i + 1}`, createTime: '2026-12-01 10:00:00' }));
  return { pageNum, pageSize, total: count, pageCount: Math.max(1, Math.ceil(count / pageSize)), list: all.slice((pageNum - 1) * pageSize, pageNum * pageSize) };
}

export const pathOf = (request: Received) => new URL(request.url, 'http://x').pathname.replace(/^\//, '');
export const queryOf = (request: Received) => new URL(request.url, 'http://x').searchParams;

/** The requests to one path, as their queries. */
export function queriesTo(received: readonly Received[], path: string): URLSearchParams[] {
  return received.filter((request) => pathOf(request) === path).map(queryOf);
}

export const CITY_PATH = 'api/v1/city/app/groupList';
export const PRODUCT_PATH = 'api/v1/product/app/productListByCityOpenId';
export const ARTICLE_PATH = 'api/v1/article/app/pageList';

export type OperatorScript = {
  /** Products of each city open id. */
  products?: Record<string, number>;
  articles?: number;
  /** An answer in place of the scripted one (return undefined to keep it). */
  override?: (request: Received) => Reply | undefined;
};

/** The loopback server's answer for the home area's requests. */
export function operator(script: OperatorScript = {}) {
  return (request: Received): Reply => {
    const overridden = script.override?.(request);
    if (overridden) return overridden;
    const query = queryOf(request);
    switch (pathOf(request)) {
      case CITY_PATH: {
        const name = query.get('cityName');
        return envelope(cityGroups(name));
      }
      case PRODUCT_PATH: {
        const openId = query.get('cityOpenId') ?? '';
        const count = script.products?.[openId] ?? 0;
        return envelope(productPage(openId, Number(query.get('pageNum')), count, 15, query.get('vehicleModel') ?? ''));
      }
      case ARTICLE_PATH:
        return envelope(articlePage(script.articles ?? 0, Number(query.get('pageNum')), Number(query.get('pageSize'))));
      default:
        return envelope();
    }
  };
}
