// What no console line or page error of the app may hold: a secret that would reach a crash report or a
// shared screen recording. Each rule names what it found, never the value itself, so the failure message
// does not leak it a second time.

export type AuditRule = { name: string; pattern: RegExp };

/** Rules that hold for every run; the sign-in code is added per gateway (see `auditRules`). */
const FIXED_RULES: AuditRule[] = [
  // A JWT: a base64url header that opens with `{"` ("eyJ"), a payload and a signature.
  { name: 'access token', pattern: /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}/ },
  // A header value, not the word alone: "authorization: Bearer …", "Authorization=…", a JSON key.
  { name: 'authorization value', pattern: /\bauthorization["']?\s*[:=]\s*["']?(?:bearer\s+)?[A-Za-z0-9._~+/=-]{8,}/i },
  { name: 'client secret', pattern: /\bpi_[A-Za-z0-9]+_secret_[A-Za-z0-9]+/ },
  { name: 'ephemeral key', pattern: /\bek_(?:test_|live_)?[A-Za-z0-9]{8,}/ },
  // +33 then nine digits, spaces, dots or dashes allowed between pairs.
  { name: 'phone number', pattern: /\+33[\s.-]?[1-9](?:[\s.-]?\d{2}){4}(?!\d)/ },
  // 06 12 34 56 78, 06.12.34.56.78, 0612345678: ten digits that open with 0 and a non-zero digit.
  { name: 'phone number', pattern: /(?<![\d+])0[1-9](?:[\s.-]?\d{2}){4}(?!\d)/ },
  { name: 'e-mail address', pattern: /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/ },
];

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export function auditRules(signInCode?: string): AuditRule[] {
  if (!signInCode) return FIXED_RULES;
  // The code alone, not six digits inside a longer number, an id or a build number.
  const code: AuditRule = { name: 'sign-in code', pattern: new RegExp(`(?<![\\w.,-])${escapeForPattern(signInCode)}(?!\\w|[.,]\\d)`) };
  return [...FIXED_RULES, code];
}

/** The names of the rules a line breaks, each once. */
export function findSecrets(line: string, rules: AuditRule[]): string[] {
  return [...new Set(rules.filter((rule) => rule.pattern.test(line)).map((rule) => rule.name))];
}

export type AuditedLine = { source: string; text: string };

/** One line per offence, with the value masked: "console.error #3: phone number". */
export function auditLines(lines: AuditedLine[], rules: AuditRule[]): string[] {
  return lines.flatMap((line, index) => findSecrets(line.text, rules).map((name) => `${line.source} #${index + 1}: ${name}`));
}
