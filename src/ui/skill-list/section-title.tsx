import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { Ref } from 'react';
import { HEADER_EXTENT } from './category-header';
import type { SxStyle } from '../theme/sx-style';

/** A title of the list, drawn exactly like the pinned header so that the header can stand in its place. */
export function SectionTitle({ name, hidden = false, titleRef }: { name: string; hidden?: boolean; titleRef?: Ref<HTMLHeadingElement> }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box component="h2" ref={titleRef} sx={{ ...sectionTitleStyle, color: scheme.onSurface, visibility: hidden ? 'hidden' : undefined }}>
      {name}
    </Box>
  );
}

export const sectionTitleStyle: SxStyle = {
  typography: 'titleSmall',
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
