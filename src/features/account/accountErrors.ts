// The failure text of the account screens is the app's one rule for it.
export { TEXT_GENERIC, userText } from '#/core/userText';
