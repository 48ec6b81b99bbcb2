/*
 * Renders the list of courses that CourseController holds and sends the customer on from each one.
 * CourseScreen is a mobx observer, so it draws again when the controller's courses change, and it
 * maps every course to a CourseCard. The card knows nothing of routes: it only calls onLearn or
 * onQuiz, and the screen turns these into pushes to the chapters or the quizzes of that course.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import type { CourseList } from '#/model/course';
import { VumoNetworkImage } from '#/ui/image/VumoNetworkImage';
import { usePageController } from '#/ui/usePageController';
import { courseHeader } from './courseArgs';
import { CourseController } from './CourseController';
import { learningTo } from './learningPaths';
import { useLearningServices } from './useLearningServices';
import '@fontsource/nunito/700.css';
import './learning.css';
import './courseScreen.css';

function CourseCard({ course, onLearn, onQuiz }: { course: CourseList; onLearn: () => void; onQuiz: () => void }) {
  // A course without an id falls back to 0 here and in the screen's two paths, so the test ids and
  // the routes use the same number.
  const id = course.id ?? 0;
  return (
    // A tap anywhere on the card opens its lessons; the card holds two buttons of its own, so it is
    // not a button itself (its "Học bài" is the keyboard's way to the same step).
    <div className="learning-course-card" data-testid={`course-card-${id}`} onClick={onLearn}>
      <VumoNetworkImage src={course.imageUrl} width="100%" height={200} />
      <div className="learning-course-card__body">
        <div className="learning-title">{(course.title ?? '').toUpperCase()}</div>
        <div className="learning-bar" />
        <div className="learning-course-card__short">{course.shortDescription ?? ''}</div>
        <div className="learning-course-card__boxes">
          <button
            type="button"
            className="learning-box learning-box--primary"
            data-testid={`course-quiz-${id}`}
            onClick={(e) => {
              // The card's own onClick is onLearn. If this click bubbled up to it, one tap would
              // push the quizzes and then the chapters as well.
              e.stopPropagation();
              onQuiz();
            }}
          >
            Làm bài kiểm tra
          </button>
          <button
            type="button"
            className="learning-box"
            data-testid={`course-learn-${id}`}
            onClick={(e) => {
              // Without this the click would reach the card too, and onLearn would run twice and
              // push the chapters twice.
              e.stopPropagation();
              onLearn();
            }}
          >
            Học bài
          </button>
        </div>
      </div>
    </div>
  );
}

/** The store's courses; each card leads to its chapters and to its quizzes. */
export const CourseScreen = observer(function CourseScreen() {
  const s = useLearningServices();
  // The navigator used below comes from the same services object that the controller is built
  // with.
  const c = usePageController(() => new CourseController(s)).c;
  return (
    <IonPage className="learning-courses" data-testid="course-screen">
      <VumoPageHeader title="Đào tạo" onBack={() => s.navigator.pop()} />
      <IonContent role="main">
        <h2 className="learning-heading">Danh sách khoá học</h2>
        <div className="learning-divider" />
        {c.courses.map((course, i) => (
          <CourseCard
            key={course.id ?? `i${i}`}
            course={course}
            onLearn={() => void s.navigator.push(learningTo.chapters(course.id ?? 0), courseHeader(course))}
            onQuiz={() => void s.navigator.push(learningTo.quizzes(course.id ?? 0))}
          />
        ))}
      </IonContent>
    </IonPage>
  );
});
