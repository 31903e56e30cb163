/*
 * Draws the news page from a hand-made view model, with no query and no navigation, and reads the
 * result by test ids. The `news` builder gives a complete item that a test changes through
 * overrides, and `renderNews` returns the one callback the tests check.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { NewsViewModel } from '@/news/entity';
import { HTMLComponent } from '@/shared/ui/html';

import { NewsInfo } from './NewsInfo';

/**
 * The names count from 1 and the carousel from 0, so the item at index 2 is n3.png.
 */
const pictures = [1, 2, 3, 4].map((n) => ({ uri: `https://site.example/n${n}.png` }));

const news = (overrides: Partial<NewsViewModel> = {}): NewsViewModel => ({
  id: 42,
  title: 'Новая серия светильников',
  text: '<p>Серийный выпуск <b>ЛСП-К</b></p>',
  dateString: '05 марта 2025',
  titleImageUrl: 'https://site.example/title.png',
  carouselImageUrls: pictures,
  ...overrides,
});

function renderNews(item: NewsViewModel) {
  const onImagePress = jest.fn();
  render(
    <NewsInfo
      news={item}
      isRefreshing={false}
      onImagePress={onImagePress}
      onLinkPress={jest.fn()}
      onRefresh={jest.fn()}
    />,
  );
  return { onImagePress };
}

// The HTML display loads on first draw: loaded here, so the page draws its text at once.
beforeAll(() => HTMLComponent.preload());

describe('the news page', () => {
  it('shows the date above the title, the text, and the carousel without the title picture', () => {
    renderNews(news());
    expect(screen.getByTestId('page-header')).toHaveTextContent(
      '05 марта 2025Новая серия светильников',
    );
    expect(screen.getByTestId('news-info.text')).toHaveTextContent('Серийный выпуск ЛСП-К');
    // Four items, not five: the title picture is not in `carouselImageUrls`. The pattern ends in a
    // dot, so it passes over the carousel's own id.
    expect(screen.getAllByTestId(/^images-carousel\.item\./)).toHaveLength(4);
  });

  it('opens the slider on the pressed picture with all of them', () => {
    const { onImagePress } = renderNews(news());
    fireEvent.press(screen.getByTestId('images-carousel.item.2'));
    // The whole list goes along with the index, so the slider can move to the other pictures.
    expect(onImagePress).toHaveBeenCalledWith(pictures, 2);
  });

  it('has no carousel without pictures of its own', () => {
    renderNews(news({ carouselImageUrls: [] }));
    expect(screen.queryByTestId('images-carousel')).toBeNull();
  });
});
