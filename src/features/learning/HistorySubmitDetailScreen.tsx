/*
 * Shows the result of one submission, with the answers of a single question on demand. The route
 * gives three ids and perhaps the submission itself; the controller takes what was handed over or
 * looks it up, and the screen draws from its submit and isLoading. Tapping a numbered tile puts
 * that question in local state, which opens QuestionDialog, and closing the dialog sets the state
 * back to null.
 */
import { IonContent, IonPage } from '@ionic/react';
import { arrowBack, checkmark, remove } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useParams } from 'react-router-dom';
import type { HistorySubmitQuizz } from '#/model/course';
import { DialogButton, DialogFrame } from '#/ui/dialog/VumoDialogApp';
import { VumoEmptyAvata } from '#/ui/empty/VumoEmptyPanels';
import { VumoNetworkImage } from '#/ui/image/VumoNetworkImage';
import { VumoLoadingFullScreen } from '#/ui/loading/VumoLoadingWidget';
import { usePageController } from '#/ui/usePageController';
import { useRouteArgs } from '#/ui/useRouteArgs';
import { HistorySubmitDetailController } from './HistorySubmitDetailController';
import { pathId } from './learningPaths';
import { LETTERS } from './quizButtons';
import { scoreRatio } from './quizFormat';
import { useLearningServices } from './useLearningServices';
import './learning.css';
import './quizScreens.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/**
 * Maps each letter to the field that holds its text. The dialog walks LETTERS and calls the entry
 * found here, so a letter added there without a getter here would make the dialog throw.
 */
const ANSWER_TEXT: Record<(typeof LETTERS)[number], (e: HistorySubmitQuizz) => string | null> = {
  A: (e) => e.answerA,
  B: (e) => e.answerB,
  C: (e) => e.answerC,
  D: (e) => e.answerD,
};

/**
 * Lists the choices with the customer's own one marked, then names the right answer in a line
 * below. A missing question or answer text is drawn as an empty string, so the rows stay in place.
 */
function QuestionDialog({ entry, onClose }: { entry: HistorySubmitQuizz; onClose: () => void }) {
  // A missing question, a null image and an empty image all become '', so the single check below
  // covers the three cases.
  const image = entry.question?.questionImage ?? '';
  return (
    <DialogFrame
      testId="history-question-dialog"
      title="Câu hỏi"
      onDismiss={onClose}
      actions={<DialogButton testId="history-question-close" label="Thoát" onClick={onClose} />}
    >
      <div className="learning-question-dialog">
        {image !== '' && <VumoNetworkImage src={image} width="100%" height={200} fallback={<VumoEmptyAvata />} />}
        <div>{entry.question?.question ?? ''}</div>
        <div className="learning-divider" />
        {LETTERS.map((l) => {
          // With answerRequest 'B' only row B is marked; when it is null no row matches and none
          // is marked.
          const mine = entry.answerRequest === l;
          return (
            <div
              key={l}
              className={`learning-answer-row${mine ? ' learning-answer-row--mine' : ''}`}
              data-testid={`history-answer-${l}`}
              data-chosen={mine}
            >
              <span className="learning-answer-row__badge">{l}</span>
              <span>{ANSWER_TEXT[l](entry) ?? ''}</span>
            </div>
          );
        })}
        <div data-testid="history-right-answer">
          {'   Đáp án đúng: '}
          {entry.rightAnswer ?? ''}
        </div>
      </div>
    </DialogFrame>
  );
}

/** One scored submission: the totals and a tile per question, each opening its answers. */
export const HistorySubmitDetailScreen = observer(function HistorySubmitDetailScreen() {
  const s = useLearningServices();
  const params = useParams();
  // Typed unknown because nothing is known about its shape here. The controller tries to parse it
  // and searches the history by submitId when that yields nothing.
  const handed = useRouteArgs<unknown>();
  const c = usePageController(
    () =>
      new HistorySubmitDetailController(
        s,
        pathId(params.courseId),
        pathId(params.quizId),
        pathId(params.submitId),
        handed,
      ),
  ).c;
  // Holds the tapped entry itself, not its index, so the dialog needs no lookup; null means
  // closed.
  const [open, setOpen] = useState<HistorySubmitQuizz | null>(null);
  // Null while the submission is still being searched for, which hides the totals and shows the
  // loader. When totalWrongAnswer is missing, the wrong count is derived: 10 questions with 7
  // correct give 3. The bar's width is the score ratio as a percentage, held to at most 100, so
  // 0.7 fills 70%.
  const h = c.submit;
  return (
    <IonPage className="learning-history-detail" data-testid="quiz-history-detail-screen">
      <IonContent role="main">
        <div className="learning-detail__head">
          <VumoIconButton
            className="learning-icon-button"
            label="Quay lại"
            icon={arrowBack}
            testId="history-detail-back"
            onClick={() => s.navigator.pop()}
          />
          {h && (
            <div className="learning-detail__totals">
              <div data-testid="history-detail-correct">
                <VumoIcon icon={checkmark} style={{ color: '#43a047' }} /> Số câu đúng: {h.totalCorrectAnswer ?? 0}
              </div>
              <div data-testid="history-detail-wrong">
                <VumoIcon icon={remove} style={{ color: '#e53935' }} /> Số câu sai:{' '}
                {h.totalWrongAnswer ?? (h.totalQuestions ?? 0) - (h.totalCorrectAnswer ?? 0)}
              </div>
            </div>
          )}
        </div>
        {c.isLoading || !h ? (
          <VumoLoadingFullScreen />
        ) : (
          <>
            <div className="learning-progress learning-progress--green">
              <div className="learning-progress__fill" style={{ width: `${Math.min(1, scoreRatio(h)) * 100}%` }} />
            </div>
            <div className="learning-tiles">
              {(h.historySubmitQuizzes ?? []).map((e, i) => (
                <button
                  key={i}
                  type="button"
                  className={`learning-tile learning-tile--big${e.isValid === true ? ' learning-tile--on' : ''}`}
                  data-testid={`history-tile-${i}`}
                  onClick={() => setOpen(e)}
                >
                  {i + 1}
                </button>
              ))}
            </div>
          </>
        )}
        {open && <QuestionDialog entry={open} onClose={() => setOpen(null)} />}
      </IonContent>
    </IonPage>
  );
});
