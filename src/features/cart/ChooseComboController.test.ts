/*
 * Checks ChooseComboController against a fake combo request: what ends up in the list, which
 * errors are shown, and how often the request is made.
 */
import { describe, expect, it, vi } from 'vitest';
import { flush } from '#/core/deferred';
import { Combo } from '#/model/promotion';
import { ChooseComboController } from './ChooseComboController';

const combos = [Combo.create({ id: 1, name: 'Combo hè' }), Combo.create({ id: 2, name: 'Combo đôi' })];

/**
 * Builds a fresh controller per case; the request is wrapped in a spy to count calls, and error
 * texts are collected in an array.
 */
function setup(getComboCustomer: () => Promise<{ data: readonly Combo[] | null }>) {
  const errors: string[] = [];
  const ask = vi.fn(getComboCustomer);
  const c = new ChooseComboController({
    getComboCustomer: ask,
    alert: { showError: (m) => void errors.push(m), showSuccess: () => {} },
  });
  return { c, ask, errors };
}

describe('ChooseComboController', () => {
  it.each([
    ['lists every combo of the store', async () => ({ data: combos }), ['Combo hè', 'Combo đôi'], []],
    ['lists nothing when the reply holds no list', async () => ({ data: null }), [], []],
    ['shows a failed ask and lists nothing', () => Promise.reject(new Error('x')), [], ['Có lỗi xảy ra']],
  ])('%s', async (_name, reply, names, shown) => {
    const { c, errors } = setup(reply);
    c.init();
    // init does not return the request's promise, so pending work has to settle before the list is
    // read.
    await flush();
    expect(c.listAllCombo.map((x) => x.name)).toEqual(names);
    expect(errors).toEqual(shown);
  });

  it('asks once per visit, also when the screen is mounted twice (close, then init)', async () => {
    const { c, ask } = setup(async () => ({ data: combos }));
    c.init();
    // close leaves the started mark set, so the second init asks nothing.
    c.close();
    c.init();
    await flush();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(c.listAllCombo).toHaveLength(2);
  });
});
