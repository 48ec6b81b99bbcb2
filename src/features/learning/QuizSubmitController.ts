import { makeAutoObservable, observable, runInAction } from 'mobx';
import { mayHaveArrived, userText } from '#/core/userText';
import type { Timers } from '#/core/clock';
import type { Alert, Dialogs, Navigator } from '#/core/uiPorts';
import { Quiz, type Question } from '#/model/course';
import type { AnswerReq, EducationRepositoryPort } from './learningPorts';
import { bottomButtonOf, TEXT_CONFIRM_LEAVE, TEXT_CONFIRM_SUBMIT, type BottomButton, type Letter } from './quizButtons';
import { Disposer } from '#/core/Disposer';
import type { Controller } from '#/core/Controller';

export interface QuizSubmitDeps {
  readonly repository: Pick<EducationRepositoryPort, 'getQuiz' | 'submitQuiz'>;
  readonly alert: Alert;
  readonly dialogs: Pick<Dialogs, 'confirm'>;
  readonly navigator: Pick<Navigator, 'pop'>;
  readonly timers: Timers;
}

/** How often the countdown looks at the clock. */
const TICK_MS = 200;

/**
 * One timed sitting of a quiz: the countdown, one answer per question in the order last chosen,
 * and the hand-in. The server scores the answers; a successful hand-in closes the screen.
 */
export class QuizSubmitController implements Controller {
  isLoading = true;
  /** The quiz could not be read: nothing can be handed in until a reload succeeds. */
  loadFailed = false;
  quiz: Quiz = Quiz.create();
  questions: Question[] = [];
  currentIndex = 0;
  answers: AnswerReq[] = [];
  isSubmitting = false;
  /** Remaining whole seconds of the countdown. */
  remainingSeconds = 0;
  countdownRunning = false;
  timeOutDialogOpen = false;
  overviewOpen = false;

  private readonly deps: QuizSubmitDeps;
  private started = false;
  private readonly disposer = new Disposer();
  private handedIn = false;
  /** A hand-in got no answer: the server may have scored it. */
  private unanswered = false;
  private timedOut = false;
  private endAt = 0;
  private stopTicker: (() => void) | null = null;

  constructor(
    deps: QuizSubmitDeps,
    readonly courseId: number,
    readonly quizId: number,
  ) {
    this.deps = deps;
    makeAutoObservable<
      this,
      'deps' | 'started' | 'disposer' | 'handedIn' | 'unanswered' | 'timedOut' | 'endAt' | 'stopTicker'
    >(
      this,
      {
        deps: false,
        started: false,
        disposer: false,
        handedIn: false,
        unanswered: false,
        timedOut: false,
        endAt: false,
        stopTicker: false,
        courseId: false,
        quizId: false,
        quiz: observable.ref,
        questions: observable.ref,
        answers: observable.ref,
      },
      { autoBind: true },
    );
  }

  init(): void {
    this.disposer.reopen();
    if (this.started) {
      // Back from a double mount: the countdown goes on from where the clock is.
      if (this.countdownRunning && this.stopTicker === null) this.startTicker();
      return;
    }
    this.started = true;
    void this.getQuiz();
  }

  /** Leaving the screen stops the countdown: no time-out opens for a closed screen. */
  close(): void {
    this.disposer.dispose();
    this.stopTicker = null;
  }

  get currentQuestion(): Question | null {
    return this.questions[this.currentIndex] ?? null;
  }

  get answeredCount(): number {
    return this.answers.length;
  }

  get unansweredCount(): number {
    return this.questions.length - this.answers.length;
  }

  /** Whether the current question has an answer. */
  get hasChoose(): boolean {
    const q = this.currentQuestion;
    return q !== null && this.answers.some((a) => a.questionId === q.questionId);
  }

  get bottomButton(): BottomButton {
    return bottomButtonOf(this.answeredCount, this.questions.length, this.hasChoose);
  }

  /** A quiz that loaded with questions can be handed in; a failed load or an empty quiz cannot. */
  get canHandIn(): boolean {
    return !this.isLoading && !this.loadFailed && this.questions.length > 0;
  }

  get countdown(): number {
    return this.remainingSeconds;
  }

  hasChooseQuestionId(questionId: number | null): boolean {
    return this.answers.some((a) => a.questionId === questionId);
  }

  /** Whether the current question's answer is this letter. */
  checkChooseAnswer(letter: Letter): boolean {
    const q = this.currentQuestion;
    if (q === null) return false;
    const a = this.answers.find((x) => x.questionId === q.questionId);
    return a !== undefined && a.answer === letter;
  }

  async getQuiz(): Promise<void> {
    this.isLoading = true;
    this.loadFailed = false;
    try {
      const reply = await this.deps.repository.getQuiz(this.courseId, this.quizId);
      if (this.disposer.disposed) return;
      const quiz = reply.data ?? Quiz.create();
      runInAction(() => {
        this.quiz = quiz;
        this.questions = (quiz.questions ?? []).slice();
        this.startCountdown();
      });
    } catch (error) {
      if (this.disposer.disposed) return;
      this.deps.alert.showError(userText(error));
      runInAction(() => {
        this.loadFailed = true;
      });
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** Sets, changes or clears the current question's answer; a changed answer moves to the end. */
  chooseAnswer(letter: Letter): void {
    const q = this.currentQuestion;
    if (q === null) return;
    const id = q.questionId;
    const had = this.answers.find((a) => a.questionId === id);
    const others = this.answers.filter((a) => a.questionId !== id);
    this.answers = had?.answer === letter ? others : [...others, { questionId: id, answer: letter }];
  }

  /** The bottom button: on to the next question, then hand in once every question has an answer. */
  pressBottom(): void {
    if (this.isSubmitting || !this.canHandIn) return;
    if (this.currentIndex < this.questions.length - 1) this.currentIndex += 1;
    if (this.answeredCount === this.questions.length) void this.submitQuiz();
  }

  /** The header's "Nộp bài": asks first while questions are unanswered. */
  async pressHeaderSubmit(): Promise<void> {
    if (this.isSubmitting || !this.canHandIn) return;
    if (this.unansweredCount > 0) {
      const yes = await this.deps.dialogs.confirm({ message: TEXT_CONFIRM_SUBMIT });
      if (!yes || this.disposer.disposed || this.isSubmitting) return;
    }
    await this.submitQuiz();
  }

  async leave(): Promise<void> {
    const yes = await this.deps.dialogs.confirm({ message: TEXT_CONFIRM_LEAVE });
    if (yes && !this.disposer.disposed) this.deps.navigator.pop();
  }

  openOverview(): void {
    this.overviewOpen = true;
  }

  closeOverview(): void {
    this.overviewOpen = false;
  }

  goTo(index: number): void {
    if (index < 0 || index >= this.questions.length) return;
    this.currentIndex = index;
    this.overviewOpen = false;
  }

  /** "Nộp bài" of the time-out dialog: the dialog closes at once, the hand-in goes on. */
  pressTimeOutSubmit(): void {
    if (this.isSubmitting) return;
    this.timeOutDialogOpen = false;
    void this.submitQuiz();
  }

  /**
   * Hands the answers in once. After a hand-in that got no answer the quiz is read first: a
   * newer last hand-in than the one the sitting started with is this one, and closes the screen
   * as a hand-in does instead of being scored a second time.
   */
  async submitQuiz(): Promise<void> {
    if (this.isSubmitting || this.handedIn || !this.canHandIn) return;
    this.isSubmitting = true;
    const minute = this.quiz.minute ?? 0;
    const request = {
      workTime: minute * 60 - this.remainingSeconds,
      defineSortAnswers: this.quiz.defineSortAnswers,
      answers: this.answers.slice(),
    };
    try {
      if (this.unanswered) {
        const reply = await this.deps.repository.getQuiz(this.courseId, this.quizId);
        this.unanswered = false;
        const last = reply.data?.lastSubmitQuiz?.id ?? null;
        if (last !== null && last !== (this.quiz.lastSubmitQuiz?.id ?? null)) {
          this.handedIn = true;
          if (!this.disposer.disposed) this.deps.navigator.pop();
          return;
        }
      }
      await this.deps.repository.submitQuiz(this.courseId, this.quizId, request);
      this.handedIn = true;
      if (!this.disposer.disposed) this.deps.navigator.pop();
    } catch (error) {
      if (mayHaveArrived(error)) this.unanswered = true;
      if (!this.disposer.disposed) this.deps.alert.showError(userText(error));
    } finally {
      runInAction(() => {
        this.isSubmitting = false;
      });
    }
  }

  private startCountdown(): void {
    const minute = this.quiz.minute ?? 0;
    this.remainingSeconds = Math.max(0, minute * 60);
    // A quiz without a time allowed shows 00 : 00 : 00 and never times out.
    if (this.remainingSeconds <= 0) return;
    this.endAt = this.deps.timers.now() + this.remainingSeconds * 1000;
    this.countdownRunning = true;
    this.startTicker();
  }

  private startTicker(): void {
    this.stopTicker?.();
    this.stopTicker = this.disposer.add(this.deps.timers.every(TICK_MS, this.tick));
    this.tick();
  }

  private tick(): void {
    const left = Math.max(0, Math.ceil((this.endAt - this.deps.timers.now()) / 1000));
    if (left !== this.remainingSeconds) this.remainingSeconds = left;
    if (left > 0 || this.timedOut) return;
    this.timedOut = true;
    this.countdownRunning = false;
    this.stopTicker?.();
    this.stopTicker = null;
    if (!this.disposer.disposed && !this.isSubmitting && !this.handedIn) this.timeOutDialogOpen = true;
  }
}
