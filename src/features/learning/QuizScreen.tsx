/*
 * Lists the quizzes of one course with the score of the last attempt, and leads to a sitting or to
 * the history. QuizController loads the list, and its state selects the loader, the empty notice
 * or the cards. QuizCard only reports taps; the screen pushes the routes and, once the push of a
 * sitting resolves, asks the controller to load again so that the new score appears.
 */
import { IonContent, IonPage } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useParams } from 'react-router-dom';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import type { Quiz } from '#/model/course';
import { VumoLoadingFullScreen } from '#/ui/loading/VumoLoadingWidget';
import { usePageController } from '#/ui/usePageController';
import { learningTo, pathId } from './learningPaths';
import { QuizController } from './QuizController';
import { durationText, percentText, scoreRatio } from './quizFormat';
import { useLearningServices } from './useLearningServices';
import './learning.css';
import './quizScreens.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';

/**
 * The whole card and its first button share onSit, while the second button alone calls onHistory.
 */
function QuizCard({ quiz, onSit, onHistory }: { quiz: Quiz; onSit: () => void; onHistory: () => void }) {
  const id = quiz.id ?? 0;
  // A quiz never attempted counts as 0. The bar below clamps the ratio to between 0 and 1 before
  // turning it into a width, so 0.8 gives 80% and 1.2 still gives 100%.
  const ratio = quiz.lastSubmitQuiz ? scoreRatio(quiz.lastSubmitQuiz) : 0;
  return (
    // A tap anywhere on the card starts the quiz; the card holds two buttons of its own, so it is
    // not a button itself (its "Làm bài thi" is the keyboard's way to the same step).
    <div className="learning-quiz-card" data-testid={`quiz-card-${id}`} onClick={onSit}>
      <div className="learning-quiz-card__main">
        <div className="learning-quiz-card__text">
          <div className="learning-quiz-card__title">Bài thi: {quiz.title ?? ''}</div>
          <div className="learning-quiz-card__short">{quiz.shortDescription ?? ''}</div>
          <div>{durationText(quiz)}</div>
          <div className="learning-progress">
            <div className="learning-progress__fill" style={{ width: `${Math.min(1, Math.max(0, ratio)) * 100}%` }} />
          </div>
          <div className="learning-accent" data-testid={`quiz-percent-${id}`}>
            {percentText(quiz)}
          </div>
        </div>
        <VumoIcon icon={chevronForward} className="learning-row__icon" />
      </div>
      <div className="learning-quiz-card__divider" />
      <div className="learning-quiz-card__boxes">
        <button
          type="button"
          className="learning-box"
          data-testid={`quiz-sit-${id}`}
          onClick={(e) => {
            // The card listens for the same action. If the click went on to it, onSit would run
            // twice, with two pushes of the sitting and two reloads.
            e.stopPropagation();
            onSit();
          }}
        >
          Làm bài thi
        </button>
        <button
          type="button"
          className="learning-box"
          data-testid={`quiz-history-${id}`}
          onClick={(e) => {
            // Without this the tap would also reach the card's onSit, and looking at the history
            // would start the quiz.
            e.stopPropagation();
            onHistory();
          }}
        >
          Lịch sử bài thi
        </button>
      </div>
      <div className="learning-quiz-card__band" />
    </div>
  );
}

/** The quizzes of a course with the last attempt's score; the list reloads after each sitting. */
export const QuizScreen = observer(function QuizScreen() {
  const s = useLearningServices();
  const courseId = pathId(useParams().courseId);
  // The same controller serves the first load and the reloads. Its isLoading is not set back to
  // true by a reload, so the cards stay visible meanwhile.
  const c = usePageController(() => new QuizController(s, courseId)).c;
  return (
    <IonPage className="learning-quizzes" data-testid="quiz-list-screen">
      <VumoPageHeader title="Danh sách bài thi" onBack={() => s.navigator.pop()} />
      <IonContent role="main">
        {c.isLoading ? (
          <VumoLoadingFullScreen />
        ) : c.quizzes.length === 0 ? (
          <div className="learning-empty">Chưa có bài thi</div>
        ) : (
          c.quizzes.map((quiz, i) => (
            <QuizCard
              key={quiz.id ?? `i${i}`}
              quiz={quiz}
              onSit={() =>
                void s.navigator.push(learningTo.quizSitting(courseId, quiz.id ?? 0)).then(() => c.getAllQuiz())
              }
              onHistory={() => void s.navigator.push(learningTo.history(courseId, quiz.id ?? 0))}
            />
          ))
        )}
      </IonContent>
    </IonPage>
  );
});
