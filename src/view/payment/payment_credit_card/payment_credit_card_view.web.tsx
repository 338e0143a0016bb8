import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Settings } from '../../../config/settings';
import { AppColors } from '../../../constant/app_colors';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar';
import { CustomCircularProgressIndicator } from '../../../widgets/progress/custom_circular_progress_indicator';
import { useThreeDSecure, type PaymentCreditCardViewProps } from './use_three_d_secure';

/** The kind of message the gateway's callback page sends its frame's parent. */
const callbackMessage = 'three-d-secure-callback';

/**
 * The web build's 3-D Secure page: the gateway's HTML in a sandboxed frame of its own (a data address, so it
 * never shares the app's origin). The callback page at the end tells the app its address by a message,
 * which is taken only from that frame and only from the callback address's origin.
 */
export function PaymentCreditCardView(props: PaymentCreditCardViewProps) {
  const { onPageFinished } = useThreeDSecure(props);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  const finished = useRef(onPageFinished);
  finished.current = onPageFinished;

  useEffect(() => {
    const callbackOrigin = new URL(Settings.paymentCallbackUrl).origin;
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== callbackOrigin || event.source !== frame.current?.contentWindow) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (data?.type !== callbackMessage || typeof data.url !== 'string') return;
      void finished.current(data.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View style={styles.page} testID="payment-credit-card-view">
      <CustomAppBar showBasket={false} isMenu={false} title="Ödeme Onay" />
      {props.htmlResponse === undefined ? (
        <View style={styles.centre}>
          <CustomCircularProgressIndicator />
        </View>
      ) : (
        <View style={styles.page}>
          {React.createElement('iframe', {
            ref: frame,
            src: `data:text/html;charset=utf-8,${encodeURIComponent(props.htmlResponse)}`,
            title: 'Ödeme Onay',
            'data-testid': 'three-d-secure-frame',
            sandbox: 'allow-scripts allow-forms allow-same-origin',
            style: { width: '100%', height: '100%', border: 0, backgroundColor: '#FFFFFF' },
            onLoad: () => setLoaded(true),
          })}
          {!loaded ? (
            <View style={[StyleSheet.absoluteFill, styles.centre]} testID="three-d-secure-cover">
              <CustomCircularProgressIndicator />
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
