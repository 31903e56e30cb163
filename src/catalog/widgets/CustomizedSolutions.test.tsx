/*
 * Renders the banner with an outside style, checks its four texts and that style, then presses the
 * button by its caption.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomizedSolutions } from './CustomizedSolutions';

it('offers the customized solutions and leads there from its button', () => {
  const onPress = jest.fn();
  render(<CustomizedSolutions onPress={onPress} style={{ marginTop: 24 }} />);
  for (const text of [
    'Индивидуальные решения',
    'Мы также заботимся о вас и создаем продукцию по любым вашим запросам',
    'Не нашли подходящий продукт?',
    'Сделаем кабельные выводы по вашим чертежам',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByTestId('customized-solutions-banner')).toHaveStyle({ marginTop: 24 });
  fireEvent.press(screen.getByText('Посмотреть подробнее'));
  // An empty toHaveBeenCalledWith matches only a call made with no arguments.
  expect(onPress).toHaveBeenCalledWith();
});
