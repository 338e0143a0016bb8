/*
 * Renders the web PictureIcon and reads the SVG text back out of the image address, to check its
 * tint and size. The web module is imported by its full name so that this variant is the one under
 * test.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Assets } from '../../constant/assets';
import { PictureIcon } from './picture_icon.web';

// The web build's icon is one image element whose address carries the icon's own vector text.
const image = (testID: string) => screen.UNSAFE_root.findByProps({ 'data-testid': testID });

/**
 * Undoes what the component does to build the address: the fixed prefix goes, then the
 * percent-encoding.
 */
function drawn(testID: string): string {
  const src = String(image(testID).props.src);
  return decodeURIComponent(src.replace('data:image/svg+xml;charset=utf-8,', ''));
}

describe('PictureIcon on the web build', () => {
  test.each([
    { name: 'keeps the icon’s own colour without a tint', color: undefined, root: 'color="#FFFFFF"' },
    { name: 'draws in the tint, replacing the icon’s colour', color: '#475467', root: 'color="#475467"' },
  ])('$name', ({ color, root }) => {
    render(<PictureIcon path={Assets.icons.icPlus} color={color} testID="icon" />);
    const svg = drawn('icon');
    const rootTag = svg.slice(0, svg.indexOf('>'));
    expect(rootTag).toContain(root);
    // Exactly one colour attribute shows that the tint replaced the icon's own instead of being
    // added beside it.
    expect(rootTag.match(/ color=/g)).toHaveLength(1);
    expect(svg).toContain('<path d="M12 6v12M6 12h12"/>');
  });

  test('an icon without a colour of its own takes the tint; its size follows one given side', () => {
    // The height comes from 12 * natural height / natural width.
    render(<PictureIcon path={Assets.icons.icCheckTrue} color="#00A12D" width={12} testID="icon" />);
    expect(drawn('icon').startsWith('<svg color="#00A12D" ')).toBe(true);
    expect([image('icon').props.width, image('icon').props.height]).toEqual([12, 12]);
  });
});
