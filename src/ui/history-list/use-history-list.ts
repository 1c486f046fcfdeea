import { useAtomValue, useSetAtom } from 'jotai';
import { loadNextPage, type HistoryProvider } from '../../training/history-lists';

/** A history list's state, with what its scrolling and its retry call. */
export function useHistoryList<Group>(provider: HistoryProvider<Group>) {
  const state = useAtomValue(provider.state);
  const withPager = useSetAtom(provider.use);
  const retry = useSetAtom(provider.invalidate);
  const onScroll = (extentAfter: number) => withPager((pager) => loadNextPage(pager, extentAfter));
  return { state, onScroll, retry };
}
