/*
 * Checks the inbox's paging, its order and its login rule. All cases share one server, as reading
 * the inbox changes nothing.
 */
import { buildServer } from '../app';
import { seedDriver } from '../fixtures';

const app = buildServer();
afterAll(() => app.close());

/**
 * Without an `authorization` argument the header is left out altogether, which is what the "no
 * header" case needs.
 */
const get = (query: string, authorization?: string) =>
  app.inject({
    url: `/v2/notifications?${query}`,
    headers: authorization ? { authorization } : {},
  });
const asMaria = `Bearer ${seedDriver.token}`;

describe('GET /v2/notifications', () => {
  // Twenty items at 8 a page give 8, 8 and 4. Page 4 lies past the end and still answers 200, with
  // an empty list and the same page total.
  it.each([
    [1, 8],
    [2, 8],
    [3, 4],
    [4, 0],
  ])('page %i of 8 holds %i items, of 3 pages', async (page, count) => {
    const res = await get(`page=${page}&per_page=8`, asMaria);
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.notifications).toHaveLength(count);
    expect(body.pagination).toEqual({ current_page: page, total_pages: 3 });
  });

  it('gives 20 distinct items, newest first, one message over 100 characters', async () => {
    const pages = await Promise.all([1, 2, 3].map((p) => get(`page=${p}&per_page=8`, asMaria)));
    const items = pages.flatMap((r) => r.json().notifications);
    expect(new Set(items.map((i: { id: number }) => i.id)).size).toBe(20);
    const times = items.map((i: { created_at: string }) => Date.parse(i.created_at));
    // Sorts a copy, because `sort` works in place and the list would otherwise be compared with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(items.filter((i: { message: string }) => i.message.length > 100)).toHaveLength(1);
  });

  it.each([
    ['no header', undefined],
    ['an unknown token', 'Bearer nope'],
  ])('answers 401 with %s', async (_case, authorization) => {
    const res = await get('page=1&per_page=8', authorization);
    expect(res.statusCode).toBe(401);
  });
});
