/*
 * Checks the product card through what it draws, which callbacks it runs and how often it renders.
 * Most cases mount it with `renderCard`, whose callbacks write to the shared `calls` list, emptied
 * before each test. The redraw cases mount it under `Owner` instead and read the render log, which
 * the module mock feeds by wrapping the real card in a counter. The last table tests the price
 * formatter alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { resetProviders } from '../../core';
import { LocalService } from '../../service/local/local_service';
import { productPriceText } from '../../utility/price_text';
import { RecordingRouter, WithRouter } from '../../../test/recording_router';
import { renderLog } from '../../../test/render_counts';
import { CustomProductCard, type CustomProductCardProps } from './custom_product_card';

// The card counts its renders (a memoised card stays memoised with the same comparison).
jest.mock('./custom_product_card', () =>
  require('../../../test/render_counts').counted(jest.requireActual('./custom_product_card'), 'CustomProductCard'),
);

const calls: string[] = [];

/**
 * `props` is spread last, so a test overrides just the values it cares about.
 */
function renderCard(props: Partial<CustomProductCardProps> = {}) {
  render(
    <WithRouter router={new RecordingRouter()}>
      <CustomProductCard
        testID="card"
        shortTitle="Geri dönüşümlü damacana"
        oldPrice=""
        listImageName="http://localhost/static/catalogue/damacana_19l.png"
        productofOpportunity={false}
        cartQuantity={0}
        onTap={() => calls.push('tap')}
        onTapFirstPlus={() => calls.push('first')}
        onTapMinus={() => calls.push('minus')}
        onTapPlus={() => calls.push('plus')}
        price="₺95.0"
        title="Verol Su 19 L Damacana"
        {...props}
      />
    </WithRouter>,
  );
}

beforeEach(async () => {
  calls.length = 0;
  resetProviders();
  // Clearing comes before `init`, so the service cannot start on values that an earlier test left
  // in storage.
  await AsyncStorage.clear();
  await LocalService.init();
  await LocalService.write('isLogin', 'true');
});

describe('CustomProductCard', () => {
  // The match is on the whole text: "₺0.0" is hidden while "₺0.5" stays. A hidden price keeps its
  // `Text` mounted with an empty string, so the lookup by test ID still finds it.
  test.each([
    { price: '₺0.0', shown: '' },
    { price: '₺0.5', shown: '₺0.5' },
    { price: '₺24.9', shown: '₺24.9' },
  ])('the price text $price shows "$shown"', ({ price, shown }) => {
    renderCard({ price });
    expect(screen.getByTestId('product-card-price').props.children).toBe(shown);
  });

  test('an empty short title leaves no line; the title is one line that ends in an ellipsis', () => {
    renderCard({ shortTitle: '' });
    expect(screen.queryByText('Geri dönüşümlü damacana')).toBeNull();
    expect(screen.getByText('Verol Su 19 L Damacana').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  test.each([
    { isNotShadow: false, shadow: 0.14 },
    { isNotShadow: true, shadow: undefined },
  ])('isNotShadow $isNotShadow draws the shadow at $shadow', ({ isNotShadow, shadow }) => {
    renderCard({ isNotShadow });
    const card = screen.getByTestId('card');
    expect(card).toHaveStyle({ borderWidth: 0.5 });
    // Merges the nested style array left to right, later values winning as in React Native. The
    // filter drops the `null` the card puts in place of its shadow style, which leaves
    // `shadowOpacity` undefined.
    const flat = Object.assign({}, ...[card.props.style].flat(3).filter(Boolean));
    expect(flat.shadowOpacity).toBe(shadow);
  });

  test.each([
    { productofOpportunity: true, badge: true },
    { productofOpportunity: false, badge: false },
  ])('the opportunity badge shows only for an opportunity product ($productofOpportunity)', (c) => {
    renderCard({ productofOpportunity: c.productofOpportunity });
    expect(screen.queryByText('Fırsat Ürünü') !== null).toBe(c.badge);
  });

  test('the stepper reaches the card callbacks; a tap beside it opens the product', () => {
    renderCard({ cartQuantity: 2 });
    expect(screen.getByTestId('stepper-quantity').props.children).toBe('2');
    fireEvent.press(screen.getByTestId('stepper-plus'));
    fireEvent.press(screen.getByTestId('stepper-minus'));
    fireEvent.press(screen.getByTestId('card-tap'));
    // The exact list also proves that pressing the stepper does not run `onTap`: the stepper is a
    // sibling of the pressable area, not its child.
    expect(calls).toEqual(['plus', 'minus', 'tap']);
  });

  test('a product that cannot be ordered has a stepper that takes no taps', () => {
    renderCard({ cartQuantity: 0, orderDisabled: true });
    fireEvent.press(screen.getByTestId('stepper-first-add'));
    expect(calls).toEqual([]);
    expect(screen.getByTestId('stepper-first-add').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe("a parent's redraw", () => {
  // The owners hand the card callbacks that keep their identity, as the lists do.
  const stableProps: CustomProductCardProps = {
    testID: 'card',
    shortTitle: 'Geri dönüşümlü damacana',
    productofOpportunity: false,
    cartQuantity: 2,
    // Built once for the whole group, so both redraws pass the same functions. Inline arrows in
    // `Owner` would be new on each redraw and defeat the memo comparison.
    onTap: () => calls.push('tap'),
    onTapFirstPlus: () => calls.push('first'),
    onTapMinus: () => calls.push('minus'),
    onTapPlus: () => calls.push('plus'),
    price: '₺95.0',
    title: 'Verol Su 19 L Damacana',
  };

  /** A list owner that redraws when tapped, handing the card `after` from its first redraw on. */
  function Owner({ after }: { after: Partial<CustomProductCardProps> }) {
    const [redraws, setRedraws] = useState(0);
    return (
      <View>
        <Pressable testID="owner-redraw" onPress={() => setRedraws((n) => n + 1)}>
          <Text testID="owner-redraws">{redraws}</Text>
        </Pressable>
        <CustomProductCard {...stableProps} {...(redraws > 0 ? after : {})} />
      </View>
    );
  }

  // In the second row the first tap changes the quantity from 2 to 3 and draws the card; the
  // second passes 3 again and is skipped, hence one draw for two redraws.
  test.each([
    ['with the same values draws the card no more', {}, {}],
    ['with a new quantity draws the card once, at the redraw that brings it', { cartQuantity: 3 }, { card: 1 }],
  ])('%s', (_case, after, drawn) => {
    render(
      <WithRouter router={new RecordingRouter()}>
        <Owner after={after} />
      </WithRouter>,
    );
    // Drops the draw from mounting, so the counts cover just the two redraws.
    renderLog.reset();
    fireEvent.press(screen.getByTestId('owner-redraw'));
    fireEvent.press(screen.getByTestId('owner-redraw'));
    // Confirms that the owner did redraw twice; otherwise an empty count could simply mean that
    // the taps did nothing.
    expect(screen.getByTestId('owner-redraws').props.children).toBe(2);
    expect(renderLog.counts()).toEqual(drawn);
  });
});

// A missing price reads as zero, and the resulting "₺0.0" is the text the card leaves blank.
test.each([
  [20, '₺20.0'],
  [24.9, '₺24.9'],
  [0, '₺0.0'],
  [undefined, '₺0.0'],
])('the price text of %p is %s', (price, text) => {
  expect(productPriceText(price)).toBe(text);
});
