import * as Haptics from 'expo-haptics';
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PlannedClosureCubit } from '../../bloc/planned_closure_cubit/planned_closure_cubit';
import { useAppSize } from '../../constant/app_size';
import { productController } from '../../controller/product_controller';
import { useSelect } from '../../core';
import type {
  GetAllProductGroupsModelData,
  GetAllProductGroupsModelDataProducts,
} from '../../model/product/get_all_product_groups_model';
import type { AppRouter } from '../../router/app_router';
import { FirebaseService } from '../../service/firebase/firebase_service';
import { argb, withOpacity } from '../../utility/color';
import { productPriceText } from '../../utility/price_text';
import { CustomProductCard } from '../../widgets/card/custom_product_card';
import { pageSnapProps, usePageScroll } from '../../widgets/pager/page_scroll';
import { ProductGroupTabBar } from '../../widgets/tab_bar/product_group_tab_bar';
import { cardState, cartItem } from '../../controller/cart_steps';
import { homeCardActions, homeDetailActions } from './home_cart_actions';
import { PageDots } from './page_dots';
import { productDetailRouteFor } from './product_detail_route_for';

type Product = GetAllProductGroupsModelDataProducts;
type Group = GetAllProductGroupsModelData;

/**
 * Where the home content stands, for the "fully visible" test of the product cards: the vertical scroll
 * position and height of the home scroll view and the product area's place in it. Kept outside React state,
 * so scrolling redraws nothing; the area checks its cards when told.
 */
export class HomeViewport {
  scrollY = 0;
  height = 0;
  areaY = 0;
  private readonly listeners = new Set<() => void>();

  changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const homeListName = 'Homepage - ProductList';
const rowGap = 14;
const columnGap = 17;
const leftInset = 8;

/** A group's products in sheets of four; the last sheet may be short. */
export function productPages(products: readonly Product[]): Product[][] {
  const pages: Product[][] = [];
  for (let i = 0; i < products.length; i += 4) pages.push(products.slice(i, i + 4));
  return pages;
}

export interface HomeProductAreaProps {
  /** The ids whose list view was reported; emptied by a group tap. */
  loggedProductIds: Set<string>;
  isLogin: boolean;
  plannedClosure: PlannedClosureCubit;
  router: Pick<AppRouter, 'push'>;
  viewport: HomeViewport;
  height: number;
  /** The inline closure or dealer notice between the tabs and the pages. */
  notice: ReactNode;
}

const noGroups: Group[] = [];

/**
 * The middle of the home screen: group tabs, the inline notice, and the selected group's paged 2×2 grids. It
 * reads the product groups itself and keeps the selected group and the page shown (one page index for the
 * whole area), so a reload or a swipe redraws the area and not the screen around it.
 */
export const HomeProductArea = React.memo(function HomeProductArea(props: HomeProductAreaProps) {
  const { loggedProductIds, height, notice, viewport } = props;
  const groups = useSelect(productController, (p) => p.productGroupsModel?.data) ?? noGroups;
  const [chosenGroup, onSelectGroup] = useState(0);
  const [currentIndex, setCurrentIndex] = useState(0);
  const selectedGroup = Math.min(chosenGroup, Math.max(0, groups.length - 1));
  const titles = useMemo(() => groups.map((g) => g.Title ?? ''), [groups]);
  const group = groups[selectedGroup];

  return (
    <View
      style={[styles.area, { height }]}
      testID="home-product-area"
      onLayout={(event: LayoutChangeEvent) => {
        viewport.areaY = event.nativeEvent.layout.y;
        viewport.changed();
      }}
    >
      <View style={{ height: 16 }} />
      <ProductGroupTabBar
        titles={titles}
        selectedIndex={selectedGroup}
        verticalInset={8}
        testID="home-group-tabs"
        onTap={(index) => {
          loggedProductIds.clear();
          void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
          onSelectGroup(index);
        }}
      />
      {notice}
      {group ? (
        <GroupPages
          key={selectedGroup}
          group={group}
          currentIndex={currentIndex}
          setCurrentIndex={setCurrentIndex}
          {...props}
        />
      ) : (
        <View style={styles.flex} />
      )}
    </View>
  );
});

/** One group's sheets: a sideways pager, only the sheets near the one shown are mounted. */
function GroupPages({
  group,
  currentIndex,
  setCurrentIndex,
  loggedProductIds,
  isLogin,
  plannedClosure,
  router,
  viewport,
}: HomeProductAreaProps & { group: Group; currentIndex: number; setCurrentIndex: (index: number) => void }) {
  const { screenWidth } = useAppSize();
  const pageWidth = screenWidth * 0.9;
  const cellWidth = (pageWidth - leftInset - columnGap) / 2;
  const cellHeight = cellWidth / 0.7;
  const pages = useMemo(() => productPages(group.Products ?? []), [group.Products]);
  const pageScroll = usePageScroll(pageWidth, pages.length, currentIndex, setCurrentIndex);
  const offset = useRef(0);
  const pagesTop = useRef(0);

  // Reports the cards of the sheet at rest that lie wholly inside the home viewport, once each.
  const check = useCallback(() => {
    const page = Math.round(offset.current / pageWidth);
    const atRest = Math.abs(offset.current - page * pageWidth) < 1;
    if (!atRest || viewport.height === 0) return;
    const products = pages[page] ?? [];
    products.forEach((product, cell) => {
      const top = viewport.areaY + pagesTop.current + Math.floor(cell / 2) * (cellHeight + rowGap);
      const bottom = top + cellHeight - 8;
      const fully = top >= viewport.scrollY && bottom <= viewport.scrollY + viewport.height;
      const id = product.Id ?? '';
      if (!fully || loggedProductIds.has(id)) return;
      void FirebaseService.logViewItemList(homeListName, homeListName, [cartItem(product, homeListName)]);
      loggedProductIds.add(id);
    });
  }, [pages, pageWidth, cellHeight, viewport, loggedProductIds]);

  useEffect(() => viewport.subscribe(check), [viewport, check]);
  useEffect(check, [check]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    pageScroll.onScroll(event);
    check();
  };

  // The list's props keep their identity, so a page change redraws the dots and not the mounted pages.
  const renderItem = useCallback(
    ({ item, index }: { item: Product[]; index: number }) => (
      <ProductPage
        products={item}
        index={index}
        pageWidth={pageWidth}
        cellWidth={cellWidth}
        cellHeight={cellHeight}
        group={group}
        isLogin={isLogin}
        plannedClosure={plannedClosure}
        router={router}
      />
    ),
    [pageWidth, cellWidth, cellHeight, group, isLogin, plannedClosure, router],
  );
  const getItemLayout = useCallback(
    (_pages: ArrayLike<Product[]> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: pageWidth * index,
      index,
    }),
    [pageWidth],
  );

  return (
    <View
      style={styles.flex}
      onLayout={(event) => {
        pagesTop.current = event.nativeEvent.layout.y;
        check();
      }}
    >
      <FlatList
        data={pages}
        horizontal
        testID="home-product-pages"
        showsHorizontalScrollIndicator={false}
        {...pageSnapProps(pageWidth)}
        onScroll={onScroll}
        onMomentumScrollEnd={check}
        scrollEventThrottle={pageScroll.scrollEventThrottle}
        keyExtractor={pageKey}
        getItemLayout={getItemLayout}
        // Chosen from the frame times of paging through 125 sheets: the sheet shown and three on either side stay
        // mounted, built three at a time at most every 200 ms, ahead of the swipe (a window of three sheets
        // builds one in nearly every frame of a fast swipe).
        initialNumToRender={1}
        maxToRenderPerBatch={3}
        windowSize={7}
        updateCellsBatchingPeriod={200}
        removeClippedSubviews
        renderItem={renderItem}
      />
      <PageDots
        count={pages.length}
        current={currentIndex}
        height={0.009}
        currentWidth={0.027}
        otherWidth={0.009}
        currentColor={argb(0xff14325c)}
        otherColor={withOpacity(0xff14325c, 0.5)}
        bottom={25}
        testID="home-product-dots"
      />
    </View>
  );
}

const pageKey = (_page: Product[], index: number) => String(index);

/** One sheet of four cards in a 2×2 grid; a cell beyond the group's last product stays empty. */
const ProductPage = React.memo(function ProductPage({
  products,
  index,
  pageWidth,
  cellWidth,
  cellHeight,
  group,
  isLogin,
  plannedClosure,
  router,
}: {
  products: Product[];
  index: number;
  pageWidth: number;
  cellWidth: number;
  cellHeight: number;
  group: Group;
  isLogin: boolean;
  plannedClosure: PlannedClosureCubit;
  router: Pick<AppRouter, 'push'>;
}) {
  const cell = (product: Product | undefined, at: number) => {
    if (!product) return <View key={at} style={{ width: cellWidth, height: cellHeight }} />;
    return (
      <View key={at} style={{ width: cellWidth, height: cellHeight, paddingRight: 8, paddingBottom: 8 }}>
        <HomeProductCell
          product={product}
          group={group}
          isLogin={isLogin}
          plannedClosure={plannedClosure}
          router={router}
        />
      </View>
    );
  };
  // The rows and the page lay out the gaps themselves.
  return (
    <View testID={`home-product-page-${index}`} style={[styles.page, { width: pageWidth }]}>
      <View style={styles.row}>
        {cell(products[0], 0)}
        {cell(products[1], 1)}
      </View>
      <View style={styles.row}>
        {cell(products[2], 2)}
        {cell(products[3], 3)}
      </View>
    </View>
  );
});

/** One home card; it redraws only when its own product's quantity or status changes. */
const HomeProductCell = React.memo(function HomeProductCell({
  product,
  group,
  isLogin,
  plannedClosure,
  router,
}: {
  product: Product;
  group: Group;
  isLogin: boolean;
  plannedClosure: PlannedClosureCubit;
  router: Pick<AppRouter, 'push'>;
}) {
  useSelect(productController, () => cardState(product));
  const actions = useMemo(() => homeCardActions(product, group, plannedClosure), [product, group, plannedClosure]);
  const onTap = useCallback(() => {
    const listName = `Home Page ${group.Title ?? ''}`;
    void FirebaseService.logSelectItem(group.Id ?? '', listName, cartItem(product, listName));
    void router.push(
      productDetailRouteFor(product, {
        isLogin,
        loadingStatus: product.loadingStatus,
        actions: homeDetailActions(product, group, plannedClosure),
      }),
    );
  }, [product, group, plannedClosure, router, isLogin]);
  return (
    <CustomProductCard
      testID={`home_${product.Id ?? ''}`}
      shortTitle={product.ShortTitle ?? ''}
      oldPrice=""
      listImageName={product.ListImageName}
      productofOpportunity={product.ProductofOpportunity}
      cartQuantity={product.CartQuantity ?? 0}
      price={productPriceText(product.Price)}
      title={product.Title ?? ''}
      isHome
      loadingStatus={product.loadingStatus}
      onTapFirstPlus={actions.onTapFirstPlus}
      onTapPlus={actions.onTapPlus}
      onTapMinus={actions.onTapMinus}
      onTap={onTap}
    />
  );
});

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', backgroundColor: argb(0xffeef9ff) },
  flex: { flex: 1 },
  page: {
    paddingLeft: leftInset,
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap,
    rowGap,
    alignContent: 'flex-start',
  },
  row: { flexDirection: 'row', columnGap },
});
