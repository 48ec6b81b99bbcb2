/*
 * Checks which page and period ReferralController asks for when it opens, after a saved period and
 * after the picker closes unsaved. The fake fetch records each request, and flush lets pending
 * promises settle before the assertions.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '#/core/deferred';
import { FakeAlert } from '#/testing/fakes';
import { ReferralController } from './ReferralController';

/**
 * Months count from 0, so this is 29 February 2024, 9:30.
 */
const NOW = new Date(2024, 1, 29, 9, 30);

function setup() {
  const asked: { page: number; start: Date; end: Date }[] = [];
  const c = new ReferralController({
    fetch: (page, start, end) => {
      asked.push({ page, start, end });
      // Only page 1 claims a next page, so load(false) in the second test has something further to
      // ask for.
      return Promise.resolve({ rows: [], hasNext: page < 2 });
    },
    alert: new FakeAlert(),
    now: () => NOW,
  });
  return { c, asked };
}

describe('referral list', () => {
  it('first asks for today', async () => {
    const { c, asked } = setup();
    c.init();
    await flush();
    expect(asked).toEqual([{ page: 1, start: NOW, end: NOW }]);
  });

  it('a saved period is kept with the picker’s tab and preset, and the list starts again from page 1', async () => {
    const { c, asked } = setup();
    c.init();
    await flush();
    await c.list.load(false);
    c.openPicker();
    const from = new Date(2024, 1, 26);
    const to = new Date(2024, 1, 29, 23, 59, 59, 999);
    c.onPeriod(from, to, 1, null);
    c.onPickerClosed();
    await flush();
    expect([c.tabIndex, c.presetIndex]).toEqual([1, 0]);
    expect(asked.at(-1)).toEqual({ page: 1, start: from, end: to });
  });

  // The second onPickerClosed finds pickerOpen already false and returns, hence two requests in
  // all: the opening one and one reload.
  it('leaving the picker without saving reloads page 1 with the same period, once', async () => {
    const { c, asked } = setup();
    c.init();
    await flush();
    c.openPicker();
    c.onPickerClosed();
    c.onPickerClosed();
    await flush();
    expect(asked).toEqual([
      { page: 1, start: NOW, end: NOW },
      { page: 1, start: NOW, end: NOW },
    ]);
  });
});
