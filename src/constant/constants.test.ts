/*
 * Pins the text styles, radii and asset paths to their expected values and counts. Several style
 * names do not match what they draw, so the tables state the values outright. The asset tests also
 * look on disk and in the icon source maps, which ties each listed path to a real file and a
 * drawable source.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { bitmapSources, svgSources } from '../widgets/icon/icon_sources';
import { AppColors } from './app_colors';
import { AppRadius } from './app_radius';
import { AppTextStyle, fontWeightOf } from './app_text_style';
import { Assets, deleteAccountIconPath } from './assets';

/**
 * Two levels above this folder lies the directory that the 'assets/...' paths start from.
 */
const root = join(__dirname, '..', '..');

describe('AppTextStyle', () => {
  // This entry is a function that builds a style, so it would fail the font check and upset the
  // count.
  const names = Object.keys(AppTextStyle).filter((name) => name !== 'customButtonColoredTextStyle');

  it('has the 60 named styles, all in Poppins', () => {
    expect(names).toHaveLength(60);
    for (const name of names) {
      const style = AppTextStyle[name as keyof typeof AppTextStyle];
      // An entry that is not an object yields false here, which toMatch rejects because it needs a
      // string.
      expect(typeof style === 'object' && String(style.fontFamily)).toMatch(/^Poppins_/);
    }
  });

  it.each([
    ['medium14WhiteText', 'bold14WhiteText'],
    ['semiBold14DarkBlueText', 'darkBueSemiBoldText'],
    ['semiBold14DarkBlueText', 'font14LargeDarkBlueMediumText'],
    ['semiBold12WhiteText', 'smallWhiteSemiBoldText'],
    ['semiBold14RedText', 'coinRedSemiBoldText'],
  ] as const)('%s draws as %s', (a, b) => {
    // Compares values, not references, so two names may be built separately as long as they draw
    // alike.
    expect(AppTextStyle[a]).toEqual(AppTextStyle[b]);
  });

  // The rows favour misleading names: medium14WhiteText has weight 700, and
  // mediumWhiteSemiBoldTextPrimary is dark blue.
  it.each([
    ['medium14WhiteText', AppColors.white, 14, 700],
    ['smallGreySemiBoldText', AppColors.darkBlue, 12, 600],
    ['mediumWhiteSemiBoldTextPrimary', AppColors.darkBlue, 16, 600],
    ['greySemiBoldText', AppColors.hintGrey, 14, 500],
    ['blackSemiBoldText', AppColors.black, 14, 500],
    ['xxsSmallGreyLineMediumText', AppColors.oldPriceGrey, 10, 500],
    ['xsLargeDarkBlueMediumText', AppColors.darkBlue, 20, 600],
  ] as const)('%s is %s, %d, weight %d', (name, color, size, weight) => {
    const style = AppTextStyle[name];
    expect(style.color).toBe(color);
    expect(style.fontSize).toBe(size);
    // The style has no fontWeight of its own; the weight is looked up from the family, so
    // 'Poppins_600SemiBold' gives 600.
    expect(fontWeightOf(style)).toBe(weight);
  });

  it('gives the struck-through and underlined styles their decorations', () => {
    expect(AppTextStyle.xxsSmallGreyLineMediumText).toMatchObject({
      textDecorationLine: 'line-through',
      textDecorationColor: AppColors.oldPriceGrey,
    });
    expect(AppTextStyle.medium16DarkBlueUnderLineText.textDecorationLine).toBe('underline');
    expect(AppTextStyle.smallProductGreySemiBoldRegisterTextUnderline.textDecorationLine).toBe('underline');
  });

  it('lets the two colourless styles follow the theme text colour', () => {
    // These styles are made without a colour argument, which is when poppins falls back to
    // themeText.
    expect(AppTextStyle.appBarBlackMediumText.color).toBe(AppColors.themeText);
    expect(AppTextStyle.medium20BlackText.color).toBe(AppColors.themeText);
  });

  it('builds the coloured caption style', () => {
    const style = AppTextStyle.customButtonColoredTextStyle(AppColors.green);
    expect(style).toMatchObject({ color: AppColors.green, fontSize: 12 });
    expect(fontWeightOf(style)).toBe(700);
  });
});

describe('AppRadius', () => {
  it.each([
    ['buttonRadius', { borderRadius: 8 }],
    ['sliderRadius', { borderRadius: 14.66 }],
    ['orderButtonRadius', { borderRadius: 29.32 }],
    [
      'plusButtonRadius',
      { borderTopLeftRadius: 32, borderTopRightRadius: 32, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
    ],
    [
      'minusButtonProductDetailRadius',
      { borderTopLeftRadius: 32, borderBottomLeftRadius: 32, borderTopRightRadius: 0, borderBottomRightRadius: 0 },
    ],
    [
      'addressSearchRadius',
      { borderBottomLeftRadius: 10, borderBottomRightRadius: 10, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
    ],
  ] as const)('%s', (name, value) => {
    // The zeros in the rows matter: toEqual would not accept a missing corner in place of 0.
    expect(AppRadius[name]).toEqual(value);
  });

  it('has the 18 names', () => {
    expect(Object.keys(AppRadius)).toHaveLength(18);
  });
});

describe('Assets', () => {
  const icons = Object.values(Assets.icons);
  const images = Object.values(Assets.images);

  it('lists 70 icons and 5 images in order', () => {
    expect(icons).toHaveLength(70);
    // Positions 0, 20 and 69 are spot checks on the order, so inserting an icon before one of them
    // shifts it and fails the test.
    expect(icons[0]).toBe('assets/icons/ic_add_card.svg');
    expect(icons[20]).toBe('assets/icons/ic_ok_bottom_sheet.png');
    expect(icons[69]).toBe('assets/icons/ic_trash_delete.svg');
    expect(Assets.icons.icRightWhiteArrow).toBe('assets/icons/ic_right_white_arrow.png');
    expect(images).toEqual([
      'assets/images/im_change_password.png',
      'assets/images/vu_zadudad_avor.png',
      'assets/images/im_order.png',
      'assets/images/im_no_image.png',
      'assets/images/app_logo.png',
    ]);
  });

  it('carries a file for every path, each drawable', () => {
    // deleteAccountIconPath is exported separately from Assets, so it is added to the two lists by
    // hand.
    for (const path of [...icons, ...images, deleteAccountIconPath]) {
      expect(existsSync(join(root, path))).toBe(true);
      // The extension picks the map: '.svg' paths are looked up in svgSources, the others in
      // bitmapSources. A new asset therefore needs its file and an entry under the same path in
      // the matching map.
      const drawable = path.endsWith('.svg') ? svgSources[path] : bitmapSources[path];
      expect(drawable).toBeDefined();
    }
  });
});
