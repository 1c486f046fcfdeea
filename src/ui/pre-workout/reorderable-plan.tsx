/*
 * Lists a plan's workouts with their sets as chips and lets the user drag a row to a new place. A
 * press on a handle stores a drag in state, pointer moves update its offset, and the release
 * compares row positions to find the slot. The order is not changed here: the result goes to
 * onReorder, and the rows follow the plan passed in. Set edits skip that path, since the chips get
 * the notifier directly.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useRef, useState, type PointerEvent } from 'react';
import type { WorkoutDetailsForActivity } from '../../data/models/workout-details-for-activity';
import { reportedNewIndex } from '../../state/pre-workout/plan-edits';
import { type FetchWorkoutsForActivity } from '../../state/pre-workout/fetch-workouts-for-activity';
import { WorkoutIcon } from '../common/workout-icon';
import { DragHandleIcon } from '../common/training-view-icons';
import { AddSetChip, SetChip } from './set-chip';

interface Drag {
  readonly index: number;
  readonly startY: number;
  readonly offsetY: number;
}

/**
 * The plan's rows, dragged by their handles. A finished drag is reported the
 * way reorderable lists report it: a move downwards names the slot after the
 * row it passed.
 */
export function ReorderablePlan(props: {
  plan: readonly WorkoutDetailsForActivity[];
  notifier: FetchWorkoutsForActivity;
  onReorder: (oldIndex: number, newIndex: number) => void;
}) {
  const { plan, notifier, onReorder } = props;
  const scheme = useTheme().palette.scheme;
  // Row elements by plan position, for measuring on release. React sets a slot to null when its
  // row goes away, so readers must allow for null.
  const rows = useRef<(HTMLLIElement | null)[]>([]);
  const [drag, setDrag] = useState<Drag | null>(null);

  const start = (index: number) => (event: PointerEvent) => {
    // With the pointer captured, moves and the release still reach the handle after the pointer
    // has left it.
    event.currentTarget.setPointerCapture(event.pointerId);
    setDrag({ index, startY: event.clientY, offsetY: 0 });
  };
  const move = (event: PointerEvent) => {
    // Plain hovering fires this too, so nothing happens without a drag. The offset is taken from
    // the start, not added up: pressed at 300 and now at 340 gives 40.
    if (drag) setDrag({ ...drag, offsetY: event.clientY - drag.startY });
  };
  const end = () => {
    if (!drag) return;
    // Cleared before the early returns below, so the drag ends whatever the outcome; `drag` still
    // holds this render's values for the calculation.
    setDrag(null);
    const box = rows.current[drag.index]?.getBoundingClientRect();
    if (!box) return;
    const centre = box.top + box.height / 2 + drag.offsetY;
    // Counts the other rows whose middle lies above `centre`, which is the row's index once it is
    // taken out and put back. With rows 0, 1, 2 and row 0 dragged, a centre below both others
    // gives 2.
    const slot = rows.current.filter((row, i) => {
      if (!row || i === drag.index) return false;
      const other = row.getBoundingClientRect();
      return other.top + other.height / 2 < centre;
    }).length;
    if (slot === drag.index) return;
    onReorder(drag.index, reportedNewIndex(drag.index, slot));
  };

  return (
    <Box component="ol" data-list="plan" sx={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {plan.map((entry, index) => {
        const dragging = drag?.index === index;
        return (
          <Box
            component="li"
            key={entry.workout.id}
            ref={(row: HTMLLIElement | null) => {
              rows.current[index] = row;
            }}
            data-plan-row={entry.workout.id}
            sx={{
              background: scheme.surfaceContainerLowest,
              borderRadius: '8px',
              padding: '8px 12px',
              boxShadow: dragging ? '0 12px 24px rgba(0,0,0,0.3)' : undefined,
              position: 'relative',
              zIndex: dragging ? 1 : undefined,
            }}
        style={{ transform: dragging ? `translateY(${drag.offsetY}px)` : undefined }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', marginBottom: '8px' }}>
              <WorkoutIcon iconUrl={entry.workout.iconUrl} size={24} color={scheme.onSurface} />
              <Typography variant="titleSmall" sx={{ flex: 1 }}>
                {entry.workout.name}
              </Typography>
              <Box
                component="span"
                role="button"
                aria-label={`Move ${entry.workout.name}`}
                onPointerDown={start(index)}
                onPointerMove={move}
                onPointerUp={end}
                onPointerCancel={() => setDrag(null)}
                sx={{ touchAction: 'none', cursor: 'grab', display: 'inline-flex', color: scheme.onSurfaceVariant }}
              >
                <DragHandleIcon />
              </Box>
            </Box>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '8px', rowGap: '10px' }}>
              {entry.setCounts.map((_, setIndex) => (
                <SetChip key={setIndex} entry={entry} index={setIndex} plan={notifier} />
              ))}
              <AddSetChip entry={entry} plan={notifier} />
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}
