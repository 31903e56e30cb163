/*
 * Renders the article component with hand-made blocks and checks what reaches the screen: which
 * blocks are drawn, under which test ids, and what a press on a picture hands over.
 * `renderArticle` returns the slider callback as a mock, and `drawnBlocks` reduces the drawn
 * blocks to their kind and place. No query or navigation takes part, as the component gets both
 * its data and its callbacks through props.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { KnowledgeBaseArticle as Article } from '@/knowledge-base/entity';

import { KnowledgeBaseArticle } from './KnowledgeBaseArticle';

const PICTURE_1 = 'https://site.example/kb/1.png';
const PICTURE_2 = 'https://site.example/kb/2.png';

const article = (contentBlocks: Article['contentBlocks']): Article => ({
  id: 42,
  title: 'Как читать маркировку',
  publishedAt: '2025-02-10T08:00:00Z',
  contentBlocks,
});

function renderArticle(blocks: Article['contentBlocks']) {
  const goToImagesSliderScreen = jest.fn();
  render(
    <KnowledgeBaseArticle
      article={article(blocks)}
      goToImagesSliderScreen={goToImagesSliderScreen}
      isRefreshing={false}
      onRefresh={jest.fn()}
    />,
  );
  return { goToImagesSliderScreen };
}

/**
 * The pattern ends right after the digits, so a caption's id, such as `image3.caption`, is not
 * counted as a block of its own.
 */
const drawnBlocks = () =>
  screen
    .queryAllByTestId(/^knowledge-base-article\.block\.[a-z]+\d+$/)
    .map((block) => String(block.props.testID).replace('knowledge-base-article.block.', ''));

describe('an article', () => {
  it('draws each kind in order, keyed by kind and place, and skips what it cannot show', () => {
    renderArticle([
      { type: 'heading', text: 'Что означает маркировка' },
      { type: 'paragraph', text: 'Маркировка <b>1Ex db</b> &amp; <script>alert(1)</script>' },
      { type: 'heading', text: '' },
      { type: 'image', url: PICTURE_1, caption: 'Шильд' },
      { type: 'paragraph', text: '' },
      { type: 'paragraph' },
      { type: 'image', url: '', caption: 'Подпись без картинки' },
      { type: 'quote', text: 'Цитата' },
      { type: 'image', url: PICTURE_2, caption: '' },
    ]);
    expect(screen.getByTestId('page-header.title')).toHaveTextContent('Как читать маркировку');
    // The number is the place in the source list, and skipped blocks still use theirs up. The
    // empty heading at 2 is dropped, so the first picture is `image3`; places 4 to 7 draw nothing,
    // so the second is `image8`.
    expect(drawnBlocks()).toEqual(['heading0', 'paragraph1', 'image3', 'image8']);
    // A paragraph is text: its markup shows as it stands.
    expect(screen.getByTestId('knowledge-base-article.block.paragraph1')).toHaveTextContent(
      'Маркировка <b>1Ex db</b> &amp; <script>alert(1)</script>',
    );
    expect(screen.getByTestId('knowledge-base-article.block.image3.caption')).toHaveTextContent(
      'Шильд',
    );
    // An empty caption draws no text element at all, while its picture stays.
    expect(screen.queryByTestId('knowledge-base-article.block.image8.caption')).toBeNull();
    for (const hidden of ['Подпись без картинки', 'Цитата']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
  });

  it('opens each picture in the slider alone', () => {
    const { goToImagesSliderScreen } = renderArticle([
      { type: 'image', url: PICTURE_1, caption: 'Первая' },
      { type: 'image', url: PICTURE_2, caption: 'Вторая' },
    ]);
    // The second picture is pressed first, so a handler that passed on the first picture each time
    // would fail at once.
    for (const [key, uri] of [
      ['image1', PICTURE_2],
      ['image0', PICTURE_1],
    ] as const) {
      const block = screen.getByTestId(`knowledge-base-article.block.${key}`);
      // Every block has a carousel of its own, so both pictures are item 0 there and the search
      // has to stay within the block.
      fireEvent.press(within(block).getByTestId('images-carousel.item.0'));
      expect(goToImagesSliderScreen).toHaveBeenLastCalledWith([{ uri }], 0);
    }
  });

  it('shows only its title without blocks', () => {
    renderArticle([]);
    expect(screen.getByTestId('page-header.title')).toBeTruthy();
    expect(drawnBlocks()).toEqual([]);
  });
});
