import Typography from '@mui/material/Typography';
import type { DateTime } from '../../shared/date-time';
import { humanized } from '../../shared/human-readable-date';

/** A day section's heading: "Today", "Yesterday" or the date. */
export function DayLabel({ date }: { date: DateTime }) {
  return (
    <Typography variant="titleMedium" component="h2" sx={{ margin: '20px 4px 8px' }}>
      {humanized(date)}
    </Typography>
  );
}
