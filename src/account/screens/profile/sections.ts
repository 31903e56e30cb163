/*
 * Static descriptions of the profile page's rows, in three lists: profile, education and support.
 * The first is read through a function that depends on verification; the other two are the same
 * for everyone.
 */
import type { IconName } from '@/shared/ui';

/**
 * Identifies a row independently of its wording, so titles can change without touching the code
 * that tells rows apart. The name need not match the effect: the profile test expects the chat row
 * to open a mail.
 */
export type ProfileSectionType =
  | 'personalData'
  | 'aboutCompany'
  | 'aboutManager'
  | 'profileSettings'
  | 'events'
  | 'knowledgeBase'
  | 'chat'
  | 'aboutApp';

export interface ProfileSectionItem {
  iconName: IconName;
  title: string;
  subtitle: string;
  type: ProfileSectionType;
}

/**
 * The complete list, manager's row included, so reading it directly skips the verification rule. A
 * verified client gets this very array, four items long; an unverified one gets a new array of
 * three on each call, so its identity should not be relied on in memo dependencies.
 */
export const PROFILE_SECTION_ITEMS: readonly ProfileSectionItem[] = [
  {
    type: 'personalData',
    iconName: 'User',
    title: 'Личные данные',
    subtitle: 'Редактирование личных данных',
  },
  {
    type: 'aboutCompany',
    iconName: 'Building',
    title: 'Информация о компании',
    subtitle: 'Реквизиты и документы организации',
  },
  {
    type: 'aboutManager',
    iconName: 'PhoneCall',
    title: 'Персональный менеджер',
    subtitle: 'Для быстрой связи по любым вопросам',
  },
  {
    type: 'profileSettings',
    iconName: 'ProfileSettings',
    title: 'Настройка профиля',
    subtitle: 'Уведомления и безопасность',
  },
];

export const EDUCATION_SECTION_ITEMS: readonly ProfileSectionItem[] = [
  {
    type: 'events',
    iconName: 'CalendarCheck',
    title: 'Мероприятия',
    subtitle: 'Календарь событий и обучений',
  },
  {
    type: 'knowledgeBase',
    iconName: 'BookOpen',
    title: 'База знаний',
    subtitle: 'Полезные материалы',
  },
];

/**
 * The profile test finds these rows by title, so rewording one means updating that test.
 */
export const SUPPORT_SECTION_ITEMS: readonly ProfileSectionItem[] = [
  {
    type: 'chat',
    iconName: 'MessageTextSquare',
    title: 'Написать нам',
    subtitle: 'Обратная связь и техподдержка',
  },
  {
    type: 'aboutApp',
    iconName: 'CheckCircleError',
    title: 'О приложении',
    subtitle: 'Информация о версии и разработчиках',
  },
];

/** The manager's row only for a verified client: an unverified one has nobody assigned yet. */
export const profileSectionItems = (isVerified: boolean): readonly ProfileSectionItem[] =>
  isVerified
    ? PROFILE_SECTION_ITEMS
    : PROFILE_SECTION_ITEMS.filter(({ type }) => type !== 'aboutManager');
