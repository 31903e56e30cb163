/** Six cells, at most six digits, and the check starts by itself at the sixth. */
export const MAX_OTP_LENGTH = 6;
