import { settings } from '@/shared/config';

import type { OtpData } from './types';

// Values the placeholder pages pass on until their forms produce real ones.
export const SAMPLE_OTP_DATA: OtpData = { verificationId: 'verification-1' };
export const SAMPLE_CHAT = { chatId: 'room-manager', title: 'Чат с менеджером' };
export const SAMPLE_DOCUMENT = {
  title: 'Пользовательское соглашение',
  url: settings.EXPO_PUBLIC_DOC_USER_AGREEMENT_URL,
};
