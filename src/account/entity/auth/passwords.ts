/** The bounds of a password, both where one is typed to log in and where one is chosen. */
export const PASSWORD_MIN_LENGTH = 12;
export const PASSWORD_MAX_LENGTH = 72;
