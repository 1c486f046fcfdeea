import { useAtomValue, useSetAtom } from 'jotai';
import { loadNextPage } from '../../state/history/next-page';
import { type HistoryProvider } from '../../state/history/history-providers';

/** A history list's state, with what its scrolling and its retry call. */
export function useHistoryList<Group>(provider: HistoryProvider<Group>) {
  const state = useAtomValue(provider.state);
  const withPager = useSetAtom(provider.use);
  const retry = useSetAtom(provider.invalidate);
  const onScroll = (extentAfter: number) => withPager((pager) => loadNextPage(pager, extentAfter));
  return { state, onScroll, retry };
}
