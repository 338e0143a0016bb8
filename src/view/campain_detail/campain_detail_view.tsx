import React, { useEffect, useMemo } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../constant/app_colors';
import { AppRadius } from '../../constant/app_radius';
import { useAppSize } from '../../constant/app_size';
import { AppTextStyle } from '../../constant/app_text_style';
import { basketController } from '../../controller/basket_controller';
import { campaignController } from '../../controller/campaign_controller';
import { productController } from '../../controller/product_controller';
import { userController } from '../../controller/user_controller';
import { useWatch } from '../../core';
import { LoadingStatus } from '../../enum/loading_status';
import type { GetCampaignListModelData } from '../../model/campaign/get_campaign_list_model';
import type { GetCampainByIdModelDataCampaingProducts } from '../../model/campaign/get_campain_by_id_model';
import { useAppRouter } from '../../router/app_router_context';
import { ProductDetailRoute } from '../../router/routes';
import { FirebaseService } from '../../service/firebase/firebase_service';
import { LocalService } from '../../service/local/local_service';
import { productPriceText } from '../../utility/price_text';
import { reportUncaught } from '../../utility/report_uncaught';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomExpansionTileCard } from '../../widgets/card/custom_expansion_tile_card';
import { CustomProductCard } from '../../widgets/card/custom_product_card';
import { ExpansionTile } from '../../widgets/expansion_tile/expansion_tile';
import { CustomCachedImage } from '../../widgets/image/custom_cached_image';
import {
  CustomCircularProgressIndicator,
  LoadingVeil,
} from '../../widgets/progress/custom_circular_progress_indicator';
import { cartItem, noTaxonomy } from '../cart/cart_steps';
import { cartBadgeCount, fireAndForget } from '../product/catalogue_events';
import { campainCartActions, webProductIdOf } from './campain_cart_actions';

type CampaignProduct = GetCampainByIdModelDataCampaingProducts;

const cellGap = 10;
const detailListName = 'Kampanya Detay List';

/** Carries the catalogue's cart quantities over to the campaign's products (only once a dealer answer is stored). */
function carryOverQuantities(): void {
  const campaigns = campaignController.read();
  if (campaigns.campaignProducts.length === 0 || LocalService.getOpenOrder() === undefined) return;
  for (const group of productController.read().productGroupsModel?.data ?? []) {
    for (const product of group.Products ?? []) {
      for (const campaignProduct of campaigns.campaignProducts) {
        if (!campaignProduct || campaignProduct.Id !== product.Id) continue;
        if (campaignProduct.CartQuantity !== undefined && product.CartQuantity !== undefined) {
          campaigns.setQuantityValue(campaignProduct.Id ?? '', product.CartQuantity);
        }
      }
    }
  }
}

/**
 * One campaign: its picture, name and description from the record it was opened with, its orderable
 * products (from the campaign last loaded by id) as cards in a strip, and its conditions.
 */
export function CampainDetailView({ data, isLogin = false }: { data?: GetCampaignListModelData; isLogin?: boolean }) {
  const campaigns = useWatch(campaignController);
  useWatch(productController);
  const basket = useWatch(basketController);
  useWatch(userController);
  const router = useAppRouter();
  const { screenWidth } = useAppSize();
  const actions = useMemo(() => campainCartActions(reportUncaught), []);

  useEffect(() => {
    const afterFirstFrame = setTimeout(() => {
      carryOverQuantities();
      const items = campaignController
        .read()
        .campaignProducts.flatMap((p) => (p ? [cartItem(p, 'Campaign Page List', { discount: 0 })] : []));
      fireAndForget(FirebaseService.logViewItemList('Kampanya Detay', 'Kampanya Detay', items));
    }, 0);
    return () => clearTimeout(afterFirstFrame);
  }, []);

  const openDetail = (product: CampaignProduct) => {
    fireAndForget(FirebaseService.logSelectItem(product.Id ?? '', detailListName, cartItem(product, detailListName)));
    void router.push(
      new ProductDetailRoute({
        image: product.ListImageName ?? '',
        isLogin,
        itemId: product.Id ?? '',
        listImage: product.ProductImage ?? [],
        loadingStatus: product.loadingStatus,
        number: product.CartQuantity ?? 0,
        price: productPriceText(product.Price),
        productDescription: product.Content,
        productProperty: product.Liters,
        subTitle: product.ShortTitle,
        taxonomy: product.Taxonomy ?? noTaxonomy,
        title: product.Title ?? '',
        onTapFirstPlus: () => actions.detailFirstAdd(product),
        onTapPlus: () => actions.detailPlus(product),
        onTapMinus: () => actions.detailMinus(product),
      }),
    );
  };

  const appBar = (
    <CustomAppBar
      showBasket={LocalService.getIsLogin() !== 'false'}
      title="Kampanya Detay"
      isBack
      number={basket.cartDetailModel ? cartBadgeCount() : 0}
    />
  );

  if (!data || !campaigns.campaignByIdModel?.data) {
    return (
      <View style={styles.page} testID="campain-detail-waiting">
        {appBar}
        <CustomCircularProgressIndicator />
      </View>
    );
  }

  const products = campaigns.campaignProducts.flatMap((p) => (p ? [p] : []));
  const stripHeight = screenWidth * 0.56;
  const cellWidth = stripHeight / 1.1;
  const busy = basket.updateStatus === LoadingStatus.loading || basket.addStatus === LoadingStatus.loading;

  return (
    <View style={styles.page} testID="campain-detail-view">
      {appBar}
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={[styles.picture, { height: screenWidth * 0.45 }]}>
          <CustomCachedImage imageUrl={data.ListImageName ?? ''} fit="cover" />
        </View>
        <View style={styles.texts}>
          <Text style={AppTextStyle.semiBold14DarkBlueText}>{data.CampaignName ?? ''}</Text>
          <View style={{ height: 8 }} />
          <Text style={AppTextStyle.greyRegularText}>{data.CampaignDetail ?? ''}</Text>
        </View>
        {products.length > 0 ? (
          <View style={styles.productsBox} testID="campain-products">
            <ExpansionTile
              initiallyExpanded
              showDividers={false}
              iconColor={AppColors.standardGrey}
              tilePadding={{ paddingHorizontal: 16 }}
              title={<Text style={AppTextStyle.darkGreyMediumText}>Geçerli Ürünler</Text>}
            >
              <FlatList
                horizontal
                testID="campain-product-strip"
                showsHorizontalScrollIndicator={false}
                style={{ height: stripHeight }}
                contentContainerStyle={styles.strip}
                data={products}
                keyExtractor={(product, index) => `${product.Id ?? ''}-${index}`}
                ItemSeparatorComponent={() => <View style={{ width: cellGap }} />}
                renderItem={({ item: product }) => (
                  <View style={{ width: cellWidth, height: stripHeight }}>
                    <CustomProductCard
                      testID={`campain-product-${product.Id ?? ''}`}
                      shortTitle={product.ShortTitle ?? ''}
                      oldPrice=""
                      listImageName={product.ListImageName}
                      productofOpportunity={false}
                      cartQuantity={product.CartQuantity ?? 0}
                      onTap={() => openDetail(product)}
                      onTapFirstPlus={() => void actions.cardFirstAdd(product).catch(reportUncaught)}
                      onTapPlus={() => void actions.cardPlus(product).catch(reportUncaught)}
                      onTapMinus={() => void actions.cardMinus(product).catch(reportUncaught)}
                      price={productPriceText(product.Price)}
                      title={product.Title ?? ''}
                      isNotShadow
                      loadingStatus={product.loadingStatus}
                      orderDisabled={webProductIdOf(product) === undefined}
                    />
                  </View>
                )}
              />
              <View style={{ height: 12 }} />
            </ExpansionTile>
          </View>
        ) : null}
        <View style={{ height: 8 }} />
        <CustomExpansionTileCard
          testID="campain-conditions"
          title="Kampanya Koşulları"
          content={data.CampaignCondition ?? ''}
        />
        <View style={{ height: 24 }} />
      </ScrollView>
      {busy ? <LoadingVeil /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16 },
  picture: { marginHorizontal: 12, ...AppRadius.tabRadius, overflow: 'hidden' },
  texts: { paddingVertical: 16 },
  productsBox: { backgroundColor: AppColors.cardBackground, ...AppRadius.cardRadius, overflow: 'hidden' },
  strip: { paddingHorizontal: 12 },
});
