/*
 * Walks the training pages from the account tab down to a lesson, and answers a quiz. Screens are
 * looked up on top of the stack, so the methods depend on where the app is: `openLesson` starts
 * from the course list, where `openFromAccountTab` ends. `QuizSitting` expects its quiz to be open
 * already.
 */
import type { Page } from 'playwright-core';
import { top } from '../harness';

// The training pages as a customer uses them.

export class CoursePages {
  constructor(readonly page: Page) {}

  screen(testId: string) {
    return top(this.page, testId);
  }

  async openFromAccountTab(): Promise<void> {
    await this.page.getByTestId('shell').waitFor({ state: 'visible' });
    await this.page.getByTestId('tab-account').click();
    await this.page.getByTestId('profile-row-training').click();
    await this.screen('course-screen').getByTestId('course-card-1').waitFor();
  }

  async openLesson(courseId: number, chapter: number, lessonId: number): Promise<void> {
    await this.screen('course-screen').getByTestId(`course-learn-${courseId}`).click();
    await this.screen('chapter-screen').getByTestId(`chapter-row-${chapter}`).click();
    await this.screen('lesson-list-screen').getByTestId(`lesson-row-${lessonId}`).click();
    await this.screen('lesson-screen').getByTestId('lesson-description').waitFor();
  }
}

export class QuizSitting {
  constructor(readonly page: Page) {}

  get root() {
    return top(this.page, 'quiz-sitting-screen');
  }

  async waitQuestion(): Promise<void> {
    await this.root.getByTestId('quiz-question').waitFor();
  }

  async answer(letter: 'A' | 'B' | 'C' | 'D'): Promise<void> {
    await this.root.getByTestId(`quiz-answer-${letter}`).click();
  }

  bottom() {
    return this.root.getByTestId('quiz-bottom-button');
  }

  async answered(): Promise<string> {
    return (await this.root.getByTestId('quiz-answered').textContent()) ?? '';
  }

  /** Answers every question in turn with the letters given. */
  async answerAll(letters: readonly ('A' | 'B' | 'C' | 'D')[]): Promise<void> {
    for (const [i, l] of letters.entries()) {
      // Waits for "Câu 1", then "Câu 2" and so on, so that a letter isn't tapped on the question
      // still showing from the step before.
      await this.root
        .getByTestId('quiz-question-number')
        .filter({ hasText: `Câu ${i + 1}` })
        .waitFor();
      await this.answer(l);
      // The button isn't pressed after the last letter: three letters give two presses, and the
      // caller decides what follows through `bottom`.
      if (i < letters.length - 1) await this.bottom().click();
    }
  }
}
