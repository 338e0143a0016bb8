import React, { useRef, type MutableRefObject } from 'react';

import { Settings } from '../../config/settings';
import { useRootScope } from '../../root_scope';
import { useAppRouter } from '../../router/app_router_context';
import type { AppRouter } from '../../router/app_router';
import { CustomWebRoute } from '../../router/routes';
import { showAppDialog } from '../dialog/dialog_host';
import { acceptKvkkPopUp, noTicks, refuseKvkkPopUp, type KvkkHolders, type KvkkTicks } from './kvkk_actions';
import { KvkkDialogFrame } from './kvkk_dialog_frame';

/** How a consent dialog was left: answered, or to read a legal text (it opens again afterwards). */
export type KvkkDialogExit = { kind: 'done' } | { kind: 'page'; path: string };

export function useKvkkHolders(): KvkkHolders {
  const scope = useRootScope();
  return {
    userAgreementCubit: scope.get('userAgreementCubit'),
    plannedClosureCubit: scope.keys.includes('plannedClosureCubit' as never)
      ? (scope.get('plannedClosureCubit' as never) as KvkkHolders['plannedClosureCubit'])
      : undefined,
  };
}

export interface KvkkPopUpWidgetProps {
  message: string;
  /** True when the home sign-in sheet opened it, false for the login screen. */
  isHome: boolean;
  exit: (how: KvkkDialogExit) => void;
  closeBeneath?: () => void;
  /** Kept by the opener, so the ticks survive reading a legal text. */
  ticks?: MutableRefObject<KvkkTicks>;
}

/** The consent dialog after a login answered "505": accepting finishes the sign-in, refusing signs out. */
export function KvkkPopUpWidget({ message, isHome, exit, closeBeneath, ticks: keptTicks }: KvkkPopUpWidgetProps) {
  const router = useAppRouter();
  const holders = useKvkkHolders();
  const ownTicks = useRef<KvkkTicks>(noTicks);
  const ticks = keptTicks ?? ownTicks;
  return (
    <KvkkDialogFrame
      testID="kvkk-pop-up"
      message={message}
      variant="popUp"
      ticks={ticks}
      onOpenPage={(path) => exit({ kind: 'page', path })}
      onRefuse={() => void refuseKvkkPopUp(() => exit({ kind: 'done' }))}
      // No busy state here: a second tap while the update runs sends it again.
      onAccept={() =>
        void acceptKvkkPopUp({
          ticks: ticks.current,
          isHome,
          closeDialog: () => exit({ kind: 'done' }),
          closeBeneath,
          router,
          holders,
        })
      }
    />
  );
}

/**
 * Opens `KvkkPopUpWidget`. A legal text opens over the screen and the dialog comes back, with its ticks, when
 * the text is closed. The back key does not close it; a tap beside it does.
 */
export async function showKvkkPopUpWidget(options: {
  message: string;
  isHome: boolean;
  router: Pick<AppRouter, 'push'>;
  closeBeneath?: () => void;
}): Promise<void> {
  const ticks: MutableRefObject<KvkkTicks> = { current: noTicks };
  for (;;) {
    const exit = await showAppDialog<KvkkDialogExit>(
      (close) => (
        <KvkkPopUpWidget
          message={options.message}
          isHome={options.isHome}
          exit={close}
          closeBeneath={options.closeBeneath}
          ticks={ticks}
        />
      ),
      { barrierDismissible: true, backDismissible: false },
    );
    if (exit?.kind !== 'page') return;
    await options.router.push(new CustomWebRoute({ url: `${Settings.webSiteBaseUrl}${exit.path}` }));
  }
}
