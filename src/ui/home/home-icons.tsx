import type { TimeOfDay } from '../../state/home/day-header';
import { Icon, type IconProps } from '../common/icons';

/** A chevron pointing forward. */
export function ArrowForwardIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M7.4 3.4 9 1.8 19.2 12 9 22.2l-1.6-1.6L16 12Z" />
    </Icon>
  );
}

/** Three dots in a row. */
export function MoreIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="6" cy="12" r="2" />
      <circle cx="12" cy="12" r="2" />
      <circle cx="18" cy="12" r="2" />
    </Icon>
  );
}

const TIME_OF_DAY_PATHS: Record<TimeOfDay, string> = {
  // A sun drawn as an outline, with rays.
  morning:
    'M12 7a5 5 0 1 0 0 10 5 5 0 0 0 0-10Zm0 2a3 3 0 1 1 0 6 3 3 0 0 1 0-6ZM11 1h2v3h-2Zm0 19h2v3h-2ZM1 11h3v2H1Zm19 0h3v2h-3ZM4.2 5.6l1.4-1.4 2.1 2.1-1.4 1.4Zm12.1 12.1 1.4-1.4 2.1 2.1-1.4 1.4ZM4.2 18.4l2.1-2.1 1.4 1.4-2.1 2.1Zm12.1-12.1 2.1-2.1 1.4 1.4-2.1 2.1Z',
  // A filled sun with rays.
  afternoon:
    'M12 7a5 5 0 1 0 0 10 5 5 0 0 0 0-10ZM11 1h2v3h-2Zm0 19h2v3h-2ZM1 11h3v2H1Zm19 0h3v2h-3ZM4.2 5.6l1.4-1.4 2.1 2.1-1.4 1.4Zm12.1 12.1 1.4-1.4 2.1 2.1-1.4 1.4ZM4.2 18.4l2.1-2.1 1.4 1.4-2.1 2.1Zm12.1-12.1 2.1-2.1 1.4 1.4-2.1 2.1Z',
  // Half a sun on the horizon.
  evening: 'M2 18h20v2H2Zm5-1a5 5 0 0 1 10 0Zm4-11h2v3h-2ZM3.5 9.9l1.4-1.4 2.1 2.1-1.4 1.4Zm13.5.7 2.1-2.1 1.4 1.4-2.1 2.1Z',
  // A crescent moon drawn as an outline.
  night: 'M10 2a10 10 0 1 0 11.5 12.4A8 8 0 0 1 10 2Zm-2.4 3.1a10 10 0 0 0 9.9 11.8A8 8 0 1 1 7.6 5.1Z',
};

/** The icon of the part of the day. */
export function TimeOfDayIcon({ timeOfDay, ...props }: IconProps & { timeOfDay: TimeOfDay }) {
  return (
    <Icon {...props}>
      <path data-time-of-day={timeOfDay} fillRule="evenodd" d={TIME_OF_DAY_PATHS[timeOfDay]} />
    </Icon>
  );
}
