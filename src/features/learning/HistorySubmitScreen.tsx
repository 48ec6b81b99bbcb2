/*
 * Lists the submissions of one quiz, each row with its working time, question count, correct count
 * and time of hand-in. The ids in the route feed HistorySubmitController, whose isLoading and
 * histories choose between the loader, an empty notice and the rows. Tapping a row pushes the
 * detail route and hands the submission over as JSON, so the detail page can show it without
 * another read.
 */
import { IonContent, IonPage } from '@ionic/react';
import { checkmarkCircle, fileTrayFull, timeOutline, timerOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useParams } from 'react-router-dom';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { VumoDateUtils } from '#/core/VumoDateUtils';
import { HistorySubmit } from '#/model/course';
import { VumoLoadingWidget } from '#/ui/loading/VumoLoadingWidget';
import { usePageController } from '#/ui/usePageController';
import { HistorySubmitController } from './HistorySubmitController';
import { learningTo, pathId } from './learningPaths';
import { useLearningServices } from './useLearningServices';
import './learning.css';
import './quizScreens.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';

/**
 * One row of an entry: icon and label on one side, the value on the other. Values arrive as ready
 * text, so callers do the formatting and supply their own fallback for missing numbers.
 */
function Line({
  icon,
  color,
  label,
  value,
  testId,
}: {
  icon: string;
  color: string;
  label: string;
  value: string;
  testId: string;
}) {
  return (
    <div className="learning-history-row__line">
      <span>
        <VumoIcon icon={icon} style={{ color }} /> {label}
      </span>
      <span data-testid={testId}> {value}</span>
    </div>
  );
}

/**
 * Gives the time first and the date after it, separated by a space, as one string for the last
 * line of a row.
 */
function submittedAt(h: HistorySubmit): string {
  // A submission without updatedAt takes the current time, so such a row shows the moment it was
  // drawn.
  const d = h.updatedAt?.toDate() ?? new Date();
  const u = VumoDateUtils.instance;
  return `${u.getHHMM(d)} ${u.getDDMMYY(d)}`;
}

/** The customer's submissions of one quiz. */
export const HistorySubmitScreen = observer(function HistorySubmitScreen() {
  const s = useLearningServices();
  const params = useParams();
  // Both ids are read once here because the controller needs them for the load and every row needs
  // them again for its detail path.
  const courseId = pathId(params.courseId);
  const quizId = pathId(params.quizId);
  // The controller keeps the list in the server's order, and the test ids use positions in it, so
  // history-row-0 is the first submission the server sent.
  const c = usePageController(() => new HistorySubmitController(s, courseId, quizId)).c;
  return (
    <IonPage className="learning-history" data-testid="quiz-history-screen">
      <VumoPageHeader title="Lịch sử bài thi" onBack={() => s.navigator.pop()} />
      <IonContent role="main">
        {c.isLoading ? (
          <div className="learning-empty">
            <VumoLoadingWidget />
          </div>
        ) : c.histories.length === 0 ? (
          <div className="learning-empty">Chưa có lịch sử thi</div>
        ) : (
          c.histories.map((h, i) => (
            <button
              key={h.id ?? `i${i}`}
              type="button"
              className="learning-history-row"
              data-testid={`history-row-${i}`}
              onClick={() =>
                void s.navigator.push(learningTo.historyDetail(courseId, quizId, h.id ?? 0), HistorySubmit.toJson(h))
              }
            >
              <Line
                icon={timerOutline}
                color="#ffb300"
                label="Thời gian làm bài:"
                value={VumoDateUtils.instance.secondsToHours(h.workTime ?? 0)}
                testId={`history-work-time-${i}`}
              />
              <Line
                icon={fileTrayFull}
                color="#43a047"
                label="Tổng số câu hỏi:"
                value={String(h.totalQuestions ?? 0)}
                testId={`history-total-${i}`}
              />
              <Line
                icon={checkmarkCircle}
                color="#1e88e5"
                label="Tổng số câu trả lời đúng:"
                value={String(h.totalCorrectAnswer ?? 0)}
                testId={`history-correct-${i}`}
              />
              <Line
                icon={timeOutline}
                color="#1e88e5"
                label="Thời gian nộp bài:"
                value={submittedAt(h)}
                testId={`history-at-${i}`}
              />
            </button>
          ))
        )}
      </IonContent>
    </IonPage>
  );
});
