/*
 * Draws one quiz sitting from the state of a single QuizSubmitController and sends taps back to
 * it; the components here keep no state of their own. The page component builds the controller
 * from the route's ids and passes it down as `c` to Question and Dialogs. Each of the three is
 * wrapped in `observer`, so a countdown tick, a new answer or an opened dialog redraws the parts
 * that read it. The controller's flags decide what is shown: a loading view first, then either a
 * retry button or the question with its bottom button.
 */
import { IonContent, IonFooter, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { pauseCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useParams } from 'react-router-dom';
import { VumoButtonFullParent } from '#/ui/button/VumoButtonFullParent';
import { DialogButton, DialogFrame } from '#/ui/dialog/VumoDialogApp';
import { VumoNetworkImage } from '#/ui/image/VumoNetworkImage';
import { VumoLoadingFullScreen } from '#/ui/loading/VumoLoadingWidget';
import { usePageController } from '#/ui/usePageController';
import { pathId } from './learningPaths';
import { LETTERS, TEXT_TIME_OUT, type BottomButtonKind } from './quizButtons';
import { countdownText } from './quizFormat';
import { QuizSubmitController } from './QuizSubmitController';
import { useLearningServices } from './useLearningServices';
import './learning.css';
import './quizScreens.css';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/**
 * Colours for each kind of bottom button. The Record type makes the compiler demand an entry for a
 * kind added to BottomButtonKind.
 */
const BUTTON_LOOK: Record<BottomButtonKind, { bg: string; fg: string }> = {
  submit: { bg: '#43a047', fg: '#fff' },
  next: { bg: 'rgba(67, 160, 71, 0.9)', fg: '#fff' },
  skip: { bg: '#e0e0e0', fg: '#212121' },
};

/**
 * Shows the question at the controller's current index. The empty text covers a failed load as
 * well as a quiz without questions, since both leave the question list empty and currentQuestion
 * null.
 */
const Question = observer(function Question({ c }: { c: QuizSubmitController }) {
  const q = c.currentQuestion;
  if (q === null)
    return (
      <div className="learning-empty" data-testid="quiz-no-question">
        Không có câu hỏi
      </div>
    );
  // At least 1 here, because a non-null current question means the list has an entry, so the
  // division below is never by zero. The bar counts the question on screen as reached: index 1 of
  // 4 gives (1 + 1) / 4, a width of 50%.
  const total = c.questions.length;
  return (
    <div className="learning-sitting__question" data-testid="quiz-question">
      <div className="learning-progress">
        <div className="learning-progress__fill" style={{ width: `${((c.currentIndex + 1) / total) * 100}%` }} />
      </div>
      <div className="learning-sitting__number">
        <span data-testid="quiz-question-number">Câu {c.currentIndex + 1}</span>
        <button type="button" className="learning-link" data-testid="quiz-overview" onClick={c.openOverview}>
          Tất cả
        </button>
      </div>
      {(q.questionImage ?? '') !== '' && <VumoNetworkImage src={q.questionImage} width="100%" height={200} />}
      <div className="learning-sitting__text" data-testid="quiz-question-text">
        {q.question ?? ''}
      </div>
      {LETTERS.map((l) => {
        // Derived from the answers on every render instead of being held in the button. Tapping
        // the chosen letter again clears the answer, because chooseAnswer drops an equal letter,
        // and the row then loses its mark.
        const chosen = c.checkChooseAnswer(l);
        return (
          <button
            key={l}
            type="button"
            className={`learning-answer-row learning-answer-row--tap${chosen ? ' learning-answer-row--mine' : ''}`}
            data-testid={`quiz-answer-${l}`}
            aria-pressed={chosen}
            onClick={() => c.chooseAnswer(l)}
          >
            <span className="learning-answer-row__badge">{l}</span>
            <span>{q.answers?.[l] ?? ''}</span>
          </button>
        );
      })}
    </div>
  );
});

/**
 * Both dialogs follow flags on the controller, so they open and close without this component
 * deciding anything. The overview can be dismissed, and choosing a tile closes it too, inside
 * goTo. The time-out dialog is given no onDismiss: its one action is the hand-in, and
 * pressTimeOutSubmit clears the flag before sending.
 */
const Dialogs = observer(function Dialogs({ c }: { c: QuizSubmitController }) {
  // Tiles are keyed by position because a questionId may be null, and the list keeps its order
  // during the sitting. A tile is lit when its question has an answer, whichever question is
  // current.
  return (
    <>
      {c.overviewOpen && (
        <DialogFrame
          testId="quiz-overview-dialog"
          title="Câu hỏi"
          onDismiss={c.closeOverview}
          actions={<DialogButton testId="quiz-overview-close" label="Thoát" onClick={c.closeOverview} />}
        >
          <div className="learning-tiles">
            {c.questions.map((q, i) => (
              <button
                key={i}
                type="button"
                className={`learning-tile${c.hasChooseQuestionId(q.questionId) ? ' learning-tile--on' : ''}`}
                data-testid={`quiz-overview-tile-${i}`}
                onClick={() => c.goTo(i)}
              >
                {i + 1}
              </button>
            ))}
          </div>
        </DialogFrame>
      )}
      {c.timeOutDialogOpen && (
        <DialogFrame
          testId="quiz-time-out-dialog"
          title="Câu hỏi"
          actions={
            <DialogButton
              testId="quiz-time-out-submit"
              label="Nộp bài"
              disabled={c.isSubmitting}
              onClick={c.pressTimeOutSubmit}
            />
          }
        >
          <div className="learning-pre-line learning-center">{TEXT_TIME_OUT}</div>
        </DialogFrame>
      )}
    </>
  );
});

/** A timed quiz, one question at a time, handed in by choice or when the time is up. */
export const QuizSubmitScreen = observer(function QuizSubmitScreen() {
  // Passed whole to the controller as its dependencies, so it has to satisfy QuizSubmitDeps:
  // repository, alert, dialogs, navigator and timers.
  const s = useLearningServices();
  const params = useParams();
  // The ids are fixed when the controller is constructed and are readonly there, so one controller
  // stays with one quiz for its whole life.
  const { c, open } = usePageController(
    () => new QuizSubmitController(s, pathId(params.courseId), pathId(params.quizId)),
  );
  // Comes from the same bottomButton value as the label further down, so colour and text change
  // together.
  const look = BUTTON_LOOK[c.bottomButton.kind];
  // A sitting that was left draws nothing until the page is opened again.
  if (!open) return <IonPage className="learning-sitting" data-testid="quiz-sitting-screen" />;
  // The footer has three outcomes once loading ends: retry after a failure, the bottom button when
  // canHandIn holds, or nothing inside it for an empty quiz. Retry calls getQuiz directly, since
  // init loads only on its first call. Handlers such as pressBottom can be passed bare because the
  // controller binds its methods with autoBind.
  return (
    <IonPage className="learning-sitting" data-testid="quiz-sitting-screen">
      <IonHeader role="banner">
        <IonToolbar className="learning-sitting__toolbar">
          <div className="learning-sitting__head">
            <div className="learning-sitting__counts">
              <div data-testid="quiz-answered">Đã trả lời: {c.answeredCount}</div>
              <div data-testid="quiz-unanswered">Chưa trả lời: {c.unansweredCount}</div>
            </div>
            <div className="learning-sitting__time">
              <button
                type="button"
                className="learning-link learning-link--strong"
                data-testid="quiz-header-submit"
                disabled={c.isSubmitting || !c.canHandIn}
                onClick={() => void c.pressHeaderSubmit()}
              >
                Nộp bài
              </button>
              <span className="learning-sitting__countdown" data-testid="quiz-countdown">
                {countdownText(c.countdown)}
              </span>
            </div>
            <VumoIconButton
              className="learning-icon-button learning-icon-button--red"
              label="Dừng làm bài"
              icon={pauseCircle}
              testId="quiz-leave"
              onClick={() => void c.leave()}
            />
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent role="main">{c.isLoading ? <VumoLoadingFullScreen /> : <Question c={c} />}</IonContent>
      {!c.isLoading && (
        <IonFooter className="learning-sitting__footer">
          {c.loadFailed ? (
            <VumoButtonFullParent
              label="Thử lại"
              testId="quiz-retry"
              backgroundColor="var(--ion-color-primary)"
              labelColor="#fff"
              onTap={() => void c.getQuiz()}
            />
          ) : (
            c.canHandIn && (
              <VumoButtonFullParent
                label={c.bottomButton.label}
                testId="quiz-bottom-button"
                backgroundColor={look.bg}
                labelColor={look.fg}
                busy={c.isSubmitting}
                onTap={c.pressBottom}
              />
            )
          )}
        </IonFooter>
      )}
      <Dialogs c={c} />
    </IonPage>
  );
});
