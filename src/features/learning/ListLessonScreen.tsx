/*
 * Shows a chapter's lessons as rows that open the lesson. The chapter comes from the route
 * arguments when they can be read; otherwise LessonListController fetches it by course id and
 * chapter index. Each row passes its title on, so the lesson page has it before its own load.
 */
import { IonContent, IonPage } from '@ionic/react';
import { playCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useParams } from 'react-router-dom';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { usePageController } from '#/ui/usePageController';
import { useRouteArgs } from '#/ui/useRouteArgs';
import { LessonListController } from './LessonListController';
import { readChapterArgs } from './courseArgs';
import { learningTo, pathId } from './learningPaths';
import { useLearningServices } from './useLearningServices';
import './learning.css';
import './courseScreen.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';

/** The lessons that came inside a chapter. */
export const ListLessonScreen = observer(function ListLessonScreen() {
  const s = useLearningServices();
  const params = useParams();
  // Route arguments have no guaranteed shape, so readChapterArgs turns them into the chapter form
  // that the controller takes.
  const handed = readChapterArgs(useRouteArgs<unknown>());
  // The two ids matter only when nothing was handed over, as when the page is opened by its
  // address.
  const c = usePageController(
    () => new LessonListController(s, pathId(params.courseId), pathId(params.chapterIndex), handed),
  ).c;
  // Null until a fetched chapter arrives; the heading then has no name and the list has no rows.
  const chapter = c.chapter;
  return (
    <IonPage className="learning-lessons" data-testid="lesson-list-screen">
      <VumoPageHeader title="Danh sách bài học" onBack={() => s.navigator.pop()} />
      <IonContent role="main">
        <div className="learning-lessons__head">
          Danh sách bài học của: <span className="learning-accent">{chapter?.title ?? ''}</span>
          <div className="learning-bar" />
        </div>
        {(chapter?.lessons ?? []).map((lesson, i) => (
          <button
            key={i}
            type="button"
            className="learning-row"
            data-testid={`lesson-row-${lesson.id}`}
            onClick={() => void s.navigator.push(learningTo.lesson(lesson.id), { title: lesson.title })}
          >
            <span>
              <div>{lesson.title}</div>
              <div className="learning-row__short">{lesson.shortDescription}</div>
            </span>
            <VumoIcon className="learning-row__icon" icon={playCircleOutline} />
          </button>
        ))}
      </IonContent>
    </IonPage>
  );
});
