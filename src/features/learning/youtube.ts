// Which links play in the lesson player, and how it is set up.

const ID = '([_\\-a-zA-Z0-9]{11})';
const PATTERNS = [
  new RegExp(`^https?://(?:www\\.|m\\.|music\\.)?youtube\\.com/watch\\?(?:.*&)?v=${ID}(?:[&#].*)?$`),
  new RegExp(`^https?://(?:www\\.|m\\.)?youtube(?:-nocookie)?\\.com/(?:embed|v|shorts|live)/${ID}(?:[?&#/].*)?$`),
  new RegExp(`^https?://youtu\\.be/${ID}(?:[?&#/].*)?$`),
];

/** The video id of a YouTube link, or null for anything else (an empty or foreign link). */
export function youtubeIdFromLink(link: string | null | undefined): string | null {
  const text = (link ?? '').trim();
  if (text === '') return null;
  for (const re of PATTERNS) {
    const m = re.exec(text);
    if (m?.[1]) return m[1];
  }
  return null;
}

/** How the lesson player starts: on its own once ready, sound and English captions on. */
const LESSON_PLAYER = {
  autoPlay: true,
  mute: false,
  captions: true,
  captionLanguage: 'en',
  loop: false,
  startAt: 0,
  hideControls: true,
  showThumbnail: true,
  allowSeekByDrag: true,
  forceHD: false,
  controlsTimeoutMs: 3000,
} as const;

/** The embed address of a video with the lesson player's settings. */
export function lessonEmbedUrl(videoId: string): string {
  const q = new URLSearchParams({
    autoplay: LESSON_PLAYER.autoPlay ? '1' : '0',
    mute: LESSON_PLAYER.mute ? '1' : '0',
    cc_load_policy: LESSON_PLAYER.captions ? '1' : '0',
    cc_lang_pref: LESSON_PLAYER.captionLanguage,
    loop: LESSON_PLAYER.loop ? '1' : '0',
    start: String(LESSON_PLAYER.startAt),
    controls: '1',
    playsinline: '1',
    rel: '0',
  });
  return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?${q.toString()}`;
}
