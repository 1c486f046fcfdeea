/*
 * Plays one looping video, with a loader deciding what the view shows. The loader turns the url
 * into a state (practice, error, loading or ready) that is read through useStoreValue, and the
 * video element reports its events back to the loader, which closes the circle. Three hooks act on
 * the element directly through a shared ref: two pause it when it is covered or off screen, one
 * locks the orientation in full screen. The hooks never start playback; that comes from autoPlay,
 * a tap or the browser's controls.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useContext, useEffect, useRef, useState } from 'react';
import { CustomCacheManager } from '../../platform/media-cache';
import { RouteEntryContext } from '../router/route-entry-context';
import { CachedVideoLoader, type VideoSource } from '../../state/video/cached-video-loader';
import type { SxStyle } from '../theme/sx-style';
import { LoadingPart } from '../common/loading-part';
import { PauseIcon, PlayIcon, VideoErrorIcon } from '../common/training-view-icons';
import { useStoreValue } from '../../state/atoms/use-store-value';

export interface CachedVideoPlayerProps {
  /** Null or empty shows the practice-mode panel. */
  readonly url?: string | null;
  /** CSS corner radii; 16 on every corner when absent. */
  readonly borderRadius?: string;
  /**
   * Starts playback once the first data has loaded. The browser may refuse, and then the video
   * stays paused.
   */
  readonly autoPlay: boolean;
  /** True: the player's own controls; false: tap anywhere to play or pause. */
  readonly showControls: boolean;
  /**
   * Applied twice, as the muted attribute and as a volume of 0.
   */
  readonly muted: boolean;
}

/**
 * The speeds the element may keep; onRateChange moves any other to the nearest. All are multiples
 * of 0.25, which floating point holds exactly, so includes can compare them.
 */
const PLAYBACK_RATES = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2];

/**
 * The app's video view: plays from the media cache when the file is there,
 * else streams while the cache downloads it. It pauses when a page, dialog or
 * sheet covers it or when it is scrolled off the screen, and never resumes by
 * itself.
 */
export function CachedVideoPlayer(props: CachedVideoPlayerProps) {
  const { url, autoPlay, showControls, muted } = props;
  const borderRadius = props.borderRadius ?? '16px';
  const scheme = useTheme().palette.scheme;
  // The initializer function makes one loader per mounted view, and it is kept when the url
  // changes.
  const [loader] = useState(() => new CachedVideoLoader(CustomCacheManager.instance));
  const state = useStoreValue(loader);
  // Filled by VideoElement's ref callback and null while no video is drawn, so each use has to
  // allow for null.
  const videoRef = useRef<HTMLVideoElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);

  // Runs on mount and on each new url, null and empty included. The promise is not awaited,
  // because the outcome arrives through the loader's state.
  useEffect(() => {
    void loader.load(url);
  }, [loader, url]);
  // Kept apart from the load effect: its cleanup would otherwise dispose of the loader on a mere
  // change of url, while it is still in use.
  useEffect(() => () => loader.dispose(), [loader]);
  // Volume has no JSX attribute, so it is set by hand. Without a dependency list this runs after
  // each render and so also reaches a newly mounted element.
  useEffect(() => {
    if (videoRef.current) videoRef.current.volume = muted ? 0 : 1;
  });

  // These hooks stand above the early returns below, since React needs the same hooks in the same
  // order whatever the state.
  usePauseWhenCovered(videoRef);
  usePauseWhenOffScreen(boxRef, videoRef);
  usePortraitInFullScreen(videoRef);

  const box: SxStyle = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden', borderRadius };
  if (state.kind === 'practice') {
    return (
      <Box ref={boxRef} data-video-state="practice" sx={{ ...box, background: scheme.onSurface, color: scheme.surface, display: 'grid', placeItems: 'center', textAlign: 'center' }}>
        <div>
          <Typography variant="titleMedium" component="p">
            Practice Mode
          </Typography>
          <Typography variant="bodySmall" component="p">
            Video guide is being prepared.
            <br />
            Use the instructions below to continue training.
          </Typography>
        </div>
      </Box>
    );
  }
  if (state.kind === 'error') {
    return (
      <Box ref={boxRef} data-video-state="error" sx={{ ...box, background: scheme.onSurface, color: scheme.surface, display: 'grid', placeItems: 'center' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
          <VideoErrorIcon size={48} color={scheme.error} />
          <Typography variant="bodyMedium">Failed to load video</Typography>
          <Button variant="contained" disableElevation onClick={() => void loader.retry()}>
            Retry
          </Button>
        </Box>
      </Box>
    );
  }
  // May be missing while loading; then only the loading view is drawn.
  const source = state.source;
  const ready = state.kind === 'ready';
  // Follows the element's own play and pause events, so it is also right when a hook or the
  // browser paused the video.
  const playing = ready && state.playing;
  // The key on source.src mounts a fresh element for each new source. Until ready, the video is
  // mounted but hidden, because it must load before onLoadedData can report it as prepared. The
  // callbacks name their source, which tells the loader where an event came from. The tap button
  // covers the whole box; while playing, its icon fades to opacity 0 but the button still takes
  // the tap that pauses.
  return (
    <Box ref={boxRef} data-video-state={ready ? 'ready' : 'loading'} data-video-source={source?.fromCache ? 'cache' : 'network'} sx={{ ...box, background: scheme.onSurface }}>
      {source && (
        <VideoElement
          key={source.src}
          source={source}
          videoRef={videoRef}
          autoPlay={autoPlay}
          showControls={showControls}
          muted={muted}
          onPrepared={(isPlaying) => loader.prepared(source, isPlaying)}
          onPlayingChanged={(isPlaying) => loader.playingChanged(source, isPlaying)}
          onFailed={() => loader.failed(source)}
          sx={{ borderRadius, visibility: ready ? 'visible' : 'hidden' }}
        />
      )}
      {ready && !showControls && (
        <Box
          component="button"
          type="button"
          aria-label={playing ? 'Pause' : 'Play'}
          onClick={() => togglePlayPause(videoRef.current)}
          sx={{ position: 'absolute', inset: 0, border: '0', padding: 0, background: 'transparent', display: 'grid', placeItems: 'center', cursor: 'pointer' }}
        >
          <Box
            component="span"
            sx={{
              width: 72,
              height: 72,
              borderRadius: '50%',
              display: 'grid',
              placeItems: 'center',
              background: `color-mix(in srgb, ${scheme.scrim} 60%, transparent)`,
              opacity: playing ? 0 : 1,
              transition: 'opacity 300ms',
            }}
          >
            {playing ? <PauseIcon size={48} color="#fff" /> : <PlayIcon size={48} color="#fff" />}
          </Box>
        </Box>
      )}
      {!ready && <LoadingPart />}
    </Box>
  );
}

function VideoElement(props: {
  source: VideoSource;
  videoRef: React.RefObject<HTMLVideoElement | null>;
  autoPlay: boolean;
  showControls: boolean;
  muted: boolean;
  onPrepared: (playing: boolean) => void;
  onPlayingChanged: (playing: boolean) => void;
  onFailed: () => void;
  sx: SxStyle;
}) {
  const { source, videoRef, autoPlay, showControls, muted } = props;
  return (
    <Box
      component="video"
      ref={(element: HTMLVideoElement | null) => {
        // React passes null on unmount, so the shared ref does not hold on to a removed element.
        videoRef.current = element;
        if (element) element.volume = muted ? 0 : 1;
      }}
      src={source.src}
      // Asked like the cache's own download, so the browser's HTTP cache holds a response both may read.
      crossOrigin={source.fromCache ? undefined : 'anonymous'}
      data-video-src={source.src}
      playsInline
      loop
      preload="auto"
      muted={muted}
      controls={showControls}
      controlsList="nodownload"
      onLoadedData={(event) => {
        const video = event.currentTarget;
        // A refused or interrupted play() rejects its promise; the catch keeps that from surfacing
        // as an unhandled rejection.
        if (autoPlay) video.play().catch(() => undefined);
        // Read after play(), because an accepted call clears paused at once and so reports true.
        // Without autoPlay, or when the browser refuses, paused is still true and this reports
        // false.
        props.onPrepared(!video.paused);
      }}
      onPlay={() => props.onPlayingChanged(true)}
      onPause={() => props.onPlayingChanged(false)}
      onError={props.onFailed}
      onRateChange={(event) => {
        const video = event.currentTarget;
        // Setting the rate fires this event again, but the new value is in the list, so it stops
        // there. A rate of 1.1, for example, becomes 1.
        if (!PLAYBACK_RATES.includes(video.playbackRate)) video.playbackRate = nearestRate(video.playbackRate);
      }}
      sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block', ...props.sx }}
    />
  );
}

function nearestRate(rate: number): number {
  // The strict comparison keeps the earlier candidate on a tie, so the slower speed wins: 1.125
  // lies 0.125 from both 1 and 1.25 and gives 1. A rate beyond the ends takes the end value, so 3
  // gives 2.
  return PLAYBACK_RATES.reduce((best, candidate) => (Math.abs(candidate - rate) < Math.abs(best - rate) ? candidate : best));
}

function togglePlayPause(video: HTMLVideoElement | null): void {
  if (!video) return;
  // Asks the element itself and not the loader's state, so the tap acts on what the video is doing
  // now.
  if (video.paused) video.play().catch(() => undefined);
  else video.pause();
}

/** A page, dialog or sheet pushed over the view's own entry pauses it; popping it again does nothing. */
function usePauseWhenCovered(videoRef: React.RefObject<HTMLVideoElement | null>): void {
  const routeEntry = useContext(RouteEntryContext);
  useEffect(() => {
    // Outside a route entry there is nothing to subscribe to, and the video is simply not paused
    // this way.
    if (!routeEntry) return;
    // What subscribe returns becomes the effect's cleanup. The handler reads the ref when it is
    // called, so it pauses the element mounted at that time.
    return routeEntry.router.routeObserver.subscribe(routeEntry.entry.key, {
      didPushNext: () => videoRef.current?.pause(),
    });
  }, [routeEntry, videoRef]);
}

/** Scrolled wholly off the screen, the video pauses; coming back does not resume it. */
function usePauseWhenOffScreen(
  boxRef: React.RefObject<HTMLDivElement | null>,
  videoRef: React.RefObject<HTMLVideoElement | null>,
): void {
  // Without a dependency list the observer is rebuilt after each render, on whatever box is
  // mounted then. A new observer reports the current position once, so a render while off screen
  // pauses the video too.
  useEffect(() => {
    const box = boxRef.current;
    // Where the browser or test environment has no IntersectionObserver, the video just keeps
    // playing.
    if (!box || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      // With the default threshold, isIntersecting turns false only once no part of the box is
      // visible; a thin strip still on screen keeps the video playing.
      if (entries.some((entry) => !entry.isIntersecting)) videoRef.current?.pause();
    });
    observer.observe(box);
    return () => observer.disconnect();
  });
}

/**
 * Marks lock as optional, so that the call can be skipped where a browser lacks it.
 */
type LockableOrientation = ScreenOrientation & { lock?: (orientation: 'portrait') => Promise<void> };

/** Full screen keeps the app's upright orientation; browsers without an orientation lock simply rotate. */
function usePortraitInFullScreen(videoRef: React.RefObject<HTMLVideoElement | null>): void {
  useEffect(() => {
    const entered = () => {
      // The event also fires on leaving full screen and for other elements. On leaving,
      // fullscreenElement is null, so the check drops it; with several players mounted, only the
      // one shown full screen goes on.
      if (!videoRef.current || document.fullscreenElement !== videoRef.current) return;
      // A browser may offer lock and still reject it; the rejection is ignored and the video plays
      // on.
      (screen.orientation as LockableOrientation | undefined)?.lock?.('portrait').catch(() => undefined);
    };
    document.addEventListener('fullscreenchange', entered);
    return () => document.removeEventListener('fullscreenchange', entered);
  }, [videoRef]);
}
