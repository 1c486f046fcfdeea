import { Icon, type IconProps } from '../common/icons';

/** A filled disc with a tick cut out of it. */
export function CheckCircleIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-1.6 14.2L6.3 12.1l1.4-1.4 2.7 2.7 5.9-5.9 1.4 1.4Z" />
    </Icon>
  );
}
