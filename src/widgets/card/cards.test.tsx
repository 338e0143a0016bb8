/*
 * Renders the type, profile, slider and expansion cards and the dealer notices in isolation, then
 * queries the tree by test id or visible text. Icons are looked up by their asset path, which
 * serves as their test id. Inputs that are models go through JSON text and the model's own
 * fromJson, so a missing key reaches the card just as it would from a parsed reply. Tables of
 * cases cover the branches, with undefined rows standing for a prop or key that was left out.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppColors } from '../../constant/app_colors';
import { Assets } from '../../constant/assets';
import { OrderController } from '../../controller/order_controller';
import { parseJson, type JsonObject } from '../../model/json';
import { IsDealerOpenForOrderModel } from '../../model/order/is_dealer_open_for_order/is_dealer_open_for_order_model';
import { GetCheckOutPageModelDataPaymentTypes } from '../../model/payment/check_out_page/get_check_out_page_model';
import { AppWidgets } from './app_widgets';
import { CustomExpansionTileCard } from './custom_expansion_tile_card';
import { CustomProfileCard, CustomProfileDivider } from './custom_profile_card';
import { CustomSliderCard } from './custom_slider_card';
import { CustomTypeCard, TYPE_CARD_HEIGHT } from './custom_type_card';

/**
 * Leaves isSelected out of the JSON when it is not given, so the model's handling of a missing key
 * is exercised: paymentType(4) parses {"EnumValue":4}, while paymentType(2, true) parses
 * {"EnumValue":2,"isSelected":true}.
 */
const paymentType = (enumValue: number, isSelected?: boolean) =>
  GetCheckOutPageModelDataPaymentTypes.fromJson(
    parseJson(
      JSON.stringify({ EnumValue: enumValue, ...(isSelected === undefined ? {} : { isSelected }) }),
    ) as JsonObject,
  );

describe('CustomTypeCard', () => {
  // Each row gives the code, the selection, the icons that must be present and the label. Codes 3
  // and 5 show a logo in place of a label, so their chosen state needs two icons, the tick and the
  // white logo, and their text is null.
  it.each([
    [2, true, [Assets.icons.icWhiteCheck], 'Kredi Kartı'],
    [2, false, [Assets.icons.icCard], 'Kredi Kartı'],
    [1, true, [Assets.icons.icWhiteCheck], 'Nakit'],
    [1, false, [Assets.icons.icCashPayment], 'Nakit'],
    [3, true, [Assets.icons.icWhiteCheck, Assets.icons.icSodexoWhite], null],
    [3, false, [Assets.icons.icSodexoLogo], null],
    [5, true, [Assets.icons.icWhiteCheck, Assets.icons.icTicketWhite], null],
    [5, false, [Assets.icons.icTicketLogo], null],
  ])('type %d selected %s shows %j and %s', (code, selected, icons, text) => {
    render(<CustomTypeCard paymentType={paymentType(code, selected)} />);
    for (const icon of icons) expect(screen.getByTestId(icon)).toBeTruthy();
    // The pattern /./ matches a Text holding at least one character, so the null rows prove that
    // the logo stands without a label.
    if (text) expect(screen.getByText(text)).toHaveStyle({ color: selected ? AppColors.white : AppColors.darkBlue });
    else expect(screen.queryByText(/./)).toBeNull();
    // One height and one border width, chosen or not: the row does not jump when the choice moves.
    expect(screen.getByTestId('type-card')).toHaveStyle({
      backgroundColor: selected ? AppColors.primary : AppColors.white,
      height: TYPE_CARD_HEIGHT,
      borderWidth: 2,
    });
  });

  // Each value sits in its own one-element array because it.each spreads a row into arguments; the
  // second row passes undefined as the type itself.
  it.each([[paymentType(4)], [undefined]])('is an empty bordered pill for an unknown or absent type', (type) => {
    render(<CustomTypeCard paymentType={type} />);
    const card = screen.getByTestId('type-card');
    // No children means neither icon nor label, yet the pill keeps its border and height, so it
    // still takes its place in a row.
    expect(card.children).toHaveLength(0);
    expect(card).toHaveStyle({
      borderWidth: 2,
      borderColor: AppColors.chipBorderGrey,
      borderRadius: 999,
      height: TYPE_CARD_HEIGHT,
    });
  });
});

describe('CustomProfileCard and CustomProfileDivider', () => {
  it('runs onTap from the row', () => {
    const onTap = jest.fn();
    render(
      <CustomProfileCard title="Adreslerim" iconPath={Assets.icons.icProfileLocation} onTap={onTap} testID="row" />,
    );
    // fireEvent climbs from the text to the nearest press handler, so pressing the title shows
    // that the row around it reacts.
    fireEvent.press(screen.getByText('Adreslerim'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(Assets.icons.icProfileLocation)).toBeTruthy();
  });

  // The query returns an empty array instead of throwing when nothing matches, which lets the zero
  // cases be counted. An absent showDivider must behave like false.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('showDivider %s draws %d line(s)', (showDivider, lines) => {
    render(<CustomProfileDivider child={<Text>Kartlarım</Text>} showDivider={showDivider} />);
    expect(screen.queryAllByTestId('profile-divider')).toHaveLength(lines);
  });
});

describe('CustomSliderCard', () => {
  // The default is the reverse of the divider's: an absent showButton counts as true, and only an
  // explicit false hides the pill.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('showButton %s shows the pill: %s', (showButton, shown) => {
    render(
      <CustomSliderCard
        title="Yaz kampanyası"
        buttonText="İncele"
        imageUrl="http://localhost/b.png"
        showButton={showButton}
      />,
    );
    expect(screen.queryByText('İncele') !== null).toBe(shown);
  });

  it('shows an empty title when it has none', () => {
    render(<CustomSliderCard buttonText="İncele" imageUrl="http://localhost/b.png" />);
    expect(screen.getByText('İncele')).toBeTruthy();
  });
});

describe('CustomExpansionTileCard', () => {
  it('opens to its plain content', () => {
    render(
      <CustomExpansionTileCard
        title="Kampanya Koşulları"
        content="Kampanya 31 Ağustos'a kadar geçerlidir."
        testID="card"
      />,
    );
    // The answer has to be missing first; otherwise finding it after the press would not prove
    // that the press opened the tile.
    expect(screen.queryByText("Kampanya 31 Ağustos'a kadar geçerlidir.")).toBeNull();
    fireEvent.press(screen.getByText('Kampanya Koşulları'));
    expect(screen.getByText("Kampanya 31 Ağustos'a kadar geçerlidir.")).toHaveStyle({
      color: AppColors.hintGrey,
      fontSize: 12,
    });
  });

  it('draws HTML content through the rich-text renderer', () => {
    render(<CustomExpansionTileCard title="Özellikler" content="<p><b>19 L</b> damacana</p>" isHtml />);
    fireEvent.press(screen.getByText('Özellikler'));
    // A string query matches the whole text of an element, so finding "19 L" alone shows that the
    // bold run was split from "damacana".
    expect(screen.getByText('19 L')).toBeTruthy();
    expect(screen.queryByText(/<b>/)).toBeNull();
  });
});

describe('AppWidgets dealer notices', () => {
  // Builds a fresh controller for each case, so no reply leaks into the next one. An undefined
  // reply leaves dealerOpenModel undefined, the state before a check has been made.
  const withReply = (reply: Record<string, unknown> | undefined) => {
    const controller = new OrderController();
    controller.dealerOpenModel = reply
      ? IsDealerOpenForOrderModel.fromJson(parseJson(JSON.stringify(reply)) as JsonObject)
      : undefined;
    return controller;
  };

  // The last two columns are the large and the small notice. They differ only when the fallback is
  // used, since the small one adds a space, a line break and two more spaces; a message from the
  // reply, even an empty one, is the same in both.
  it.each([
    ['no check yet', undefined, 'Bayiniz hizmet vermemektedir.', 'Bayiniz hizmet vermemektedir. \n  '],
    [
      'a reply without message',
      { is_success: false },
      'Bayiniz hizmet vermemektedir.',
      'Bayiniz hizmet vermemektedir. \n  ',
    ],
    [
      'a reply with a message',
      { is_success: false, message: 'Bayimiz 09:00 - 18:00 arası hizmet verir.' },
      'Bayimiz 09:00 - 18:00 arası hizmet verir.',
      'Bayimiz 09:00 - 18:00 arası hizmet verir.',
    ],
    ['an empty message', { is_success: false, message: '' }, '', ''],
  ])('with %s', (_name, reply, big, small) => {
    const controller = withReply(reply);
    const { unmount } = render(AppWidgets.dealerNoticeText(controller));
    // The default normalizer trims text and collapses whitespace, which would lose the tail that
    // tells the small fallback from the large one, so an identity function replaces it.
    expect(screen.getByText(big, { normalizer: (s) => s })).toHaveStyle({ fontSize: 16 });
    unmount();
    render(AppWidgets.dealerNoticeTextSmall(controller));
    expect(screen.getByText(small, { normalizer: (s) => s })).toHaveStyle({ fontSize: 14 });
  });

  it('draws the dealer-notice icon', () => {
    render(AppWidgets.dealerNoticeSvgWidget());
    expect(screen.getByTestId(Assets.icons.icDealerNotice)).toBeTruthy();
  });
});
