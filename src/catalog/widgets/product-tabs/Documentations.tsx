/*
 * Draws downloadable files as rows inside the blocks of two product tabs. Both tabs hand their
 * files to the same row renderer, which binds each row's press to its own file, so the caller's
 * handler receives the whole file item. No state is kept here.
 */
import type { DocumentationGroup } from '@/catalog/entity';
import type { FileItem } from '@/shared/lib/files';
import { FileCell } from '@/shared/ui/file-cell';

import { TabBlock, TabColumn } from './Panel';

export interface DocumentationsProps {
  sections: DocumentationGroup[];
  onDownloadPress: (file: FileItem) => void;
}

export interface FileRowsProps {
  files: FileItem[];
  onDownloadPress: (file: FileItem) => void;
  /**
   * Prefix of each row's ID: `product-tab.file` and file 7 give `product-tab.file.7`.
   */
  testID: string;
}

/** File rows with a line under each but the last. */
export function FileRows({ files, onDownloadPress, testID }: FileRowsProps) {
  // With three files, indexes 0 and 1 get a divider and index 2 does not; an empty array draws
  // nothing. File ids serve as keys, so they must differ within one list.
  return files.map((file, index) => (
    <FileCell
      key={file.id}
      file={file}
      divider={index < files.length - 1}
      onDownloadPress={() => onDownloadPress(file)}
      testID={`${testID}.${file.id}`}
    />
  ));
}

/** The "Документация" tab: one block per group. */
export function Documentations({ sections, onDownloadPress }: DocumentationsProps) {
  // The index in the key keeps two groups with the same title apart.
  return (
    <TabColumn testID="product-tab.documentation">
      {sections.map((section, index) => (
        <TabBlock
          key={`${index}:${section.title}`}
          title={section.title}
          testID={`product-tab.documentation.${index}`}
        >
          <FileRows
            files={section.files}
            onDownloadPress={onDownloadPress}
            testID="product-tab.file"
          />
        </TabBlock>
      ))}
    </TabColumn>
  );
}

export interface QuestionnairesProps {
  files: FileItem[];
  onDownloadPress: (file: FileItem) => void;
}

/** The "Опросные листы" tab: one panel of file rows, without a title. */
export function Questionnaires({ files, onDownloadPress }: QuestionnairesProps) {
  return (
    <TabColumn testID="product-tab.questionnaires">
      <TabBlock testID="product-tab.questionnaires.panel">
        <FileRows files={files} onDownloadPress={onDownloadPress} testID="product-tab.file" />
      </TabBlock>
    </TabColumn>
  );
}
