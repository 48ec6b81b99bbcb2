import { lessonEmbedUrl } from './youtube';

/** The lesson's video, 16:9, starting on its own once the player is ready. */
export function YoutubePlayer({ videoId }: { videoId: string }) {
  return (
    <div className="learning-lesson__player" data-testid="lesson-player" data-video-id={videoId}>
      <iframe
        src={lessonEmbedUrl(videoId)}
        title="Video bài học"
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
      />
    </div>
  );
}
