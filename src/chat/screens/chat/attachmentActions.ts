import type { IconName } from '@/shared/ui';

export type AttachmentActionType = 'gallery' | 'documents';

export interface AttachmentAction {
  type: AttachmentActionType;
  title: string;
  iconName: IconName;
}

/** The rows of the attachment sheet, in this order. */
export const attachmentActions: readonly AttachmentAction[] = [
  { type: 'gallery', title: 'Выбрать из галереи', iconName: 'PlaceholderIcon' },
  { type: 'documents', title: 'Выбрать документ', iconName: 'File' },
];
