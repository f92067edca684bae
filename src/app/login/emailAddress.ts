/**
 * Whole-text test of an e-mail address: a local part of dotted runs (or a quoted
 * string), an at sign, and a domain of labels ending in at least two letters (or an
 * IPv4 address in square brackets).
 */
const pattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isEmailAddress(text: string): boolean {
  return pattern.test(text);
}

export const INVALID_EMAIL_MESSAGE = 'Ongeldig e-mailadres';
