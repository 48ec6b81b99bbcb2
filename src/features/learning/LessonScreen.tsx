/*
 * Shows one lesson under a header with a back button. LessonController loads it by the id in the
 * route; until that is done a loader stands in for the content, and the player appears only if the
 * lesson gave a video id.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useParams } from 'react-router-dom';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { SafeHtml } from '#/ui/html/SafeHtml';
import { VumoLoadingFullScreen } from '#/ui/loading/VumoLoadingWidget';
import { usePageController } from '#/ui/usePageController';
import { useRouteArgs } from '#/ui/useRouteArgs';
import { LessonController } from './LessonController';
import { pathId } from './learningPaths';
import { useLearningServices } from './useLearningServices';
import { YoutubePlayer } from './YoutubePlayer';
import './learning.css';
import './courseScreen.css';

/** One lesson: its video, its title and its text. In landscape the app bar gives way. */
export const LessonScreen = observer(function LessonScreen() {
  const s = useLearningServices();
  const lessonId = pathId(useParams().lessonId);
  // The lesson list passes the title along when it opens this page; the field is unknown, so it is
  // checked before use.
  const args = useRouteArgs<{ title?: unknown }>();
  const c = usePageController(() => new LessonController(s, lessonId)).c;
  const handedTitle = typeof args?.title === 'string' ? args.title : null;
  // The handed title wins over the loaded one. Only null falls through, so an empty handed title
  // stays empty.
  const title = handedTitle ?? c.lesson.title ?? '';
  return (
    <IonPage className="learning-lesson" data-testid="lesson-screen">
      <div className="learning-lesson__bar">
        <VumoPageHeader title="Bài học" onBack={() => s.navigator.pop()} />
      </div>
      <IonContent role="main">
        {c.isLoading ? (
          <VumoLoadingFullScreen />
        ) : (
          <>
            {c.videoId !== null && <YoutubePlayer videoId={c.videoId} />}
            <div className="learning-lesson__title" data-testid="lesson-title">
              Bài học: <span className="learning-accent">{title}</span>
            </div>
            <SafeHtml className="learning-lesson__html" html={c.lesson.description} testId="lesson-description" />
          </>
        )}
      </IonContent>
    </IonPage>
  );
});
