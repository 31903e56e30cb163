// Values the placeholder pages pass on until their pages produce real ones.
export const SAMPLE_CHAT = { chatId: 'room-manager', title: 'Чат с менеджером' };
