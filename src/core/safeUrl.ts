import { log } from '#/core/log';

// The one gate for links that leave the app (banners, configured actions, contact buttons, the
// pay page, links inside server HTML). Only schemes with a known, harmless handler pass:
// web pages, the dialler, mail, the store listing and the messenger apps of the contact buttons.

const WEB = new Set(['http:', 'https:']);
/** App schemes the contact buttons hand to the Messenger, Facebook and Zalo apps. */
const MESSENGER_APPS = new Set(['fb-messenger:', 'fb:', 'zalo:']);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Any control character, or a blank, inside a link is a smuggling attempt or a typo.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARS = /[\u0000-\u0020\u007f-\u009f\u2028\u2029]/;
const TEL_BODY = /^[+0-9*#(),.;=\-/pw]*$/i;
const MAIL_ADDRESS = /^[^\s@?#/]+@[^\s@?#/]+$/;
const DOMAIN_LIKE = /^(?:localhost|[\p{L}\p{N}-]+(?:\.[\p{L}\p{N}-]+)+)(?::\d{1,5})?(?:[/?#].*)?$/u;

function refuse(input: string, why: string): null {
  log.warn(`Refused link (${why})`, { url: input });
  return null;
}

function checkWeb(text: string, input: string): string | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return refuse(input, 'not a link');
  }
  if (!WEB.has(url.protocol)) return refuse(input, 'scheme');
  if (url.hostname === '') return refuse(input, 'no host');
  // "https://bank.vn@evil.example" reads like the bank but goes elsewhere.
  if (url.username !== '' || url.password !== '') return refuse(input, 'credentials in link');
  return url.href;
}

/**
 * The link to launch, normalised, or null when it must not leave the app. A bare domain
 * ("shop.vn/a") is taken as an https link.
 */
export function safeUrl(input: string | null | undefined): string | null {
  if (input === null || input === undefined) return refuse('', 'empty');
  const text = input.trim();
  if (text === '') return refuse(input, 'empty');
  if (UNSAFE_CHARS.test(text)) return refuse(input, 'blank or control character');

  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (scheme === undefined) {
    if (text.startsWith('//')) return checkWeb(`https:${text}`, input);
    if (DOMAIN_LIKE.test(text)) return checkWeb(`https://${text}`, input);
    return refuse(input, 'not a link');
  }
  const protocol = `${scheme}:`;
  const rest = text.slice(protocol.length);
  if (WEB.has(protocol)) {
    // "shop.vn:8080/x" parses as scheme "shop.vn"; real web links always have "//".
    return checkWeb(text, input);
  }
  if (protocol === 'tel:') {
    return TEL_BODY.test(rest) ? `tel:${rest}` : refuse(input, 'telephone number');
  }
  if (protocol === 'mailto:') {
    const [address = '', query] = rest.split(/\?(.*)/s, 2);
    let decoded: string;
    try {
      decoded = decodeURIComponent(address);
    } catch {
      return refuse(input, 'mail address');
    }
    if (!MAIL_ADDRESS.test(decoded)) return refuse(input, 'mail address');
    return query === undefined ? `mailto:${address}` : `mailto:${address}?${query}`;
  }
  if (protocol === 'market:') {
    return rest.startsWith('//details?') ? `market:${rest}` : refuse(input, 'store link');
  }
  if (MESSENGER_APPS.has(protocol)) return `${protocol}${rest}`;
  // A bare "domain.vn:8080/x" is read by the scheme test as the scheme "domain.vn".
  if (DOMAIN_LIKE.test(text) && scheme.includes('.')) return checkWeb(`https://${text}`, input);
  return refuse(input, 'scheme');
}

// What people write between the digits of a number: blanks, hyphens, dots, slashes, brackets.
const PHONE_SEPARATORS = /[\s\-./()\u00a0\u2010-\u2015]+/g;

/** "tel:" link for a phone number as written ("0912 345 678", "+84 912-345-678"): separators dropped. */
export function telUrl(phone: string): string {
  return `tel:${phone.replace(PHONE_SEPARATORS, '')}`;
}

/** "mailto:" link with the address percent-encoded, and a subject when given. */
export function mailtoUrl(address: string, subject?: string): string {
  const base = `mailto:${encodeURIComponent(address.trim()).replace(/%40/g, '@')}`;
  return subject === undefined ? base : `${base}?subject=${encodeURIComponent(subject)}`;
}
