import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { AppColors } from '../../constant/app_colors';
import { AppRadius } from '../../constant/app_radius';
import { useAppSize } from '../../constant/app_size';
import { cardState, cartItem } from '../../controller/cart_steps';
import { homeController } from '../../controller/home_controller';
import { orderController } from '../../controller/order_controller';
import { productController } from '../../controller/product_controller';
import { useSelect } from '../../core';
import type {
  GetAllProductGroupsModelData,
  GetAllProductGroupsModelDataProducts,
} from '../../model/product/get_all_product_groups_model';
import { useAppRouter } from '../../router/app_router_context';
import { FirebaseService } from '../../service/firebase/firebase_service';
import { InsiderEventService } from '../../service/insider/insider_event_service';
import { LocalService } from '../../service/local/local_service';
import { lightHaptic } from '../../utility/haptic';
import { productPriceText } from '../../utility/price_text';
import { reportUncaught } from '../../utility/report_uncaught';
import { useImpressionLog } from '../../utility/use_impression_log';
import { CartAppBar } from '../../widgets/app_bar/cart_app_bar';
import { AppWidgets } from '../../widgets/card/app_widgets';
import { CustomProductCard, productCardHeight } from '../../widgets/card/custom_product_card';
import { CustomCircularProgressIndicator } from '../../widgets/progress/custom_circular_progress_indicator';
import { ProductGroupTabBar } from '../../widgets/tab_bar/product_group_tab_bar';
import { catalogueProductDetailRoute } from '../product_detail/product_detail_route_of';
import { fireAndForget } from './catalogue_events';
import { productCartActions } from './product_cart_actions';

type Product = GetAllProductGroupsModelDataProducts;

const rowGap = 10;
const sideInset = 20;
const topInset = 16;

/** A card's action runs on its own; a failure is not this screen's to show, it goes to the error hook. */
function run(action: Promise<unknown>): void {
  void action.catch(reportUncaught);
}

/** The taxonomy texts of every product held now, in group and product order. */
function catalogueTaxonomy(): string[] {
  const groups = productController.read().productGroupsModel?.data ?? [];
  return groups.flatMap((group) => (group.Products ?? []).flatMap((product) => product.Taxonomy ?? []));
}

/**
 * One card of the grid. It redraws only when its own product's quantity or status changes (or a reload gives
 * it a new record), so a change on one card leaves the others alone.
 */
const ProductCell = React.memo(function ProductCell({
  product,
  group,
  isLogin,
  width,
}: {
  product: Product;
  group: GetAllProductGroupsModelData;
  isLogin: boolean;
  width: number;
}) {
  const router = useAppRouter();
  useSelect(productController, () => cardState(product));
  const onTap = useCallback(() => {
    fireAndForget(
      FirebaseService.logSelectItem(group.Id ?? '', 'Product Page List', cartItem(product, 'Product Page List')),
    );
    void router.push(
      catalogueProductDetailRoute(product, isLogin, {
        onTapFirstPlus: () => productCartActions.detailFirstAdd(product),
        onTapPlus: () => productCartActions.detailPlus(product),
        onTapMinus: () => productCartActions.detailMinus(product),
      }),
    );
  }, [router, group, product, isLogin]);
  const onTapFirstPlus = useCallback(() => run(productCartActions.cardFirstAdd(product)), [product]);
  const onTapPlus = useCallback(() => run(productCartActions.cardPlus(product)), [product]);
  const onTapMinus = useCallback(() => run(productCartActions.cardMinus(product)), [product]);
  const box = useMemo(() => ({ width }), [width]);
  return (
    <CustomProductCard
      style={box}
      testID={`product-card-${product.Id ?? ''}`}
      shortTitle={product.ShortTitle ?? ''}
      oldPrice=""
      listImageName={product.ListImageName}
      productofOpportunity={product.ProductofOpportunity}
      cartQuantity={product.CartQuantity ?? 0}
      onTap={onTap}
      onTapFirstPlus={onTapFirstPlus}
      onTapPlus={onTapPlus}
      onTapMinus={onTapMinus}
      price={productPriceText(product.Price)}
      title={product.Title ?? ''}
      loadingStatus={product.loadingStatus}
    />
  );
});

const ProductGrid = React.memo(function ProductGrid({
  group,
  isLogin,
  onViewable,
}: {
  group: GetAllProductGroupsModelData;
  isLogin: boolean;
  onViewable: (products: Product[]) => void;
}) {
  const { screenWidth, screenBottom } = useAppSize();
  const cardWidth = (screenWidth - 2 * sideInset - rowGap) / 2;
  const rowHeight = productCardHeight(screenWidth, screenBottom) + rowGap;

  const viewable = useRef(onViewable);
  viewable.current = onViewable;
  // The list keeps the first handler it is given, so it forwards to the latest one.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<Product>[] }) =>
    viewable.current(viewableItems.flatMap((token) => (token.isViewable && token.item ? [token.item] : []))),
  ).current;

  const renderItem = useCallback(
    ({ item: product }: { item: Product }) => (
      <ProductCell product={product} group={group} isLogin={isLogin} width={cardWidth} />
    ),
    [group, isLogin, cardWidth],
  );
  const getItemLayout = useCallback(
    (_rows: ArrayLike<Product> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: topInset + rowHeight * index,
      index,
    }),
    [rowHeight],
  );
  const contentContainerStyle = useMemo(
    () => ({
      paddingLeft: sideInset,
      paddingRight: sideInset,
      paddingTop: topInset,
      paddingBottom: screenWidth * 0.07,
    }),
    [screenWidth],
  );

  return (
    <FlatList
      testID="product-grid"
      data={group.Products ?? noProducts}
      numColumns={2}
      keyExtractor={keyOf}
      // Cards have one fixed height, so rows are laid out without measuring them.
      getItemLayout={getItemLayout}
      // Counted in rows of two (a phone screen shows about three). Chosen from the frame times of a 500-card
      // scroll: five screens stay mounted, rendered four rows at a time at most every 200 ms, so a scroll
      // mounts rows in few, small batches ahead of the screen (a narrower window or smaller batches mount a row
      // in nearly every frame; FlatList's default window mounts some 2,000 nodes and stalls longest).
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
      updateCellsBatchingPeriod={200}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged}
      bounces
      style={styles.grid}
      columnWrapperStyle={styles.row}
      contentContainerStyle={contentContainerStyle}
      renderItem={renderItem}
    />
  );
});

const noProducts: Product[] = [];
const noGroups: GetAllProductGroupsModelData[] = [];
const keyOf = (product: Product, index: number) => `${product.Id ?? ''}-${index}`;

/** Only cards shown whole count as seen. */
const viewabilityConfig = { itemVisiblePercentThreshold: 100, minimumViewTime: 0 };

/**
 * The products tab: the whole catalogue as group tabs over a two-column grid of product cards, with the
 * dealer notice when the customer's dealer takes no orders.
 */
export function ProductView({ isLogin }: { isLogin: boolean }) {
  // Only what the screen itself draws: the catalogue as a whole (a reload) and the dealer's last answer.
  const model = useSelect(productController, (p) => p.productGroupsModel);
  const groups = useSelect(productController, (p) => p.productGroupsModel?.data) ?? noGroups;
  const dealerReply = useSelect(orderController, (o) => o.dealerOpenModel);
  const { screenWidth, screenHeight } = useAppSize();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const impressions = useImpressionLog<string>();

  useEffect(() => {
    if (isLogin) homeController.read().isLoginWithHome = true;
    const catalogue = productController.read();
    if (!catalogue.productGroupsModel) run(catalogue.getAllProductGroups());
    InsiderEventService.logListingPage(catalogueTaxonomy());
    // Opened once per tab: the record's isLogin does not change while it is shown.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const onViewable = useCallback(
    (shown: Product[]) => {
      for (const product of shown) {
        const id = product.Id ?? '';
        impressions.once(id, () =>
          fireAndForget(FirebaseService.logViewItemList('Ürünler', 'Ürünler', [cartItem(product, 'Ürünler')])),
        );
      }
    },
    [impressions],
  );

  if (!model) {
    return (
      <View style={styles.page} testID="product-view-waiting">
        <CustomCircularProgressIndicator />
      </View>
    );
  }

  // The tabs follow the groups held now: a catalogue that arrives or changes later keeps the index in range.
  const index = Math.min(selectedIndex, Math.max(0, groups.length - 1));
  const group = groups[index];
  const showNotice = dealerReply?.is_success !== true && LocalService.getIsLogin() === 'true';

  return (
    <View style={styles.page} testID="product-view">
      <CartAppBar showBasket={LocalService.getIsLogin() !== 'false'} title="Ürünlerimiz" />
      <View style={{ width: screenWidth, height: screenHeight * 0.85 }}>
        <ProductGroupTabBar
          titles={groups.map((g) => g.Title ?? '')}
          selectedIndex={index}
          onTap={(tapped) => {
            impressions.forget();
            lightHaptic();
            setSelectedIndex(tapped);
          }}
        />
        {showNotice ? (
          <View style={styles.noticeFrame} testID="product-dealer-notice">
            <View style={styles.notice}>
              <View style={{ height: 14 }} />
              {AppWidgets.dealerNoticeSvgWidget()}
              <View style={{ height: 14 }} />
              <View style={styles.noticeText}>{AppWidgets.dealerNoticeTextSmall(orderController.read())}</View>
              <View style={{ height: 32 }} />
            </View>
          </View>
        ) : null}
        {group ? <ProductGrid key={index} group={group} isLogin={isLogin} onViewable={onViewable} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  grid: { flex: 1 },
  row: { gap: rowGap, alignItems: 'flex-start', marginBottom: rowGap },
  noticeFrame: { paddingVertical: 16 },
  notice: {
    backgroundColor: AppColors.white,
    ...AppRadius.tabRadius,
    marginHorizontal: 9,
    alignItems: 'center',
  },
  noticeText: { paddingHorizontal: 12 },
});
