/*
 * Checks a product tile through its test ids, which are built from the product id: picture or
 * placeholder, the optional title, the press and the fixed size. The last case loads the module
 * afresh, because the tile width is computed while the module loads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import {
  PRODUCT_GRID_GAP,
  PRODUCT_GRID_SIDE_SPACE,
  ProductItem,
  productCellWidth,
} from './ProductItem';
import type * as ProductItemModule from './ProductItem';

/**
 * Merges a possibly nested style array into one object, so single values such as width can be
 * compared.
 */
const flat = (testID: string) =>
  StyleSheet.flatten<ViewStyle>(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>);

describe('ProductItem', () => {
  it('draws the picture contained in its area, the placeholder without one', () => {
    const { rerender } = render(
      <ProductItem id={1} imageUrl="http://127.0.0.1:4020/files/p.png" onPress={jest.fn()} />,
    );
    const image = screen.getByTestId('product-item.1.image');
    expect(image.props.source).toEqual({ uri: 'http://127.0.0.1:4020/files/p.png' });
    expect(image.props.resizeMode).toBe('contain');
    expect(screen.queryByTestId('product-item.1.placeholder')).toBeNull();

    rerender(<ProductItem id={1} onPress={jest.fn()} />);
    expect(screen.getByTestId('product-item.1.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('product-item.1.image')).toBeNull();
  });

  // Both undefined and the empty string are falsy, so neither may leave an empty padded strip
  // under the picture.
  it.each([undefined, ''])('leaves the title area out for the title %j', (title) => {
    render(<ProductItem id={2} title={title} onPress={jest.fn()} />);
    expect(screen.queryByTestId('product-item.2.title-area')).toBeNull();
  });

  // The repeated phrase is 28 characters long, so 11 copies give 308 and the slice cuts them to
  // exactly 300. The full string must reach the text node unchanged; shortening is left to
  // numberOfLines.
  it.each([
    ['markup', '<b>Светильник</b> ЛСП&nbsp;01 <script>alert(1)</script>'],
    ['300 characters', 'Светильник взрывозащищённый '.repeat(11).slice(0, 300)],
  ])('shows a name with %s as plain text, cut after two lines', (_, title) => {
    render(<ProductItem id={3} title={title} onPress={jest.fn()} />);
    const text = screen.getByTestId('product-item.3.title');
    expect(text.props.children).toBe(title);
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.ellipsizeMode).toBe('tail');
  });

  it('calls onPress without arguments', () => {
    const onPress = jest.fn();
    render(<ProductItem id={4} title="ЛСП" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('product-item.4'));
    expect(onPress).toHaveBeenCalledWith();
  });

  it('is 234 high and as wide as the cell width', () => {
    render(<ProductItem id={5} onPress={jest.fn()} />);
    expect(flat('product-item.5')).toMatchObject({ width: productCellWidth, height: 234 });
  });

  it('takes its width from the screen, not the window: two tiles, the gap and the sides fill it', () => {
    let width = 0;
    // The spy must be in place before require, since the width is read once at load. From the
    // screen's 414 it gives (414 - 24 - 12) / 2 = 189, and 2 * 189 + 12 + 24 is 414 again; from
    // the window's 320 it would give 142 and a sum of 320.
    jest.isolateModules(() => {
      // A split-screen window narrower than the screen.
      jest.spyOn(Dimensions, 'get').mockImplementation((dimension) => ({
        width: dimension === 'screen' ? 414 : 320,
        height: 896,
        scale: 2,
        fontScale: 1,
      }));
      ({ productCellWidth: width } = require('./ProductItem') as typeof ProductItemModule);
    });
    expect(2 * width + PRODUCT_GRID_GAP + 2 * PRODUCT_GRID_SIDE_SPACE).toBe(414);
  });
});
