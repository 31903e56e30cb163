/*
 * Checks where folding begins and that the button works in both directions, for the description
 * and for the technical data. Each table holds the last size that stays whole and the first that
 * folds, so changing a limit or its strict comparison fails a case. Content is generated to an
 * exact length or count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { HTMLParameter } from '@/catalog/entity';

import { Description } from './Description';
import { TechnicalData } from './TechnicalData';

// Markup of exactly `length` characters whose visible text is short: the tags count.
const markupOf = (length: number) => {
  // The opening tags take 9 characters and the closing ones 12. For a length of 313 that leaves
  // 292 of text, cut from 480, so lengths above 501 would come out short.
  const open = '<p><b><i>';
  const close = '</i></b></p>';
  return `${open}${'слово '.repeat(80).slice(0, length - open.length - close.length)}${close}`;
};

const entries = (count: number): HTMLParameter[] =>
  Array.from({ length: count }, (_, index) => ({
    name: `Параметр ${index + 1}`,
    htmlValues: [{ text: `Значение ${index + 1}`, isSmallSection: false }],
  }));

function renderDescription(description: string) {
  render(
    <Description
      description={description}
      advantages={[]}
      relatedProducts={[]}
      onAllProductsPress={jest.fn()}
      onLinkPress={jest.fn()}
      onProductPress={jest.fn()}
    />,
  );
}

/**
 * The query form returns null for a missing button, where the get form would throw.
 */
const expand = (testID: string) => screen.queryByTestId(testID);

describe('the description', () => {
  it.each([
    [313, false],
    [314, true],
  ])('of %d characters is folded: %s', (length, folded) => {
    const description = markupOf(length);
    expect(description).toHaveLength(length);
    renderDescription(description);
    if (!folded) {
      expect(expand('product-tab.description.expand')).toBeNull();
      return;
    }
    const button = screen.getByTestId('product-tab.description.expand');
    expect(button).toHaveTextContent('Подробнее');
    fireEvent.press(button);
    expect(button).toHaveTextContent('Скрыть');
    fireEvent.press(button);
    expect(button).toHaveTextContent('Подробнее');
  });
});

describe('the technical data', () => {
  it.each([
    [4, 4, false],
    [5, 4, true],
  ])('of %d entries shows %d at first, folded: %s', (count, shown, folded) => {
    // Six certificate entries exceed the limit of four, so a fold wrongly applied to them would
    // show up here.
    render(<TechnicalData certificates={entries(6)} technicalData={entries(count)} />);
    // A function, since the rows must be looked up again after each press.
    const technical = () => screen.getAllByTestId('product-tab.technical-data.entry');
    expect(technical()).toHaveLength(shown);
    // The certificate parameters never fold.
    expect(screen.getAllByTestId('product-tab.certificate-parameters.entry')).toHaveLength(6);
    if (!folded) {
      expect(expand('product-tab.technical-data.expand')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('product-tab.technical-data.expand'));
    expect(technical()).toHaveLength(count);
    expect(screen.getByTestId('product-tab.technical-data.expand')).toHaveTextContent('Скрыть');
    fireEvent.press(screen.getByTestId('product-tab.technical-data.expand'));
    expect(technical()).toHaveLength(4);
  });
});
