import { bounceOut, easeIn, easeInOutCubicEmphasized, tween } from './curves';

export const DARK_LIGHT_DURATION_MS = 1000;

export interface DarkLightFrame {
  /** Radians about the icon's centre. */
  readonly rotation: number;
  readonly scale: number;
  readonly opacity: number;
}

/** The icon's look at progress t of its one-second spin, growth and fade. */
export function darkLightFrame(t: number): DarkLightFrame {
  return {
    rotation: tween(0, 2, easeInOutCubicEmphasized, t) * 3.14,
    scale: tween(0.4, 1.2, bounceOut, t),
    opacity: tween(0, 1, easeIn, t),
  };
}

/** The run as evenly spaced key frames, for the platform's animation engine to play linearly. */
export function darkLightKeyframes(steps = 60): Keyframe[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const frame = darkLightFrame(i / steps);
    return {
      offset: i / steps,
      transform: `rotate(${frame.rotation}rad) scale(${frame.scale})`,
      opacity: frame.opacity,
    };
  });
}
