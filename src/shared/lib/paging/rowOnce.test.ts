import { mapOncePerRecord } from './rowOnce';

type Item = { id: number; at: string };

afterEach(() => jest.useRealTimers());

describe('mapOncePerRecord', () => {
  it('maps each record object once and hands back the same row for it', () => {
    const map = jest.fn((item: Item) => ({ id: item.id, text: `#${item.id} ${item.at}` }));
    const toRow = mapOncePerRecord(map);
    const first: Item = { id: 1, at: '10:00' };
    const second: Item = { id: 2, at: '11:00' };

    const once = [first, second].map(toRow);
    // A new page after the first: the first page's records come again as the same objects.
    const again = [first, second, { id: 3, at: '12:00' }].map(toRow);

    expect(again.slice(0, 2)).toEqual(once);
    expect(again[0]).toBe(once[0]);
    expect(again[1]).toBe(once[1]);
    expect(map).toHaveBeenCalledTimes(3);
    // An equal record that is another object (a changed record the cache replaced) is mapped.
    expect(toRow({ id: 1, at: '10:00' })).not.toBe(once[0]);
  });

  it('maps a record again on the next day, as its texts may name the day', () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 5, 23, 59, 59) });
    const map = jest.fn((item: Item) => ({ ...item }));
    const toRow = mapOncePerRecord(map);
    const item: Item = { id: 1, at: '23:59' };
    const evening = toRow(item);
    expect(toRow(item)).toBe(evening);
    jest.setSystemTime(new Date(2025, 2, 6, 0, 0, 1));
    expect(toRow(item)).not.toBe(evening);
    expect(map).toHaveBeenCalledTimes(2);
  });
});
