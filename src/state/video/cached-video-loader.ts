import { ValueNotifier, type Listener } from '../../shared/value-notifier';

/** Where a video element reads the video: the cached copy, or the network while the cache fills. */
export interface VideoSource {
  readonly src: string;
  readonly fromCache: boolean;
}

export type CachedVideoState =
  /** No address: the practice-mode panel. */
  | { readonly kind: 'practice' }
  /** Looking the address up, then (with a source) preparing the first frame. */
  | { readonly kind: 'loading'; readonly source: VideoSource | null }
  | { readonly kind: 'ready'; readonly source: VideoSource; readonly playing: boolean }
  | { readonly kind: 'error' };

/** The part of the media cache the player uses. */
export interface VideoMediaCache {
  getFileFromCache(url: string): Promise<Response | null>;
  getSingleFile(url: string): Promise<Response>;
}

export interface ObjectUrls {
  create(blob: Blob): string;
  revoke(url: string): void;
}

export const browserObjectUrls: ObjectUrls = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => URL.revokeObjectURL(url),
};

const LOADING: CachedVideoState = { kind: 'loading', source: null };

/**
 * Finds what a video view plays: the cached file when there is one, else the
 * network address while the cache downloads it for the next showing. Every
 * load and the disposal count as a new generation; a load that finds itself
 * superseded after a wait lets go of what it made and changes nothing.
 */
export class CachedVideoLoader {
  private readonly state = new ValueNotifier<CachedVideoState>(LOADING);
  private generation = 0;
  private url: string | null = null;
  /** The object address of the cached copy now shown; released when it is replaced. */
  private objectUrl: string | null = null;

  constructor(
    private readonly cache: VideoMediaCache,
    private readonly objectUrls: ObjectUrls = browserObjectUrls,
  ) {}

  getState = (): CachedVideoState => this.state.value;

  subscribe = (listener: Listener): (() => void) => this.state.subscribe(listener);

  /** Shows the video at the address; none or empty shows the practice panel. */
  async load(url: string | null | undefined): Promise<void> {
    const generation = ++this.generation;
    this.url = url ?? null;
    this.releaseShown();
    if (!url) {
      this.state.value = { kind: 'practice' };
      return;
    }
    this.state.value = LOADING;
    let made: string | null = null;
    try {
      const cached = await this.cache.getFileFromCache(url);
      if (generation !== this.generation) return;
      let source: VideoSource;
      if (cached) {
        const blob = await cached.blob();
        if (generation !== this.generation) return;
        made = this.objectUrls.create(blob);
        source = { src: made, fromCache: true };
      } else {
        // Fills the cache for later showings; this showing streams meanwhile.
        this.cache.getSingleFile(url).catch(() => undefined);
        source = { src: url, fromCache: false };
      }
      this.objectUrl = made;
      made = null;
      this.state.value = { kind: 'loading', source };
    } catch {
      if (generation === this.generation) this.state.value = { kind: 'error' };
    } finally {
      if (made) this.objectUrls.revoke(made);
    }
  }

  /** The address of the last load once more (the error view's retry). */
  retry(): Promise<void> {
    return this.load(this.url);
  }

  /** The element has the source's first frame. */
  prepared(source: VideoSource, playing: boolean): void {
    const state = this.state.value;
    if (state.kind === 'loading' && state.source === source) this.state.value = { kind: 'ready', source, playing };
  }

  playingChanged(source: VideoSource, playing: boolean): void {
    const state = this.state.value;
    if (state.kind === 'ready' && state.source === source) this.state.value = { kind: 'ready', source, playing };
  }

  /** The element could not read the source, or the playing video failed. */
  failed(source: VideoSource): void {
    const state = this.state.value;
    if ((state.kind === 'loading' || state.kind === 'ready') && state.source === source) this.state.value = { kind: 'error' };
  }

  /** The view is gone: a load still running stops at its next check. */
  dispose(): void {
    this.generation += 1;
    this.releaseShown();
  }

  private releaseShown(): void {
    if (this.objectUrl) this.objectUrls.revoke(this.objectUrl);
    this.objectUrl = null;
  }
}
