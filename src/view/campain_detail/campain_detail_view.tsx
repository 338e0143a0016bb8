/*
 * Draws the detail screen of one campaign and lets its products go into the cart from a strip of
 * cards. Picture and texts come from the `data` prop, while the products come from
 * `campaignController`, which has to hold a campaign loaded by id; until both are there, a spinner
 * shows. The cards and the product detail opened from them share one set of cart actions and are
 * given the same product objects that the controller holds. Just after mounting, catalogue
 * quantities are copied onto those products and the list view is reported.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../constant/app_colors';
import { AppRadius } from '../../constant/app_radius';
import { useAppSize } from '../../constant/app_size';
import { AppTextStyle } from '../../constant/app_text_style';
import { basketController } from '../../controller/basket_controller';
import { campaignController } from '../../controller/campaign_controller';
import { cardState, cartItem, noTaxonomy } from '../../controller/cart_steps';
import { productController } from '../../controller/product_controller';
import { useSelect } from '../../core';
import { LoadingStatus } from '../../enum/loading_status';
import type { GetCampaignListModelData } from '../../model/campaign/get_campaign_list_model';
import type { GetCampainByIdModelDataCampaingProducts } from '../../model/campaign/get_campain_by_id_model';
import { useAppRouter } from '../../router/app_router_context';
import { ProductDetailRoute } from '../../router/routes';
import { FirebaseService } from '../../service/firebase/firebase_service';
import { LocalService } from '../../service/local/local_service';
import { productPriceText } from '../../utility/price_text';
import { reportUncaught } from '../../utility/report_uncaught';
import { CartAppBar } from '../../widgets/app_bar/cart_app_bar';
import { CustomExpansionTileCard } from '../../widgets/card/custom_expansion_tile_card';
import { CustomProductCard } from '../../widgets/card/custom_product_card';
import { ExpansionTile } from '../../widgets/expansion_tile/expansion_tile';
import { CustomCachedImage } from '../../widgets/image/custom_cached_image';
import {
  CustomCircularProgressIndicator,
  LoadingVeil,
} from '../../widgets/progress/custom_circular_progress_indicator';
import { fireAndForget } from '../product/catalogue_events';
import { campainCartActions, webProductIdOf } from './campain_cart_actions';

type CampaignProduct = GetCampainByIdModelDataCampaingProducts;

/**
 * Both the separator and `getItemLayout` use this gap, and `stripInset` likewise serves the
 * strip's padding and its offsets. Changing a size in just one of those places would put the cells
 * out of step with their computed positions.
 */
const cellGap = 10;
const stripInset = 12;
const detailListName = 'Kampanya Detay List';

/** Carries the catalogue's cart quantities over to the campaign's products (only once a dealer answer is stored). */
function carryOverQuantities(): void {
  const campaigns = campaignController.read();
  if (campaigns.campaignProducts.length === 0 || LocalService.getOpenOrder() === undefined) return;
  // A product listed in several groups is met once per group and writes its quantity each time, so
  // the last group's value stands.
  for (const group of productController.read().productGroupsModel?.data ?? []) {
    for (const product of group.Products ?? []) {
      for (const campaignProduct of campaigns.campaignProducts) {
        if (!campaignProduct || campaignProduct.Id !== product.Id) continue;
        // Both sides are compared with undefined, not tested for truth, so zero counts: a campaign
        // product at 2 whose catalogue entry says 0 goes to 0. If either side has no quantity,
        // nothing is written.
        if (campaignProduct.CartQuantity !== undefined && product.CartQuantity !== undefined) {
          campaigns.setQuantityValue(campaignProduct.Id ?? '', product.CartQuantity);
        }
      }
    }
  }
}

type CampaignActions = ReturnType<typeof campainCartActions>;

/** One product card of the strip; it redraws only when its own product's quantity or status changes. */
const CampaignProductCell = React.memo(function CampaignProductCell({
  product,
  actions,
  onOpen,
  width,
  height,
}: {
  product: CampaignProduct;
  actions: CampaignActions;
  onOpen: (product: CampaignProduct) => void;
  width: number;
  height: number;
}) {
  // The result is not used; the call is what subscribes the cell. When a quantity changes on the
  // same product object, `React.memo` sees equal props, so without this line the card would keep
  // its old number.
  useSelect(campaignController, () => cardState(product));
  const onTap = useCallback(() => onOpen(product), [onOpen, product]);
  // `void` keeps the promise from the card, which expects no result, and `catch` hands a failure
  // to `reportUncaught` instead of leaving an unhandled rejection. The plus and minus handlers do
  // the same.
  const onTapFirstPlus = useCallback(
    () => void actions.cardFirstAdd(product).catch(reportUncaught),
    [actions, product],
  );
  const onTapPlus = useCallback(() => void actions.cardPlus(product).catch(reportUncaught), [actions, product]);
  const onTapMinus = useCallback(() => void actions.cardMinus(product).catch(reportUncaught), [actions, product]);
  return (
    <View style={{ width, height }}>
      <CustomProductCard
        testID={`campain-product-${product.Id ?? ''}`}
        shortTitle={product.ShortTitle ?? ''}
        oldPrice=""
        listImageName={product.ListImageName}
        productofOpportunity={false}
        cartQuantity={product.CartQuantity ?? 0}
        onTap={onTap}
        onTapFirstPlus={onTapFirstPlus}
        onTapPlus={onTapPlus}
        onTapMinus={onTapMinus}
        price={productPriceText(product.Price)}
        title={product.Title ?? ''}
        isNotShadow
        loadingStatus={product.loadingStatus}
        orderDisabled={webProductIdOf(product) === undefined}
      />
    </View>
  );
});

/**
 * Declared at module level so that its identity stays the same between renders; a component
 * created inside the screen would be a new type each time, and React would remount the gaps.
 */
function CellGap() {
  return <View style={{ width: cellGap }} />;
}

/** The veil over the screen while a cart change or a first add runs; it redraws by itself. */
function CampaignVeil() {
  // Either status alone raises the veil, so it stays up until neither an update nor an add is
  // loading.
  const busy = useSelect(
    basketController,
    (b) => b.updateStatus === LoadingStatus.loading || b.addStatus === LoadingStatus.loading,
  );
  return busy ? <LoadingVeil /> : null;
}

/**
 * The index keeps keys distinct when one product is listed twice: id `a` at positions 0 and 3
 * gives `a-0` and `a-3`.
 */
const keyOf = (product: CampaignProduct, index: number) => `${product.Id ?? ''}-${index}`;

/**
 * One campaign: its picture, name and description from the record it was opened with, its orderable
 * products (from the campaign last loaded by id) as cards in a strip, and its conditions. The screen draws
 * the campaign's frame; each card, the badge and the veil redraw by themselves.
 */
export function CampainDetailView({ data, isLogin = false }: { data?: GetCampaignListModelData; isLogin?: boolean }) {
  // Only its presence matters here: it decides between the spinner and the page, and none of its
  // fields are drawn.
  const byIdData = useSelect(campaignController, (c) => c.campaignByIdModel?.data);
  const campaignProducts = useSelect(campaignController, (c) => c.campaignProducts);
  const router = useAppRouter();
  const { screenWidth } = useAppSize();
  // Created once per mount. A new object on each render would change the `actions` prop of the
  // cells and undo their memoization.
  const actions = useMemo(() => campainCartActions(reportUncaught), []);

  // Runs once per mount, with the timer letting the first render finish. Quantities are carried
  // over before the items are built, and the products are read afresh from the controller, not
  // taken from the render's own copy.
  useEffect(() => {
    const afterFirstFrame = setTimeout(() => {
      carryOverQuantities();
      const items = campaignController
        .read()
        .campaignProducts.flatMap((p) => (p ? [cartItem(p, 'Campaign Page List', { discount: 0 })] : []));
      fireAndForget(FirebaseService.logViewItemList('Kampanya Detay', 'Kampanya Detay', items));
    }, 0);
    // Leaving the screen before the timer fires cancels both the carry-over and the report.
    return () => clearTimeout(afterFirstFrame);
  }, []);

  const openDetail = useCallback(
    (product: CampaignProduct) => {
      // The report is not awaited, so a slow or failing analytics call does not hold up the
      // navigation below.
      fireAndForget(FirebaseService.logSelectItem(product.Id ?? '', detailListName, cartItem(product, detailListName)));
      // The route gets the product's values as they stand at the tap, such as `number` and
      // `price`, while the three callbacks keep hold of the product object itself.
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
          // Unlike the card handlers, these three return their promise, so the detail can wait for
          // the change.
          onTapFirstPlus: () => actions.detailFirstAdd(product),
          onTapPlus: () => actions.detailPlus(product),
          onTapMinus: () => actions.detailMinus(product),
        }),
      );
    },
    [router, isLogin, actions],
  );

  // Drops empty entries, so the cells and `keyOf` can rely on a real product. The memo keeps the
  // same array for `FlatList` while `campaignProducts` keeps its identity.
  const products = useMemo(() => campaignProducts.flatMap((p) => (p ? [p] : [])), [campaignProducts]);
  // Sizes follow the screen width: at 375 the strip is 210 high and a cell about 190.9 wide.
  const stripHeight = screenWidth * 0.56;
  const cellWidth = stripHeight / 1.1;
  const renderItem = useCallback(
    ({ item: product }: { item: CampaignProduct }) => (
      <CampaignProductCell
        product={product}
        actions={actions}
        onOpen={openDetail}
        width={cellWidth}
        height={stripHeight}
      />
    ),
    [actions, openDetail, cellWidth, stripHeight],
  );

  // The length includes the gap after the cell. With a width of 375, each step is about 200.9, so
  // index 2 starts at 12 + 2 × 200.9, about 413.8.
  const getItemLayout = useCallback(
    (_products: ArrayLike<CampaignProduct> | null | undefined, index: number) => ({
      length: cellWidth + cellGap,
      offset: stripInset + (cellWidth + cellGap) * index,
      index,
    }),
    [cellWidth],
  );

  // Compared with the text 'false', so a login flag that was never stored still shows the basket.
  const appBar = <CartAppBar showBasket={LocalService.getIsLogin() !== 'false'} title="Kampanya Detay" isBack />;

  // This early return has to stay below the hooks, since React needs them to run in the same order
  // on each render.
  if (!data || !byIdData) {
    return (
      <View style={styles.page} testID="campain-detail-waiting">
        {appBar}
        <CustomCircularProgressIndicator />
      </View>
    );
  }

  // The veil comes after the scroll view, as its sibling, so it is drawn over the content and does
  // not scroll with it.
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
                keyExtractor={keyOf}
                ItemSeparatorComponent={CellGap}
                // Cells have one width, so they are laid out without measuring; a long strip keeps a few
                // screens of cards mounted, built a few at a time, as the home pages do.
                getItemLayout={getItemLayout}
                initialNumToRender={3}
                maxToRenderPerBatch={3}
                windowSize={7}
                updateCellsBatchingPeriod={200}
                renderItem={renderItem}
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
      <CampaignVeil />
    </View>
  );
}

/**
 * `page` serves both the outer view and the scroll view, so that each fills the space it is given.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16 },
  picture: { marginHorizontal: 12, ...AppRadius.tabRadius, overflow: 'hidden' },
  texts: { paddingVertical: 16 },
  productsBox: { backgroundColor: AppColors.cardBackground, ...AppRadius.cardRadius, overflow: 'hidden' },
  strip: { paddingHorizontal: stripInset },
});
