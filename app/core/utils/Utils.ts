import type { LoadingActions } from '../store/actions';

/** The helper object reached as `_Utils`. */
export class Utils {
  private loadingActions: LoadingActions | null = null;
  private navigate: unknown = null;

  setLoadingActions(actions: LoadingActions): void {
    this.loadingActions = actions;
  }

  getLoadingActions(): LoadingActions | null {
    return this.loadingActions;
  }

  setNavigate(navigate: unknown): void {
    this.navigate = navigate;
  }

  getNavigateRoutes(): unknown {
    return this.navigate;
  }
}
