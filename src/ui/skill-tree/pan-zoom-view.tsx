import Box from '@mui/material/Box';
import { useEffect, useRef, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import type { Size, TransformationController } from './transformation-controller';

/** How far a pointer may move before a press counts as a drag, not a tap. */
const TAP_SLOP = 8;

interface Pointer {
  x: number;
  y: number;
}

/**
 * A viewport over a drawing of its own size, moved by dragging and scaled by
 * pinching or the wheel. The transform is applied straight to the drawing's
 * layer, so panning never re-renders what is drawn.
 */
export function PanZoomView({ controller, content, children }: { controller: TransformationController; content: Size; children: ReactNode }) {
  const viewportRef = useRef<HTMLDivElement>(null);
  const layerRef = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, Pointer>());
  const travelled = useRef(0);

  useEffect(() => {
    const apply = () => {
      const { scale, x, y } = controller.value.value;
      if (layerRef.current) layerRef.current.style.transform = `translate(${x}px, ${y}px) scale(${scale})`;
    };
    apply();
    return controller.value.subscribe(apply);
  }, [controller]);

  useEffect(() => {
    const viewport = viewportRef.current;
    if (!viewport) return;
    // Not a React handler: the wheel must be able to cancel the page's own scrolling.
    const wheel = (event: WheelEvent) => {
      event.preventDefault();
      const box = viewport.getBoundingClientRect();
      controller.zoomAt(Math.exp(-event.deltaY / 300), event.clientX - box.left, event.clientY - box.top, sizeOf(viewport), content);
    };
    viewport.addEventListener('wheel', wheel, { passive: false });
    return () => viewport.removeEventListener('wheel', wheel);
  }, [controller, content]);

  const down = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 1) travelled.current = 0;
  };

  const move = (event: PointerEvent<HTMLDivElement>) => {
    const viewport = viewportRef.current;
    const previous = pointers.current.get(event.pointerId);
    if (!viewport || !previous) return;
    const before = [...pointers.current.values()];
    const now = { x: event.clientX, y: event.clientY };
    pointers.current.set(event.pointerId, now);
    const after = [...pointers.current.values()];
    travelled.current += Math.hypot(now.x - previous.x, now.y - previous.y);
    if (travelled.current > TAP_SLOP && !viewport.hasPointerCapture(event.pointerId)) viewport.setPointerCapture(event.pointerId);

    const viewportSize = sizeOf(viewport);
    const midBefore = midpoint(before);
    const midAfter = midpoint(after);
    if (after.length >= 2) {
      const box = viewport.getBoundingClientRect();
      const factor = spread(after) / Math.max(1, spread(before));
      controller.zoomAt(factor, midBefore.x - box.left, midBefore.y - box.top, viewportSize, content);
    }
    controller.panBy(midAfter.x - midBefore.x, midAfter.y - midBefore.y, viewportSize, content);
  };

  const up = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
  };

  // A press that turned into a drag is no tap on what lies under it.
  const click = (event: MouseEvent<HTMLDivElement>) => {
    if (travelled.current > TAP_SLOP) event.stopPropagation();
  };

  return (
    <Box
      ref={viewportRef}
      data-pan-zoom
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onClickCapture={click}
      sx={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none' }}
    >
      <Box ref={layerRef} sx={{ position: 'relative', transformOrigin: '0 0', willChange: 'transform' }} style={{ width: content.width, height: content.height }}>
        {children}
      </Box>
    </Box>
  );
}

function sizeOf(element: HTMLElement): Size {
  return { width: element.clientWidth, height: element.clientHeight };
}

function midpoint(points: readonly Pointer[]): Pointer {
  return { x: points.reduce((sum, p) => sum + p.x, 0) / points.length, y: points.reduce((sum, p) => sum + p.y, 0) / points.length };
}

function spread(points: readonly Pointer[]): number {
  const [a, b] = points;
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
}
