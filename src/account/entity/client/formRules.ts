// The limits and labels every form of personal or organisation data shares.

export const FIO_MAX_LENGTH = 100;
export const PHONE_MIN_LENGTH = 5;
export const PHONE_MAX_LENGTH = 25;
export const POSITION_MAX_LENGTH = 100;

export const firstNameLabel = 'Имя';
export const lastNameLabel = 'Фамилия';
export const patronymicLabel = 'Отчество';
export const positionLabel = 'Ваша должность';
export const phoneLabel = 'Контактный номер телефона';
export const birthdayLabel = 'Дата рождения';
export const emailLabel = 'Email';

export const notVerifiedProfileDisable =
  'Ваш профиль на проверке у менеджера. Ответ появится в разделе «Профиль»';

/** The messages of the forms, built from a field's label or limit. */
export const formMessages = {
  required: (label: string) => `Поле ${label} обязательное для заполнения`,
  invalidFormat: (label: string) => `Неверный формат ${label}`,
  maxLength: (max: number) => `Максимальное количество символов: ${max}`,
  minLength: (min: number) => `Минимальное количество символов: ${min}`,
};
