// The page's form of the video surface; index.web.ts exports it for the web build.
import {
  forwardRef,
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import Video from 'react-native-video';

import {
  loadHlsPlayer,
  pageHasMediaSource,
  playHlsStream,
  type HlsPlayer,
  type HlsStream,
} from './hlsStream';
import type { OnLoadData, SelectedTrack, VideoSurfaceHandle, VideoSurfaceProps } from './types';

const isHlsAddress = (uri: unknown): uri is string =>
  typeof uri === 'string' && /\.m3u8$/i.test(uri.split(/[?#]/)[0] ?? '');

let nativeHls: boolean | undefined;

/** Whether this browser's video element plays HLS itself (Safari, Chromium on Android and Linux). */
export function playsHlsNatively(): boolean {
  if (nativeHls === undefined) {
    const probe = typeof document === 'undefined' ? null : document.createElement('video');
    nativeHls = !!probe && probe.canPlayType('application/vnd.apple.mpegurl') !== '';
  }
  return nativeHls;
}

/**
 * Whether the surface keeps to `maxBitRate` itself for this address. An HLS stream in a page
 * with Media Source Extensions plays through the script player, which caps its levels; the
 * browser's own player takes no cap.
 */
export function surfaceCapsBitRate(uri: string | undefined): boolean {
  return !isHlsAddress(uri) || pageHasMediaSource();
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

const elementOf = (handle: RefObject<VideoSurfaceHandle | null>) =>
  handle.current?.nativeHtmlVideoRef?.current ?? null;

/** The widest gap before a buffered stretch that a seek steps over. */
const FRAME_GAP = 0.1;

/**
 * Where a seek lands: a time just before a buffered stretch (the start of a stream whose
 * first picture comes a little after its first sound) goes to that stretch's first frame,
 * which the element then shows at once instead of waiting for the next one.
 */
export function ontoFrames(element: HTMLVideoElement | null | undefined, time: number): number {
  const ranges = element?.buffered;
  if (!ranges || !Number.isFinite(time)) return time;
  for (let i = 0; i < ranges.length; i++) {
    const start = ranges.start(i);
    if (time >= start && time <= ranges.end(i)) return time;
    if (start > time && start - time <= FRAME_GAP) return start;
  }
  return time;
}

/**
 * A video element puts its rate back to its default rate each time it loads an address
 * (another quality's variant, a reload, the script player's media source), while the player
 * still asks for the chosen speed. The default follows the chosen rate, and each load
 * applies it again.
 */
function useRateThroughLoads(rate: number | undefined, ref: Ref<VideoSurfaceHandle>) {
  const handleRef = useRef<VideoSurfaceHandle | null>(null);
  const apply = useCallback(() => {
    const element = elementOf(handleRef);
    if (!element || rate === undefined || !(rate > 0)) return;
    element.defaultPlaybackRate = rate;
    if (element.playbackRate !== rate) element.playbackRate = rate;
  }, [rate]);
  useEffect(apply, [apply]);
  const setHandle = useCallback(
    (value: VideoSurfaceHandle | null) => {
      handleRef.current = value;
      assignRef(
        ref,
        value && {
          ...value,
          seek: (time: number, tolerance?: number) =>
            value.seek(ontoFrames(value.nativeHtmlVideoRef?.current, time), tolerance),
        },
      );
    },
    [ref],
  );
  return { handleRef, setHandle, apply };
}

const audioIndex = (track: SelectedTrack | undefined): number | undefined =>
  track?.type === 'index' && typeof track.value === 'number' ? track.value : undefined;

interface ScriptStreamSettings {
  audio: number | undefined;
  cap: number | undefined;
  onError: VideoSurfaceProps['onError'];
}

/**
 * The HLS address played through the script player: loaded on the first stream, attached to
 * the element, and given the audio choice and the cap. `attached` tells that the element
 * plays the stream's media source, `ready` that its master list is read. An address the
 * script player could not play (it could not be loaded, or the browser cannot feed the
 * element) is left to the element itself.
 */
function useScriptStream(
  uri: string | undefined,
  handleRef: RefObject<VideoSurfaceHandle | null>,
  stream: RefObject<HlsStream | null>,
  settings: ScriptStreamSettings,
) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const [attached, setAttached] = useState<string | undefined>(undefined);
  const [ready, setReady] = useState<string | undefined>(undefined);
  const active = isHlsAddress(uri) && pageHasMediaSource() && failed !== uri;
  const { audio, cap, onError } = settings;

  const report = useEffectEvent((message: string) =>
    onError?.({ error: { errorString: message } }),
  );
  const start = useEffectEvent((Player: HlsPlayer, element: HTMLVideoElement, address: string) => {
    const playing = playHlsStream(Player, element, address, {
      attached: () => setAttached(address),
      ready: () => setReady(address),
      failed: (message) => report(message),
    });
    playing.chooseAudio(audio);
    playing.capBitRate(cap);
    return playing;
  });

  useEffect(() => {
    if (!active || !uri) return;
    let live = true;
    loadHlsPlayer().then(
      (Player) => {
        const element = elementOf(handleRef);
        if (!live) return;
        if (!element || !Player.isSupported()) setFailed(uri);
        else stream.current = start(Player, element, uri);
      },
      () => {
        if (live) setFailed(uri);
      },
    );
    return () => {
      live = false;
      stream.current?.destroy();
      stream.current = null;
      setAttached(undefined);
      setReady(undefined);
    };
  }, [active, uri, handleRef, stream]);

  useEffect(() => stream.current?.chooseAudio(audio), [stream, audio, attached]);
  useEffect(() => stream.current?.capBitRate(cap), [stream, cap, attached]);

  return {
    active,
    attached: active && attached === uri,
    ready: active && ready === uri,
  };
}

/**
 * The video surface in a page: a video element. An HLS stream plays through the script
 * player where the page has Media Source Extensions, which lists the master list's audio
 * renditions, switches between them and caps the levels; elsewhere the element plays it
 * itself if it can, and a stream nothing here can play is reported as a playback error.
 */
export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(
  function VideoSurface(props, ref) {
    const uri = (props.source as { uri?: unknown } | undefined)?.uri;
    const { onError, onLoad, rate, selectedAudioTrack, maxBitRate } = props;
    const { handleRef, setHandle, apply } = useRateThroughLoads(rate, ref);
    const stream = useRef<HlsStream | null>(null);
    const script = useScriptStream(typeof uri === 'string' ? uri : undefined, handleRef, stream, {
      audio: audioIndex(selectedAudioTrack),
      cap: maxBitRate,
      onError,
    });
    const unplayable = isHlsAddress(uri) && !script.active && !playsHlsNatively();
    useEffect(() => {
      if (unplayable) onError?.({ error: { errorString: 'HLS is not supported here' } });
    }, [unplayable, uri, onError]);

    // A load event that comes before the master list is read waits for it: the player takes
    // the audio tracks from the first load event.
    const heldLoad = useRef<OnLoadData | null>(null);
    const { active } = script;
    const loaded = useCallback(
      (event: OnLoadData) => {
        apply();
        if (!active) {
          onLoad?.(event);
          return;
        }
        // The element also reports its duration going back to none as a stream is let go.
        if (!(event.duration > 0)) return;
        const playing = stream.current;
        if (!playing?.isReady()) {
          heldLoad.current = event;
          return;
        }
        heldLoad.current = null;
        onLoad?.({ ...event, audioTracks: playing.audioTracks() });
      },
      [apply, onLoad, active, stream],
    );
    useEffect(() => {
      if (script.ready && heldLoad.current) loaded(heldLoad.current);
    }, [script.ready, loaded]);

    // The script player gives the element its media source, and the surface starts and stops
    // the element itself once it has: a start cut short by the stream stopping or changing is
    // no error of its own (the stream's errors come as errors).
    const { paused } = props;
    useEffect(() => {
      const element = elementOf(handleRef);
      if (!script.attached || !element) return;
      if (paused) element.pause();
      else element.play().catch(() => undefined);
    }, [script.attached, paused, handleRef]);

    if (unplayable) return null;
    if (!active) return <Video {...props} onLoad={loaded} ref={setHandle} />;
    return <Video {...props} source={undefined} paused onLoad={loaded} ref={setHandle} />;
  },
);
