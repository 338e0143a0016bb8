import { ChangeNotifier, createProvider } from '../core';

/** What the shell's scaffold offers to others: the side menu. */
export interface ScaffoldHandle {
  openDrawer(): void;
  closeDrawer(): void;
}

/** The shell's tab router, as far as other screens switch tabs (home's links to products and campaigns). */
export interface TabsHandle {
  setActiveIndex(index: number): void;
}

/** The home content's scroll view, as far as the shell moves it. */
export interface ScrollHandle {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

/** The home screen's pull-to-refresh state. */
export class RefreshController extends ChangeNotifier {
  isRefreshing = false;

  requestRefresh(): void {
    this.isRefreshing = true;
    this.notifyListeners();
  }

  refreshCompleted(): void {
    this.isRefreshing = false;
    this.notifyListeners();
  }

  loadComplete(): void {
    this.refreshCompleted();
  }
}

/** Lets other screens reach the shell's scaffold and the home tab's scroll and refresh state. */
export class BaseScaffoldController extends ChangeNotifier {
  readonly scaffoldKey: { current: ScaffoldHandle | null } = { current: null };
  readonly tabsRouter: { current: TabsHandle | null } = { current: null };
  isScroll = false;
  readonly scrollController: { current: ScrollHandle | null } = { current: null };
  readonly refreshController = new RefreshController();

  resetScrollPosition(index: number): void {
    if (index !== 0) {
      this.scrollSetFalse();
    } else if (this.isScroll) {
      // The home content glides back to the top; the flag stays armed.
      this.scrollController.current?.scrollTo({ y: 0, animated: true });
    } else {
      this.scrollSetTrue();
    }
    this.notifyListeners();
  }

  scrollSetFalse(): void {
    this.isScroll = false;
    this.notifyListeners();
  }

  scrollSetTrue(): void {
    this.isScroll = true;
    this.notifyListeners();
  }
}

export const baseScaffoldController = createProvider('baseScaffoldController', () => new BaseScaffoldController());
