import Box from '@mui/material/Box';
import type { ReactNode, UIEvent } from 'react';
import { LoadingPart } from '../common/loading-part';

interface PagedListProps {
  readonly children: ReactNode;
  /** Whether the next page is loading: the list then ends with the loading row. */
  readonly loadingMore: boolean;
  readonly transparentLoading?: boolean;
  /** Every scroll, with how many pixels of content lie below the view. */
  readonly onScroll: (extentAfter: number) => void;
  readonly bottomInset?: boolean;
}

/** The vertical list of a history, reporting how near its end the view is. */
export function PagedList({ children, loadingMore, transparentLoading = false, onScroll, bottomInset = false }: PagedListProps) {
  const scrolled = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    onScroll(list.scrollHeight - list.scrollTop - list.clientHeight);
  };
  return (
    <Box
      data-history-list
      onScroll={scrolled}
      sx={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        padding: '0 16px',
        paddingBottom: bottomInset ? 'calc(16px + env(safe-area-inset-bottom, 0px))' : '16px',
      }}
    >
      {children}
      {loadingMore && (
        <Box data-loading-more sx={{ position: 'relative', height: 96 }}>
          <LoadingPart transparent={transparentLoading} />
        </Box>
      )}
    </Box>
  );
}
