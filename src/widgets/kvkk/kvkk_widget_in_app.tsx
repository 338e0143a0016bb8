import React, { useRef, useState, type MutableRefObject } from 'react';

import { needsConsent, type UserAgreementCubit } from '../../bloc/user_agreement_cubit/user_agreement_cubit';
import { Settings } from '../../config/settings';
import { LoadingStatus } from '../../enum/loading_status';
import type { AppRouter } from '../../router/app_router';
import { CustomWebRoute } from '../../router/routes';
import { showAppDialog } from '../dialog/dialog_host';
import { acceptKvkkInApp, noTicks, type KvkkTicks } from './kvkk_actions';
import { KvkkDialogFrame } from './kvkk_dialog_frame';
import { useKvkkHolders } from './kvkk_pop_up_widget';

type InAppExit = { kind: 'answer'; value: boolean } | { kind: 'page'; path: string };

export interface KvkkWidgetInAppProps {
  message: string;
  exit: (how: InAppExit) => void;
  /** Kept by the opener, so the ticks survive reading a legal text. */
  ticks?: MutableRefObject<KvkkTicks>;
}

/** The gate before an order action while the agreements wait for acceptance; answers true once saved. */
export function KvkkWidgetInApp({ message, exit, ticks: keptTicks }: KvkkWidgetInAppProps) {
  const holders = useKvkkHolders();
  const ownTicks = useRef<KvkkTicks>(noTicks);
  const ticks = keptTicks ?? ownTicks;
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const shown = useRef(true);
  React.useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const accept = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await acceptKvkkInApp({ ticks: ticks.current, close: (value) => exit({ kind: 'answer', value }), holders });
    } finally {
      busyRef.current = false;
      if (shown.current) setBusy(false);
    }
  };

  return (
    <KvkkDialogFrame
      testID="kvkk-widget-in-app"
      message={message}
      variant="inApp"
      ticks={ticks}
      onOpenPage={(path) => exit({ kind: 'page', path })}
      onRefuse={() => exit({ kind: 'answer', value: false })}
      onAccept={() => void accept()}
      acceptStatus={busy ? LoadingStatus.loading : LoadingStatus.initial}
    />
  );
}

/**
 * Opens the order gate and answers true only when the consents were saved; false or undefined (a tap
 * beside it) stop the order action. A legal text opens over the screen and the gate comes back, with its
 * ticks, afterwards.
 */
export async function showKvkkWidgetInApp(
  message: string,
  router: Pick<AppRouter, 'push'>,
): Promise<boolean | undefined> {
  const ticks: MutableRefObject<KvkkTicks> = { current: noTicks };
  for (;;) {
    const exit = await showAppDialog<InAppExit>(
      (close) => <KvkkWidgetInApp message={message} exit={close} ticks={ticks} />,
      {
        barrierDismissible: true,
        backDismissible: false,
      },
    );
    if (exit === undefined) return undefined;
    if (exit.kind === 'answer') return exit.value;
    await router.push(new CustomWebRoute({ url: `${Settings.webSiteBaseUrl}${exit.path}` }));
  }
}

/**
 * The agreement gate in front of an order action: true when the action may go on. Only a last check that
 * ended in "505" opens the dialog.
 */
export async function passAgreementGate(
  cubit: Pick<UserAgreementCubit, 'state'>,
  router: Pick<AppRouter, 'push'>,
): Promise<boolean> {
  const state = cubit.state;
  if (!needsConsent(state)) return true;
  return (await showKvkkWidgetInApp(state.message, router)) === true;
}
