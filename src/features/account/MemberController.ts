/*
 * Holds the state behind the member page and fills it with two independent loads, so a failure of
 * one leaves the other's result alone. Both follow the same path: await the reply, treat missing
 * data as an error, drop the outcome if the controller was closed meanwhile, then store it in a
 * MobX action.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { Alert } from '#/core/uiPorts';
import { RewardPointCtm, type ScoreHistoryItem } from '#/model/customer';
import { userText } from '#/core/userText';
import { Disposer } from '#/core/Disposer';
import type { Controller } from '#/core/Controller';

/**
 * Null is possible at both levels and counts as a failed load; an empty list is a valid reply.
 */
interface ScoreHistoryRepositoryPort {
  getScoreHistory(): Promise<{ readonly data: { readonly data: readonly ScoreHistoryItem[] | null } | null }>;
}

interface RewardPointRepositoryPort {
  getRewardPointCtm(): Promise<{ readonly data: RewardPointCtm | null }>;
}

export interface MemberControllerDeps {
  readonly scoreRepository: ScoreHistoryRepositoryPort;
  readonly pointRepository: RewardPointRepositoryPort;
  readonly alert: Alert;
}

/** The member page: point history (first page only) and the store's point rules. */
export class MemberController implements Controller {
  /**
   * Tracked by reference only (observable.ref): assign a new array to update the page, since
   * pushing into this one would notify no observer.
   */
  history: ScoreHistoryItem[] = [];
  historyShown = false;
  rewardPoint: RewardPointCtm = RewardPointCtm.create();

  private readonly deps: MemberControllerDeps;
  private started = false;
  private readonly disposer = new Disposer();

  constructor(deps: MemberControllerDeps) {
    this.deps = deps;
    makeAutoObservable<this, 'deps' | 'started' | 'disposer'>(
      this,
      { deps: false, started: false, disposer: false, history: observable.ref, rewardPoint: observable.ref },
      { autoBind: true },
    );
  }

  /** Starts both loads once. */
  init(): void {
    // Runs before the started check, so an init after a close reopens the disposer even though it
    // starts no second load.
    this.disposer.reopen();
    if (this.started) return;
    this.started = true;
    void this.getHistoryScore();
    void this.getRewardPointCtm();
  }

  close(): void {
    this.disposer.dispose();
  }

  async getHistoryScore(): Promise<void> {
    try {
      const reply = await this.deps.scoreRepository.getScoreHistory();
      const items = reply.data?.data;
      // The throw lands in the catch below, so a reply without data alerts like a rejected request
      // and leaves the shown history untouched.
      if (items === null || items === undefined) throw new Error('history reply without data');
      // The page may have closed during the await; a late reply then changes nothing, and the
      // catch stays silent for the same reason.
      if (this.disposer.disposed) return;
      runInAction(() => {
        this.history = items.slice();
      });
    } catch (error) {
      if (!this.disposer.disposed) this.deps.alert.showError(userText(error));
    }
  }

  async getRewardPointCtm(): Promise<void> {
    try {
      const reply = await this.deps.pointRepository.getRewardPointCtm();
      const rules = reply.data;
      if (rules === null) throw new Error('point rules reply without data');
      if (this.disposer.disposed) return;
      runInAction(() => {
        this.rewardPoint = rules;
      });
    } catch (error) {
      if (!this.disposer.disposed) this.deps.alert.showError(userText(error));
    }
  }

  seeScoreHistory(): void {
    this.historyShown = !this.historyShown;
  }
}
