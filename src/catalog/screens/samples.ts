import { settings } from '@/shared/config';

// Values the placeholder pages pass on until their lists produce real ones.
const FILES = `${settings.EXPO_PUBLIC_CATALOG_API_HOST}/files`;
export const SAMPLE_CHAT = { chatId: 'room-catalog', title: 'Чат с менеджером' };
export const SAMPLE_IMAGES = { images: [{ uri: `${FILES}/picture.png` }], initialIndex: 0 };
export const SAMPLE_PAGE = { url: `${FILES}/sample.pdf`, title: 'Инструкция' };
