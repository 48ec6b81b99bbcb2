/*
 * Tests MemberController against in-memory repositories and a fake alert that records the error
 * texts. They cover the loads started by init, the handling of failed or empty replies, and the
 * history panel's toggle.
 */
import { describe, expect, it, vi } from 'vitest';
import { RewardPointCtm, ScoreHistoryItem } from '#/model/customer';
import { FakeAlert, userFailure } from '#/testing/fakes';
import { MemberController, type MemberControllerDeps } from './MemberController';
import { eventually } from '#/testing/eventually';

/**
 * Overrides are spread last and replace a whole dependency, so a test that passes its own
 * scoreRepository gets nothing of the default one.
 */
function setup(over: Partial<MemberControllerDeps> = {}) {
  const alert = new FakeAlert();
  const deps: MemberControllerDeps = {
    scoreRepository: {
      getScoreHistory: vi.fn(async () => ({
        data: { data: [ScoreHistoryItem.create({ point: 10, currentPoint: 10 })] },
      })),
    },
    pointRepository: { getRewardPointCtm: vi.fn(async () => ({ data: RewardPointCtm.create({ moneyAPoint: 1 }) })) },
    alert,
    ...over,
  };
  return { c: new MemberController(deps), deps, alert };
}

describe('MemberController', () => {
  // The loads are started without being awaited by init, so the test polls for their results
  // before it counts the requests.
  it('loads the first page of history and the rules once', async () => {
    const { c, deps } = setup();
    c.init();
    c.init();
    await eventually(() => expect(c.history).toHaveLength(1));
    await eventually(() => expect(c.rewardPoint.moneyAPoint).toBe(1));
    expect(deps.scoreRepository.getScoreHistory).toHaveBeenCalledTimes(1);
  });

  // Awaiting the loads one after the other fixes the order of the two messages. The first is the
  // text carried by the rejected request; the second is the general text shown for the plain Error
  // that the controller throws on null data.
  it('a failed load or a reply without data keeps what is shown and says so', async () => {
    const { c, alert } = setup({
      scoreRepository: { getScoreHistory: async () => Promise.reject(userFailure('Kết nối yếu hoặc không có mạng')) },
      pointRepository: { getRewardPointCtm: async () => ({ data: null }) },
    });
    await c.getHistoryScore();
    await c.getRewardPointCtm();
    expect(alert.errors).toEqual(['Kết nối yếu hoặc không có mạng', 'Có lỗi xảy ra']);
    expect(c.history).toEqual([]);
    expect(c.rewardPoint.moneyAPoint).toBeNull();
  });

  it('the history panel opens and closes', () => {
    const { c } = setup();
    c.seeScoreHistory();
    expect(c.historyShown).toBe(true);
    c.seeScoreHistory();
    expect(c.historyShown).toBe(false);
  });
});
