/*
 * Holds the titles and addresses of the consent documents and picks the pair to show. Addresses
 * come from the app settings, so they vary by configuration rather than by code.
 */
import { settings } from '@/shared/config';

export interface LegalDocument {
  title: string;
  url: string;
}

/** The documents a registration consents to; the review copies stand in while on store review. */
export const LEGAL_DOCUMENTS = {
  privacyPolicy: {
    title: 'Политика конфиденциальности',
    url: settings.EXPO_PUBLIC_DOC_PRIVACY_POLICY_URL,
  },
  userAgreement: {
    title: 'Пользовательское соглашение',
    url: settings.EXPO_PUBLIC_DOC_USER_AGREEMENT_URL,
  },
  appReviewPrivacyPolicy: {
    title: 'Политика конфиденциальности',
    url: settings.EXPO_PUBLIC_DOC_REVIEW_PRIVACY_POLICY_URL,
  },
  appReviewUserAgreement: {
    title: 'Пользовательское соглашение',
    url: settings.EXPO_PUBLIC_DOC_REVIEW_USER_AGREEMENT_URL,
  },
} as const satisfies Record<string, LegalDocument>;

/**
 * Both documents switch together, so a regular policy is not paired with a review agreement. The
 * review copies carry the same titles as the regular ones, which means the title does not tell
 * which copy is open.
 */
export function getConsentDocuments(isAppOnReview: boolean): {
  privacyPolicy: LegalDocument;
  userAgreement: LegalDocument;
} {
  return isAppOnReview
    ? {
        privacyPolicy: LEGAL_DOCUMENTS.appReviewPrivacyPolicy,
        userAgreement: LEGAL_DOCUMENTS.appReviewUserAgreement,
      }
    : {
        privacyPolicy: LEGAL_DOCUMENTS.privacyPolicy,
        userAgreement: LEGAL_DOCUMENTS.userAgreement,
      };
}
