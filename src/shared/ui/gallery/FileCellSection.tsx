/*
 * Draws three file rows from a constant list and, under them, the name of the row whose download
 * was pressed last. What sets one row apart from another comes partly from its data and partly
 * from its position in the list. A press goes no further than local state, which the caption reads
 * on the next render.
 */
import { Typography } from '@kit/primitives';
import { useState } from 'react';
import { View } from 'react-native';

import { Icon } from '..';
import { FileCell } from '../file-cell';
import { mapFile, type FileItem } from '@/shared/lib/files';
import { Section } from './Section';

/**
 * The order matters: the first entry gets the `subhead1` name and the third the share icon, both
 * picked by index below. The second has neither size nor link.
 */
const FILES: FileItem[] = [
  mapFile({
    id: 1,
    name: 'Каталог рудничного оборудования.',
    fileExtension: 'PDF',
    fileSize: 23423423,
    downloadUrl: 'https://files.example.ru/catalog.pdf',
  }),
  mapFile({
    id: 2,
    name: 'Паспорт изделия',
    fileExtension: 'PDF',
    fileSize: null,
    downloadUrl: null,
  }),
  mapFile({
    id: 3,
    name: 'Опросный лист',
    fileExtension: 'DOCX',
    fileSize: 5243,
    downloadUrl: 'https://files.example.ru/form.docx',
    mime: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  }),
];

/** File rows; the gallery records the download press instead of downloading. */
export function FileCellSection() {
  const [pressed, setPressed] = useState('—');
  // With three files, `index < 2` puts a divider under rows 0 and 1 and none under the last.
  return (
    <Section id="file-cell" title="Файлы">
      <View>
        {FILES.map((file, index) => (
          <FileCell
            key={file.id}
            testID={`file-cell.${index}`}
            file={file}
            nameVariant={index === 0 ? 'subhead1' : undefined}
            divider={index < FILES.length - 1}
            onDownloadPress={() => setPressed(file.name)}
            trailingChildren={
              index === 2 ? <Icon name="Share" testID="file-cell.2.share" /> : undefined
            }
          />
        ))}
      </View>
      <Typography variant="caption1" color="textTertiary" testID="file-cell.pressed">
        {`Скачать: ${pressed}`}
      </Typography>
    </Section>
  );
}
