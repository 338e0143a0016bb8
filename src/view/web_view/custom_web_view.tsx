import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { AppColors } from '../../constant/app_colors';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomCircularProgressIndicator } from '../../widgets/progress/custom_circular_progress_indicator';
import { useCustomWebView, type CustomWebViewProps } from './use_custom_web_view';
import { decideNavigation } from './web_view_navigation';

/**
 * One page of the brand's web site (or another page the app hands in) inside the app. Pages get scripts but
 * no bridge into the app and no file access; telephone, mail and messaging links go to the device.
 */
export function CustomWebView(props: CustomWebViewProps) {
  const { url, isPayment = false } = props;
  const { onNavigationRequest, onPageStarted, onPageFinished } = useCustomWebView(props);
  return (
    <View style={styles.page} testID="custom-web-view">
      <CustomAppBar showBasket={false} isBack isMenu={false} isPayment={isPayment} />
      {url === undefined ? (
        <View style={styles.centre}>
          <CustomCircularProgressIndicator />
        </View>
      ) : decideNavigation(url) !== 'allow' ? (
        // An address the web view may not load (plain http, another scheme) leaves the page empty.
        <View style={styles.web} testID="custom-web-view-refused" />
      ) : (
        <WebView
          testID="custom-web-view-page"
          style={styles.web}
          source={{ uri: url }}
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={(request) => onNavigationRequest(request.url)}
          onLoadStart={onPageStarted}
          onLoadEnd={(event) => onPageFinished(event.nativeEvent.url)}
          javaScriptEnabled
          javaScriptCanOpenWindowsAutomatically={false}
          setSupportMultipleWindows={false}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          mixedContentMode="never"
          geolocationEnabled={false}
          webviewDebuggingEnabled={false}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  web: { flex: 1, backgroundColor: AppColors.white },
});
