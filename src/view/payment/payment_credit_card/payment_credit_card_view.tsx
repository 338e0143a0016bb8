import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { Settings } from '../../../config/settings';
import { AppColors } from '../../../constant/app_colors';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar';
import { CustomCircularProgressIndicator } from '../../../widgets/progress/custom_circular_progress_indicator';
import { coversGatewayPage, webViewMayOpen } from './three_d_secure_callback';
import { useThreeDSecure, type PaymentCreditCardViewProps } from './use_three_d_secure';

/**
 * "Ödeme Onay": the card gateway's 3-D Secure page. Its HTML is loaded with the gateway's address as its
 * base; the page gets scripts but no bridge into the app, and only the callback address it ends on is read.
 * A release build opens https pages only.
 */
export function PaymentCreditCardView(props: PaymentCreditCardViewProps) {
  const { currentUrl, onPageFinished } = useThreeDSecure(props);
  return (
    <View style={styles.page} testID="payment-credit-card-view">
      <CustomAppBar showBasket={false} isMenu={false} title="Ödeme Onay" />
      {props.htmlResponse === undefined ? (
        <View style={styles.centre}>
          <CustomCircularProgressIndicator />
        </View>
      ) : (
        <View style={styles.page}>
          <WebView
            testID="three-d-secure-page"
            style={styles.page}
            source={{ html: props.htmlResponse, baseUrl: Settings.paymentGatewayBaseUrl }}
            originWhitelist={['*']}
            // The filter is ours: a page refused here is not handed to the device's browser either.
            onShouldStartLoadWithRequest={(request) => webViewMayOpen(request.url, !Settings.isDevelopment)}
            onLoadEnd={(event) => void onPageFinished(event.nativeEvent.url)}
            javaScriptEnabled
            javaScriptCanOpenWindowsAutomatically={false}
            setSupportMultipleWindows={false}
            allowFileAccess={false}
            allowFileAccessFromFileURLs={false}
            allowUniversalAccessFromFileURLs={false}
            geolocationEnabled={false}
            webviewDebuggingEnabled={false}
            incognito
          />
          {coversGatewayPage(currentUrl) ? (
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
