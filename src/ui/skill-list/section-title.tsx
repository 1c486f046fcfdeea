import { useTheme } from '@mui/material/styles';
import type { CSSProperties, Ref } from 'react';
import { cssTextStyle } from '../../theme/mui-theme';
import { textTheme } from '../../theme/text-theme';
import { HEADER_EXTENT } from './category-header';

/** A title of the list, drawn exactly like the pinned header so that the header can stand in its place. */
export function SectionTitle({ name, hidden = false, titleRef }: { name: string; hidden?: boolean; titleRef?: Ref<HTMLHeadingElement> }) {
  const scheme = useTheme().palette.scheme;
  return (
    <h2 ref={titleRef} style={{ ...sectionTitleStyle, color: scheme.onSurface, visibility: hidden ? 'hidden' : undefined }}>
      {name}
    </h2>
  );
}

export const sectionTitleStyle: CSSProperties = {
  ...cssTextStyle(textTheme.titleSmall),
  boxSizing: 'border-box',
  height: HEADER_EXTENT,
  margin: 0,
  padding: '0 16px',
  display: 'flex',
  alignItems: 'center',
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
};
