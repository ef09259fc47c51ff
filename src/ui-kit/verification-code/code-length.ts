/** How many digits a verification code has. */
export const codeLength = 6;
