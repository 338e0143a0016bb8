/*
 * Draws the cart reply's suggested products as a sideways row and turns taps into quantity changes
 * or an opened product detail. The row and its cards select plain strings from the basket
 * controller, which compare by value, and look the product up again by id when they need the rest.
 * Layout boxes and scroll offsets are kept in refs, so scrolling causes no redraw; every new
 * measurement runs the visibility check, which reports a card once when it is wholly on screen.
 * That check is also handed out through the viewport ref, because the vertical scrolling happens
 * outside this component.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutRectangle } from 'react-native';

import { useAppSize } from '../../constant/app_size';
import { AppTextStyle } from '../../constant/app_text_style';
import { basketController } from '../../controller/basket_controller';
import { useSelect } from '../../core';
import type { GetCartDetailModelDataCustomerProducts } from '../../model/cart/get_cart_detail/get_cart_detail_model';
import { FirebaseProductItemModel } from '../../model/firebase/firebase_product_item_model';
import type { AppRouter } from '../../router/app_router';
import { ProductDetailRoute } from '../../router/routes';
import { FirebaseService } from '../../service/firebase/firebase_service';
import { productPriceText } from '../../utility/price_text';
import { CustomProductCard } from '../../widgets/card/custom_product_card';
import { suggestionSubject, type ChangeSubject, type QuantityHandler } from './basket_quantity_changes';

/** Where the basket's scrolling column is, so the row can tell which cards are wholly on screen. */
export interface ViewportRef {
  /**
   * Subtracted from the row's y, which is relative to its parent, so the row has to lie directly
   * in the scrolling column's content.
   */
  scrollY: number;
  height: number;
  /**
   * Replaced after each render of the row, so call it through the ref and don't keep a copy.
   */
  check: () => void;
}

type OnChange = (handler: QuantityHandler, subject: ChangeSubject) => Promise<void> | void;

function suggestions(): GetCartDetailModelDataCustomerProducts[] {
  return basketController.read().cartDetailModel?.data?.CustomerProducts ?? [];
}

function suggestionById(id: string): GetCartDetailModelDataCustomerProducts | undefined {
  return suggestions().find((p) => (p.Id ?? '') === id);
}

/**
 * "Bu Ürünleri Kaçırma": the products the cart reply suggests, in a row that scrolls sideways. Shown while the
 * reply has suggestions and its lines are not an empty list (a reply without lines still shows them).
 */
export function BasketSuggestions({
  viewport,
  onChange,
  isLogin,
  router,
}: {
  viewport: React.MutableRefObject<ViewportRef>;
  onChange: OnChange;
  isLogin: boolean;
  router: Pick<AppRouter, 'push'>;
}) {
  // Joined ids, such as "a\nb", change only when products come, go or move, so a new quantity
  // alone gives the row the same value. The newline is the separator used to split them again, so
  // no id may contain one.
  const ids = useSelect(basketController, (b) => {
    const list = b.cartDetailModel?.data?.CustomerProducts;
    if (!list || list.length === 0 || (b.cartItems !== undefined && b.cartItems.length === 0)) return '';
    return list.map((p) => p.Id ?? '').join('\n');
  });
  // Cards already reported to the list-view event, for as long as this basket is open.
  const logged = useRef(new Set<string>());
  const rowBox = useRef<LayoutRectangle | undefined>(undefined);
  const rowScrollX = useRef(0);
  // Stays 0 until the row is laid out, and no card fits in 0, so nothing is reported too early.
  const rowWidth = useRef(0);
  // Boxes are never removed; a product that has left the reply is skipped in check because its
  // lookup finds nothing.
  const cells = useRef(new Map<string, LayoutRectangle>());

  const check = () => {
    const row = rowBox.current;
    if (!row) return;
    const v = viewport.current;
    // Wholly visible: inside the column's window from top to bottom and inside the row from side to side.
    const top = row.y - v.scrollY;
    // With row.y 900, height 250 and a window of 600, scrollY 500 puts the row at 400 to 650,
    // which is too low; scrollY 560 puts it at 340 to 590, which passes. The measured box includes
    // the heading.
    if (top < 0 || top + row.height > v.height) return;
    for (const [id, cell] of cells.current) {
      const left = cell.x - rowScrollX.current;
      // In a row 400 wide, a cell at x 340 and 150 wide ends at 490 and is skipped; scrolled by
      // 100 it spans 240 to 390 and counts.
      if (left < 0 || left + cell.width > rowWidth.current || logged.current.has(id)) continue;
      const product = suggestionById(id);
      if (!product) continue;
      // Marked before the event goes out, so the next scroll or layout check can't report the card
      // again.
      logged.current.add(id);
      void FirebaseService.logViewItemList('Homepage - ProductList', 'Homepage - ProductList', [
        new FirebaseProductItemModel({
          itemId: product.Id,
          itemName: product.Title,
          price: product.Price,
          itemListName: 'Homepage - ProductList',
        }),
      ]);
    }
  };

  useEffect(() => {
    viewport.current.check = check;
  });

  // Keeps its identity while its dependencies do, so the memoised cards aren't redrawn by each
  // render of the row.
  const openDetail = useCallback(
    (id: string) => {
      const p = suggestionById(id);
      const cartId = basketController.read().cartDetailModel?.data?.CartDetail?.Id;
      // Without a cart id, or the product's id, title or price, the tap neither logs nor opens
      // anything.
      if (!p || cartId === undefined || p.Id === undefined || p.Title === undefined || p.Price === undefined) return;
      void FirebaseService.logSelectItem(
        cartId,
        'Cart Page List',
        new FirebaseProductItemModel({
          itemId: p.Id,
          itemName: p.Title,
          price: p.Price,
          itemListName: 'Cart Page List',
          discount: 0.0,
        }),
      );
      const subject = () => suggestionSubject(suggestionById(id) ?? p);
      void router.push(
        new ProductDetailRoute({
          image: p.ListImageName ?? '',
          isLogin,
          itemId: p.Id,
          listImage: p.ProductImage ?? [],
          loadingStatus: basketController.read().updateStatus,
          number: p.CartQuantity ?? 0,
          // The detail has its own D rows, whose steps and toasts differ from those of the card's
          // B rows.
          onTapFirstPlus: () => onChange('D1', subject()),
          onTapMinus: () => onChange('D2', subject()),
          onTapPlus: () => onChange('D3', subject()),
          point: p.ProductofOpportunity === true ? 1 : undefined,
          price: productPriceText(p.Price),
          productDescription: p.Content,
          productProperty: p.Liters,
          subTitle: p.ShortTitle,
          taxonomy: p.Taxonomy ? [...p.Taxonomy] : ['no taxonomy'],
          title: p.Title,
          isBasket: true,
        }),
      );
    },
    [router, isLogin, onChange],
  );

  // Comes after all hooks, so their order stays the same, and the set of reported cards survives
  // while the row is hidden.
  if (ids === '') return null;
  return (
    <View
      testID="basket-suggestions"
      onLayout={(e) => {
        rowBox.current = e.nativeEvent.layout;
        // Each layout callback runs the check, so whichever measurement arrives last finds the
        // others in place.
        check();
      }}
    >
      <Text style={[AppTextStyle.bold16DarkBlueText, styles.heading]}>Bu Ürünleri Kaçırma</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        onLayout={(e) => {
          rowWidth.current = e.nativeEvent.layout.width;
          check();
        }}
        onScroll={(e) => {
          rowScrollX.current = e.nativeEvent.contentOffset.x;
          check();
        }}
      >
        {ids.split('\n').map((id) => (
          <View
            key={id}
            style={styles.cell}
            onLayout={(e) => {
              cells.current.set(id, e.nativeEvent.layout);
              check();
            }}
          >
            <SuggestionCard id={id} onChange={onChange} onOpen={openDetail} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The order of these values must match the destructuring in SuggestionCard. A field not listed
 * here, such as Content, doesn't trigger a redraw.
 */
function suggestionLook(p: GetCartDetailModelDataCustomerProducts | undefined): string {
  return JSON.stringify([
    p?.Title ?? '',
    productPriceText(p?.Price),
    p?.ShortTitle ?? '',
    p?.ListImageName,
    p?.ProductofOpportunity === true,
    p?.CartQuantity ?? 0,
  ]);
}

/** One suggested product's card; it redraws only when what it shows changes. */
const SuggestionCard = React.memo(function SuggestionCard({
  id,
  onChange,
  onOpen,
}: {
  id: string;
  onChange: OnChange;
  onOpen: (id: string) => void;
}) {
  const { screenWidth } = useAppSize();
  const look = useSelect(basketController, () => suggestionLook(suggestionById(id)));
  const [title, price, shortTitle, image, opportunity, quantity] = JSON.parse(look) as [
    string,
    string,
    string,
    string | undefined,
    boolean,
    number,
  ];
  // Reads the product at tap time, so the change starts from its current quantity; if it has left
  // the reply the tap does nothing.
  const run = (handler: QuantityHandler) => {
    const p = suggestionById(id);
    return p ? onChange(handler, suggestionSubject(p)) : undefined;
  };
  // On a screen 400 wide a card is 176, and with the cell's margin of 12 the next one starts 188
  // further on.
  return (
    <View style={{ width: screenWidth * 0.44 }}>
      <CustomProductCard
        testID="basket-suggestion"
        title={title}
        price={price}
        shortTitle={shortTitle}
        listImageName={image}
        productofOpportunity={opportunity}
        cartQuantity={quantity}
        isNotShadow
        onTap={() => onOpen(id)}
        onTapFirstPlus={() => run('B1')}
        onTapMinus={() => run('B2')}
        onTapPlus={() => run('B3')}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 8 },
  cell: { marginRight: 12, paddingVertical: 8 },
});
