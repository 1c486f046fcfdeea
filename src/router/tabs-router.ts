import { ValueNotifier } from '../shared/value-notifier';

export const HOME_TAB = 0;

/** The landing page's tabs: which one shows, and which were ever shown (those stay built). */
export class TabsRouter {
  readonly activeIndex = new ValueNotifier(HOME_TAB);
  private readonly shown = new Set<number>([HOME_TAB]);

  constructor(readonly tabCount: number) {}

  setActiveIndex(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.tabCount) {
      throw new RangeError(`No tab at index ${index}`);
    }
    this.shown.add(index);
    this.activeIndex.value = index;
  }

  wasShown(index: number): boolean {
    return this.shown.has(index);
  }

  /** Back on another tab goes to Home; on Home it is left to the stack. */
  handleBack(): boolean {
    if (this.activeIndex.value === HOME_TAB) return false;
    this.setActiveIndex(HOME_TAB);
    return true;
  }
}
