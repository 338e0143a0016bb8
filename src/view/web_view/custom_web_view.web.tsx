import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../constant/app_colors';
import { AppTextStyle } from '../../constant/app_text_style';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomCircularProgressIndicator } from '../../widgets/progress/custom_circular_progress_indicator';
import { useCustomWebView, type CustomWebViewProps } from './use_custom_web_view';
import { decideNavigation, returnPages } from './web_view_navigation';

/**
 * The web build's stand-in for the in-app web view: it shows the page's address (and the page in a
 * sandboxed frame when the address may be loaded) and lets a browser test make the page reach an address,
 * so the same return-page handling runs.
 */
export function CustomWebView(props: CustomWebViewProps) {
  const { url, isPayment = false } = props;
  const { onPageStarted, onPageFinished } = useCustomWebView(props);

  // The simulated page has reached the address: as on a device, the finished page decides what follows.
  const reach = (target: string) => {
    onPageStarted();
    onPageFinished(target);
  };

  return (
    <View style={styles.page} testID="custom-web-view">
      <CustomAppBar showBasket={false} isBack isMenu={false} isPayment={isPayment} />
      {url === undefined ? (
        <View style={styles.centre}>
          <CustomCircularProgressIndicator />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={AppTextStyle.medium14DarkBlueText} testID="custom-web-view-address" selectable>
            {url}
          </Text>
          {decideNavigation(url) === 'allow'
            ? React.createElement('iframe', {
                src: url,
                title: url,
                sandbox: 'allow-scripts allow-forms',
                style: { width: '100%', height: 360, border: '1px solid #DEE2E8', marginTop: 12 },
                onLoad: () => onPageFinished(url),
              })
            : null}
          <Text style={[AppTextStyle.medium14GreyText, styles.label]}>Sayfanın ulaşacağı adres:</Text>
          {returnPages().map((page, index) => (
            <Pressable
              key={page}
              onPress={() => reach(page)}
              testID={`custom-web-view-reach-${index}`}
              style={styles.link}
            >
              <Text style={AppTextStyle.medium14RedText}>{page}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16 },
  label: { marginTop: 16 },
  link: { paddingVertical: 8 },
});
