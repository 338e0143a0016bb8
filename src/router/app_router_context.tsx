/*
 * Hands the router down by React context; the hook throws where no provider stands above, so
 * callers get a non-null router.
 */
import { createContext, useContext } from 'react';

import type { AppRouterApi } from './app_router';

export const AppRouterContext = createContext<AppRouterApi | null>(null);

export function useAppRouter(): AppRouterApi {
  const router = useContext(AppRouterContext);
  if (!router) throw new Error('AppRouter is not above this component');
  return router;
}
