/*
 * Shows one course's chapters as a list of buttons under the course header, both read from a
 * ChapterController made for the page. The course id comes from the address and the header, if
 * there is one, from the route arguments. Tapping a row opens the lessons under the chapter's
 * index in the list, not an id of its own, and passes the chapter along as arguments.
 */
import { IonContent, IonPage } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useParams } from 'react-router-dom';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { VumoNetworkImage } from '#/ui/image/VumoNetworkImage';
import { usePageController } from '#/ui/usePageController';
import { useRouteArgs } from '#/ui/useRouteArgs';
import { chapterArgs, readCourseHeader } from './courseArgs';
import { ChapterController } from './ChapterController';
import { learningTo, pathId } from './learningPaths';
import { useLearningServices } from './useLearningServices';
import '@fontsource/nunito/700.css';
import './learning.css';
import './courseScreen.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';

/** The chapters of a course under the course's picture, title and summary. */
export const ChapterListScreen = observer(function ChapterListScreen() {
  const s = useLearningServices();
  const courseId = pathId(useParams().courseId);
  // The arguments are typed unknown, so readCourseHeader has to make sense of them; when it gives
  // null, the controller looks the header up itself.
  const handed = readCourseHeader(useRouteArgs<unknown>());
  // Passed as a factory, so building the controller is left to usePageController. The observer
  // wrapper redraws the screen when the controller replaces its chapters or header.
  const c = usePageController(() => new ChapterController(s, courseId, handed)).c;
  // Null until a header is handed over or found; the header block is left out meanwhile, while the
  // chapter rows do not wait for it.
  const h = c.header;
  return (
    <IonPage className="learning-chapters" data-testid="chapter-screen">
      <VumoPageHeader title="Danh sách chương" onBack={() => s.navigator.pop()} />
      <IonContent role="main">
        {h && (
          <div className="learning-chapters__header">
            <VumoNetworkImage src={h.imageUrl} width="100%" height={200} radius={12} />
            <div className="learning-title" data-testid="chapter-course-title">
              {h.title.toUpperCase()}
            </div>
            <div className="learning-bar" />
            <div className="learning-chapters__short">{h.shortDescription}</div>
          </div>
        )}
        {c.chapters.map((chapter, i) => (
          <button
            key={i}
            type="button"
            className="learning-row"
            data-testid={`chapter-row-${i}`}
            onClick={() => void s.navigator.push(learningTo.lessons(courseId, i), chapterArgs(chapter))}
          >
            <span className="learning-row__title">{chapter.title ?? ''}</span>
            <VumoIcon className="learning-row__icon" icon={chevronForward} />
          </button>
        ))}
      </IonContent>
    </IonPage>
  );
});
