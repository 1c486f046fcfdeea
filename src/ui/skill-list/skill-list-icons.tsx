import { Icon, type IconProps } from '../common/icons';

/** A magnifying glass. */
export function SearchIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M10 3a7 7 0 0 1 5.6 11.2l5.1 5.1-1.4 1.4-5.1-5.1A7 7 0 1 1 10 3Zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10Z" />
    </Icon>
  );
}

/** Three lines, each shorter than the one above. */
export function FilterListIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M3 6h18v2H3Zm3 5h12v2H6Zm4 5h4v2h-4Z" />
    </Icon>
  );
}
