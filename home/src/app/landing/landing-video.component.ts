/*
 * Plays the featured video and lays its title over it while it is not playing. The video element's
 * events update one signal, either through isPlaying or straight to false, and the template adds
 * or removes the title bar from that signal. Poster and source addresses are derived from the
 * record, the asset folder and the token, so a change of any of these inputs rebuilds them.
 */
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import type { VideoArtifact } from '../content/content-records';

/** Playing: past 0 s, neither paused nor ended, and data for now and the next moments. */
export function isPlaying(
  video: Pick<HTMLVideoElement, 'currentTime' | 'paused' | 'ended' | 'readyState'>,
): boolean {
  // A readyState of 2 holds only the current frame; 3 and up can move on. At 0 s the answer is
  // false even if playback has begun, and a later timeupdate turns it true.
  return video.currentTime > 0 && !video.paused && !video.ended && video.readyState > 2;
}

/** "Check this out": the featured video with its title over it while it is not playing. */
@Component({
  selector: 'app-landing-video',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let v = video();
    <div class="player" [style.min-height.px]="minHeight()">
      <video
        #player
        controls
        controlslist="nodownload"
        preload="none"
        playsinline
        [attr.poster]="poster()"
        [attr.src]="source()"
        [attr.aria-label]="v.title || 'Featured video'"
        (playing)="playing.set(isPlaying(player))"
        (pause)="playing.set(false)"
        (ended)="playing.set(false)"
        (waiting)="playing.set(isPlaying(player))"
        (timeupdate)="playing.set(isPlaying(player))"
      ></video>
      @if (!playing()) {
        <div class="title-bar" aria-hidden="true">{{ v.title }}</div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .player {
      position: relative;
      border-radius: 14px;
      overflow: hidden;
      background: #111;
      display: flex;
    }
    video {
      display: block;
      width: 100%;
      aspect-ratio: 16 / 9;
      object-fit: cover;
      background: #111;
    }
    .player[style*='min-height'] video {
      min-height: inherit;
    }
    .title-bar {
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
      min-height: 2.6em;
      padding: 10px 16px;
      color: #fff;
      font-weight: 700;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
      background: linear-gradient(rgb(0 0 0 / 75%), transparent);
      pointer-events: none;
    }
  `,
})
export class LandingVideoComponent {
  readonly video = input.required<VideoArtifact>();
  /** The page's asset folder, ending with "/". */
  readonly assetPath = input.required<string>();
  readonly token = input('');
  /**
   * When undefined, no min-height style is written, and the stylesheet rule that looks for it in
   * the style attribute does not apply.
   */
  readonly minHeight = input<number | undefined>(undefined);
  /**
   * Setting an equal value notifies nobody, so the frequent timeupdate events cause no extra
   * rendering.
   */
  readonly playing = signal(false);
  /**
   * Templates reach only class members, hence this reference to the function above.
   */
  readonly isPlaying = isPlaying;

  readonly poster = computed(() => this.asset(this.video().previewImg));
  readonly source = computed(() => this.asset(this.video().path));

  private asset(name: string | undefined): string | null {
    // The token is the whole query, added unencoded: "/a/", "v.mp4" and "t=1" give "/a/v.mp4?t=1".
    // Null removes the attribute, so a record without a path requests nothing.
    return name ? `${this.assetPath()}${name}?${this.token()}` : null;
  }
}
