import { useCallback, useEffect, useRef, useState } from 'react';

import { paymentController } from '../../controller/payment_controller';
import { useWatch } from '../../core';
import { useAppRouter } from '../../router/app_router_context';
import { urlLauncher } from '../../utility/url_launcher';
import { decideNavigation, pageFinishedAction } from './web_view_navigation';
import { handleReturnPage } from './web_view_return';

export interface CustomWebViewProps {
  url?: string;
  /** The Ticket card-adding page. */
  isTicket?: boolean;
  /** Opened from the checkout: the app bar shows a closing cross. */
  isPayment?: boolean;
}

function openOutside(url: string): void {
  void urlLauncher(url).catch(() => undefined);
}

/** What the web view does with addresses, shared by the device view and the web build's stand-in. */
export function useCustomWebView({ url, isTicket = false }: CustomWebViewProps) {
  const router = useAppRouter();
  // The page redraws on every change of the checkout state.
  useWatch(paymentController);
  const shown = useRef(true);
  const [, redraw] = useState(0);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  /** Answers a navigation request: true loads it, false refuses it. */
  const onNavigationRequest = useCallback((target: string): boolean => {
    const decision = decideNavigation(target);
    if (decision === 'external') openOutside(target);
    return decision === 'allow';
  }, []);

  const onPageStarted = useCallback(() => {
    if (shown.current) redraw((n) => n + 1);
  }, []);

  const onPageFinished = useCallback(
    (finished: string) => {
      if (!shown.current) return;
      redraw((n) => n + 1);
      const action = pageFinishedAction(finished);
      if (action.openExternally) openOutside(finished);
      if (!action.returnPage) return;
      void handleReturnPage(
        isTicket,
        paymentController.read(),
        () => {
          if (shown.current) router.maybePop();
        },
        // Left to the uncaught-error hook; the view stays on the return page.
        (error) => {
          void Promise.reject(error);
        },
      );
    },
    [isTicket, router],
  );

  return { onNavigationRequest, onPageStarted, onPageFinished };
}
