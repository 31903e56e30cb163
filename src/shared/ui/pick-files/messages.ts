/*
 * Holds the Russian texts for picking files: messages that fill in the limits, and fixed alert
 * texts for each refused permission.
 */
import type { FilesLimits } from '@/shared/lib/files';

export const pickMessages = {
  // Names the whole limit, not the room left: with 3 of 5 attached it still says 5.
  tooManyInOnePick: ({ maxCount }: FilesLimits) =>
    `Количество загружаемых файлов превышает ${maxCount}`,
  limitReached: ({ maxCount }: FilesLimits) =>
    `Максимальное количество загружаемых файлов - ${maxCount}`,
  tooBig: ({ maxSizeMb }: FilesLimits) => `Размер файла превышает ${maxSizeMb} Мб`,
  pickerFailed: 'Не удалось добавить документ.\nПовторите попытку.',
};

export const PERMISSION_ALERTS = {
  camera: {
    title: 'Камера',
    message: 'Чтобы добавить фото, разрешите приложению использовать камеру.',
  },
  gallery: {
    title: 'Загрузка файлов',
    message:
      'Чтобы загрузить файл, необходим доступ к галерее. Вы можете разрешить его в настройках устройства',
  },
  documents: {
    title: 'Загрузка файлов',
    message:
      'Чтобы загрузить файл, необходим доступ. Вы можете разрешить его в настройках устройства',
  },
} as const;
