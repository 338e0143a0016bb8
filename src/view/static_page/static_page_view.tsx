import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../constant/app_colors';
import type { StaticPageModel } from '../../model/home/static_page_model';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { HtmlText } from '../../widgets/html/html_text';

/** A content page of the brand, opened from a home banner: the first section's text, nothing else. */
export function StaticPageView({ model }: { model: StaticPageModel }) {
  const content = model.ContentPageSubContents[0]?.Content;
  return (
    <View style={styles.page} testID="static-page-view">
      <CustomAppBar showBasket={false} isBack />
      <ScrollView contentContainerStyle={styles.body}>
        {content !== undefined ? (
          // Links inside the text do nothing here.
          <HtmlText html={content} onLinkPress={() => undefined} testID="static-page-content" />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16 },
});
