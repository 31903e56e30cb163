/*
 * Checks the path a file record takes to the screen: mapFile turns it into a row's name,
 * description, MIME type and link, and FileCell draws that row. The first group runs on plain
 * data, with a table of records and expected rows plus direct calls to the size conversions. The
 * second renders the cell from one shared file object and looks its parts up by test id. Those ids
 * derive from the cell's own, so "file-cell" gives "file-cell.download" and "file-cell.trailing",
 * and renaming a suffix in the component breaks these lookups.
 */
import { StyleRuntime } from '@kit/theme';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import Svg from 'react-native-svg';

import { countLines } from '../testing/lines';
import { FileCell } from './FileCell';
import {
  convertBytesToMegabytes,
  convertMegabytesToBytes,
  mapFile,
  type FileItem,
  type FileRecord,
} from '@/shared/lib/files';

const MiB = 1024 * 1024;

/**
 * The record leaves out id and downloadUrl because the table's test adds the id itself and the
 * link has tests of its own.
 */
type Row = [
  label: string,
  record: Omit<FileRecord, 'id' | 'downloadUrl'>,
  expected: Pick<FileItem, 'name' | 'description' | 'mime'>,
];
const PDF = 'application/pdf';

// Names, sizes and types as the catalogue sends them, and the rows they become.
const FILES: Row[] = [
  ['extension and size', { name: 'Каталог', fileExtension: 'PDF', fileSize: 23423423 }, { name: 'Каталог', description: 'PDF, 22.34 Мб', mime: PDF }],
  ['no size', { name: 'Каталог', fileExtension: 'PDF', fileSize: null }, { name: 'Каталог', description: 'PDF', mime: PDF }],
  ['size 0', { name: 'Каталог', fileExtension: 'PDF', fileSize: 0 }, { name: 'Каталог', description: 'PDF', mime: PDF }],
  ['no extension', { name: 'Каталог', fileExtension: null, fileSize: 23423423 }, { name: 'Каталог', description: '22.34 Мб', mime: PDF }],
  ['an empty extension', { name: 'Каталог', fileExtension: '', fileSize: 23423423 }, { name: 'Каталог', description: '22.34 Мб', mime: PDF }],
  ['neither', { name: 'Каталог' }, { name: 'Каталог', description: '', mime: PDF }],
  ['one byte short of 25 MiB', { name: 'Схема', fileSize: 25 * MiB - 1 }, { name: 'Схема', description: '25.00 Мб', mime: PDF }],
  ['5242 bytes', { name: 'Схема', fileSize: 5242 }, { name: 'Схема', description: '0.00 Мб', mime: PDF }],
  ['5243 bytes', { name: 'Схема', fileSize: 5243 }, { name: 'Схема', description: '0.01 Мб', mime: PDF }],
  ['an exact half (1/8 MiB, up)', { name: 'Схема', fileSize: MiB / 8 }, { name: 'Схема', description: '0.13 Мб', mime: PDF }],
  ['1.5 GiB, no grouping', { name: 'Схема', fileSize: 1536 * MiB }, { name: 'Схема', description: '1536.00 Мб', mime: PDF }],
  ['a final full stop', { name: 'Каталог рудничного оборудования.' }, { name: 'Каталог рудничного оборудования', description: '', mime: PDF }],
  ['blanks around the full stop', { name: '  Паспорт изделия. ' }, { name: 'Паспорт изделия', description: '', mime: PDF }],
  ['two full stops', { name: 'Прайс..' }, { name: 'Прайс.', description: '', mime: PDF }],
  ['no mime, whatever the extension', { name: 'Анкета', fileExtension: 'DOCX' }, { name: 'Анкета', description: 'DOCX', mime: PDF }],
  ['its own mime', { name: 'Анкета', mime: 'com.microsoft.word.doc' }, { name: 'Анкета', description: '', mime: 'com.microsoft.word.doc' }],
  ['an empty mime', { name: 'Анкета', mime: '' }, { name: 'Анкета', description: '', mime: PDF }],
]; // prettier-ignore

describe('mapFile and the size conversion', () => {
  // toMatchObject compares just the listed keys, so the id in the result does not fail a row.
  // Sizes divide by 1,048,576 and keep two decimals: 23423423 gives 22.338…, shown as 22.34, while
  // 5242 falls just under 0.005 and 5243 just over it.
  it.each(FILES)('with %s', (_case, record, expected) => {
    expect(mapFile({ id: 7, ...record })).toMatchObject(expected);
  });

  it('converts megabytes back to bytes', () => {
    expect(convertMegabytesToBytes(22.5)).toBe(22.5 * MiB);
    // The way back yields text with two decimals, not a number: 3 becomes 3145728 bytes and then
    // '3.00'.
    expect(convertBytesToMegabytes(convertMegabytesToBytes(3))).toBe('3.00');
  });

  it('copies the id and turns downloadUrl into downloadLink', () => {
    const base = { id: 7, name: 'Каталог', downloadUrl: 'https://files.example.ru/k.pdf' };
    expect(mapFile({ ...base, fileExtension: 'PDF', fileSize: MiB })).toEqual({
      id: 7,
      name: 'Каталог',
      description: 'PDF, 1.00 Мб',
      downloadLink: 'https://files.example.ru/k.pdf',
      mime: 'application/pdf',
    });
  });

  it.each([null, undefined, ''])('leaves downloadLink unset for the address %p', (downloadUrl) => {
    // Asks for the key to be absent; toEqual would also accept a key present with the value
    // undefined.
    const item = mapFile({ id: 1, name: 'Опросный лист', downloadUrl });
    expect(item).not.toHaveProperty('downloadLink');
  });
});

describe('FileCell', () => {
  const palette = StyleRuntime.theme.palette.all;
  // Shared by the tests below, which spread it into a new object to change the link and leave this
  // one as it is.
  const file: FileItem = {
    id: 1,
    name: 'Каталог продукции',
    description: 'PDF, 22.34 Мб',
    downloadLink: 'https://files.example.ru/k.pdf',
    mime: 'application/pdf',
  };

  it('draws icon, name and description, and calls onDownloadPress from its button', () => {
    const onDownloadPress = jest.fn();
    render(<FileCell file={file} onDownloadPress={onDownloadPress} nameVariant="subhead1" />);
    const cell = within(screen.getByTestId('file-cell'));
    expect(cell.getByText('Каталог продукции')).toHaveStyle(StyleRuntime.theme.typography.subhead1);
    expect(cell.getByText('PDF, 22.34 Мб')).toHaveStyle({
      color: palette.textSecondary,
      ...StyleRuntime.theme.typography.caption1,
    });
    const download = screen.getByTestId('file-cell.download');
    // The button is 24 by 24, so 16 more on each side makes a touch area of 56 by 56.
    expect(download.props.hitSlop).toBe(16);
    fireEvent.press(download);
    expect(onDownloadPress).toHaveBeenCalledTimes(1);
  });

  it('has no trailing part without a link or trailing children', () => {
    // With neither a link nor children the cell receives null as trailing content, so the wrapping
    // view is absent too, not just the button.
    render(<FileCell file={{ ...file, downloadLink: undefined }} />);
    expect(screen.queryByTestId('file-cell.download')).toBeNull();
    expect(screen.queryByTestId('file-cell.trailing')).toBeNull();
    // The file icon is the only drawing.
    expect(screen.getByTestId('file-cell').findAllByType(Svg)).toHaveLength(1);
  });

  it.each([
    ['with a link', file.downloadLink, ['file-cell.download', 'extra']],
    ['without a link', undefined, ['extra']],
  ])('draws trailing children after the download button %s', (_case, downloadLink, ids) => {
    render(
      <FileCell file={{ ...file, downloadLink }} trailingChildren={<View testID="extra" />} />,
    );
    const trailing = screen.getByTestId('file-cell.trailing');
    // Components pass testID down, so one element can match several times in the tree; keeping
    // nodes with a string type counts host elements alone. Matches come in tree order, which is
    // what makes the comparison with ids a check of the drawing order.
    const drawn = trailing.findAll(
      (node) =>
        typeof node.type === 'string' &&
        ['file-cell.download', 'extra'].includes(String(node.props.testID)),
      { deep: false },
    );
    expect(drawn.map((node): unknown => node.props.testID)).toEqual(ids);
  });

  // An omitted divider reaches the kit cell as undefined and is expected to draw one line, as true
  // does; giving the prop a default of false in FileCell would break the third row.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 1],
  ])('hands style to the row and divider %p to the cell', (divider, lines) => {
    render(<FileCell file={file} divider={divider} style={{ paddingVertical: 4 }} testID="doc" />);
    expect(screen.getByTestId('doc')).toHaveStyle({ paddingVertical: 4 });
    expect(countLines(palette.borderRegular)).toBe(lines);
  });
});
