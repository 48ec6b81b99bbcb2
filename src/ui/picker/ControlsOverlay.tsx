/*
 * Provides two controls laid over a video element that the parent owns and shares through a ref.
 * Both follow the element's own events instead of keeping a separate playback state, so a change
 * made elsewhere on the same video shows up here too. User input goes the other way, straight to
 * the element.
 */
import { play } from 'ionicons/icons';
import { useEffect, useState, type RefObject } from 'react';
import './imagePicker.css';
import { VumoIconButton } from '#/ui/button/VumoIconButton';

/** Play/pause veil over a video: a play icon while paused, nothing while it plays. */
export function ControlsOverlay({
  video,
  onChanged,
  testId = 'video-overlay',
}: {
  video: RefObject<HTMLVideoElement | null>;
  onChanged?: (playing: boolean) => void;
  testId?: string;
}) {
  // Starts as paused so the first render has a value; the effect then replaces it with the
  // element's real state.
  const [paused, setPaused] = useState(true);
  useEffect(() => {
    const el = video.current;
    if (!el) return;
    const sync = () => setPaused(el.paused);
    // Run once by hand, because a video already playing at mount sends no new play event.
    sync();
    el.addEventListener('play', sync);
    el.addEventListener('pause', sync);
    return () => {
      el.removeEventListener('play', sync);
      el.removeEventListener('pause', sync);
    };
  }, [video]);
  return (
    <VumoIconButton
      className={`controls-overlay${paused ? ' controls-overlay--paused' : ''}`}
      label={paused ? 'Play' : 'Pause'}
      icon={play}
      iconClassName="controls-overlay__icon"
      testId={testId}
      onClick={() => {
        const el = video.current;
        if (!el) return;
        // The browser may refuse to start playback and reject the promise; the catch keeps that
        // from surfacing as an unhandled rejection.
        if (el.paused) void el.play().catch(() => undefined);
        else el.pause();
        // Read after the call: play() and pause() change the paused flag at once, so this is the
        // new state.
        onChanged?.(!el.paused);
      }}
    />
  );
}

/** A thin progress bar along the bottom of a video that can be dragged. */
export function VideoScrubBar({
  video,
  testId = 'video-scrub',
}: {
  video: RefObject<HTMLVideoElement | null>;
  testId?: string;
}) {
  const [time, setTime] = useState(0);
  const [duration, setDuration] = useState(0);
  useEffect(() => {
    const el = video.current;
    if (!el) return;
    const onTime = () => setTime(el.currentTime);
    // The duration can be NaN or Infinity, which a range input cannot use as its maximum; both
    // become 0.
    const onMeta = () => setDuration(Number.isFinite(el.duration) ? el.duration : 0);
    el.addEventListener('timeupdate', onTime);
    el.addEventListener('loadedmetadata', onMeta);
    return () => {
      el.removeEventListener('timeupdate', onTime);
      el.removeEventListener('loadedmetadata', onMeta);
    };
  }, [video]);
  return (
    <input
      type="range"
      className="video-preview__scrub"
      min={0}
      max={duration || 0}
      step={0.1}
      value={time}
      aria-label="Tua video"
      data-testid={testId}
      onChange={(e) => {
        const el = video.current;
        // The drag moves the video, not the state; the timeupdate event that follows brings the
        // new position back into the slider.
        if (el) el.currentTime = Number(e.target.value);
      }}
    />
  );
}
