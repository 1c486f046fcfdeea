import type { CSSProperties, ReactNode } from 'react';

const KEYFRAMES = '@keyframes workout-fade-in { from { opacity: 0 } to { opacity: 1 } }';

/** Fades its content in when it first shows; give it a new key to fade a new content in. */
export function FadeIn({ durationMs, style, children }: { durationMs: number; style?: CSSProperties; children: ReactNode }) {
  return (
    <div style={{ animation: `workout-fade-in ${durationMs}ms ease-in`, ...style }}>
      <style>{KEYFRAMES}</style>
      {children}
    </div>
  );
}
