import type { RouteId } from './controllerregistry';

interface Interceptor {
  /** The route whose content registered it; undefined outside any route. */
  route: RouteId | undefined;
  onBack: () => void;
}

/**
 * Transient pieces of a screen (an open menu or dropdown, a tooltip) that the back action closes
 * before the navigator sees it. The piece activated last answers first; a piece on a route that
 * something else covers waits until its route is on top again.
 */
export class BackInterceptorStack {
  private interceptors: Interceptor[] = [];

  /** Returns the function that takes the interceptor away again. */
  register(route: RouteId | undefined, onBack: () => void): () => void {
    const interceptor: Interceptor = { route, onBack };
    this.interceptors = [...this.interceptors, interceptor];
    return () => {
      this.interceptors = this.interceptors.filter((i) => i !== interceptor);
    };
  }

  /** Lets the innermost interceptor of the top route close its piece; false when none is open. */
  answer(topRoute: RouteId | undefined): boolean {
    for (let i = this.interceptors.length - 1; i >= 0; i--) {
      const { route, onBack } = this.interceptors[i];
      if (route === undefined || route === topRoute) {
        onBack();
        return true;
      }
    }
    return false;
  }
}

export const backInterceptors = new BackInterceptorStack();
