import { act, render, screen } from '@testing-library/react-native';
import { FlatList, SectionList, Text, type ViewToken } from 'react-native';

import { PageList } from './PageList';
import { PageSectionList } from './PageSectionList';

const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;
const FIRST_PAGE = ['Светильник', 'Кабельный ввод'];
const TWO_PAGES = [...FIRST_PAGE, 'Клеммная коробка', 'Пост управления'];

type Kind = 'PageList' | 'PageSectionList';

function list(kind: Kind, rows: string[], onEndReached: () => void) {
  return kind === 'PageList' ? (
    <PageList data={rows} renderItem={renderItem} onEndReached={onEndReached} />
  ) : (
    <PageSectionList
      sections={[{ title: 'Освещение', data: rows }]}
      renderItem={renderItem}
      onEndReached={onEndReached}
    />
  );
}

/** What the platform list reports as laid out on screen: the rows at these places. */
async function inView(kind: Kind, places: number[]) {
  const host =
    kind === 'PageList' ? screen.UNSAFE_getByType(FlatList) : screen.UNSAFE_getByType(SectionList);
  const { onViewableItemsChanged, data, sections } = host.props as {
    onViewableItemsChanged: (info: { viewableItems: ViewToken[]; changed: ViewToken[] }) => void;
    data?: string[];
    sections?: { data: string[] }[];
  };
  const section = sections?.[0];
  const rows = data ?? section?.data ?? [];
  const viewableItems = places.map((index) => ({
    item: rows[index],
    key: String(index),
    index,
    isViewable: true,
    ...(section ? { section } : {}),
  }));
  await act(async () => {
    onViewableItemsChanged({ viewableItems, changed: viewableItems });
    await Promise.resolve();
  });
}

describe.each<Kind>(['PageList', 'PageSectionList'])('%s end of the list', (kind) => {
  it('asks while its last row is in view, and again when its handler changes', async () => {
    const first = jest.fn();
    const { rerender } = render(list(kind, FIRST_PAGE, first));
    await inView(kind, [0, 1]);
    expect(first).toHaveBeenCalledTimes(1);

    // A load ended (a paged handler changes then) and nothing more came: the rows still leave
    // room, and the list's own end call does not come again for a content of the same length.
    const second = jest.fn();
    rerender(list(kind, FIRST_PAGE, second));
    await act(() => Promise.resolve());
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('leaves the asking to the scroll while its last row is out of view', async () => {
    const first = jest.fn();
    const { rerender } = render(list(kind, TWO_PAGES, first));
    await inView(kind, [0, 1, 2]);
    const later = jest.fn();
    rerender(list(kind, TWO_PAGES, later));
    await act(() => Promise.resolve());
    expect(first).not.toHaveBeenCalled();
    expect(later).not.toHaveBeenCalled();
  });

  it('asks nothing for rows loaded but not yet laid out', async () => {
    const { rerender } = render(list(kind, FIRST_PAGE, jest.fn()));
    await inView(kind, [0, 1]);
    // The next page came with the handler's change; the list has not reported its rows yet.
    const next = jest.fn();
    rerender(list(kind, TWO_PAGES, next));
    await act(() => Promise.resolve());
    expect(next).not.toHaveBeenCalled();
    await inView(kind, [0, 1, 2, 3]);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
