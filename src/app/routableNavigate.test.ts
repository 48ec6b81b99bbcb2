/*
 * Checks how navigation behaves around the arrival of the area routes, with './routes' replaced by
 * a mock whose load finishes only when a test calls `arrive`. The moves that get through are
 * collected in `sent`, so both their order and their timing can be compared.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { eventually } from '#/testing/eventually';

// Pages held back until the area routes are in; the shell and history moves go at once.

let table: unknown[] | null = null;
let arrive: () => void = () => undefined;
vi.mock('./routes', () => ({
  areaRouteTable: () => table,
  loadAreaRoutes: () =>
    new Promise<void>((resolve) => {
      // The table is filled before the promise resolves, so whoever was waiting finds the routes
      // in place.
      arrive = () => {
        table = [];
        resolve();
      };
    }),
}));

/**
 * Imported only after the mock's variables are initialised.
 */
const { routableNavigate } = await import('./RouterBridge');

beforeEach(() => {
  table = null;
});

describe('navigation before the area routes are in', () => {
  test('a page waits for them; the moves after it keep their order, and later ones go at once', async () => {
    const sent: unknown[] = [];
    const navigate = routableNavigate((to) => void sent.push(to));
    navigate('/customer_home');
    navigate('/product/12');
    navigate(-1);
    navigate('/customer_home?tab=2');
    // '/product/12' has to wait, and -1 and '/customer_home?tab=2' queue behind it although
    // neither needs the routes.
    expect(sent).toEqual(['/customer_home']);
    arrive();
    await eventually(() => expect(sent).toEqual(['/customer_home', '/product/12', -1, '/customer_home?tab=2']));
    navigate('/cart');
    expect(sent.at(-1)).toBe('/cart');
  });

  test('once they are in, nothing waits', () => {
    table = [];
    const sent: unknown[] = [];
    routableNavigate((to) => void sent.push(to))('/product/1');
    expect(sent).toEqual(['/product/1']);
  });
});
