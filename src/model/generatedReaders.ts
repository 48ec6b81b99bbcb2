// Generated readers for the decode kit: each record's reader as straight-line code specialised to
// its table. Evaluated code is refused under the built app's content policy, so this module is
// not part of the app; tests and benches import it first, before any record is declared, and the
// kit's table loop (same results) reads everywhere else.

import { installReaderGenerator, type Decoder, type ReaderGenerator } from '#/model/json';

let generatedAllowed: boolean | undefined;

interface PolicyDocument {
  querySelectorAll(selector: string): ArrayLike<{ getAttribute(name: string): string | null }>;
}

/** False when a content-policy meta tag of the page forbids evaluating code. */
export function policyAllowsEval(doc: PolicyDocument | undefined): boolean {
  if (doc === undefined || typeof doc.querySelectorAll !== 'function') return true;
  const metas = doc.querySelectorAll('meta[http-equiv]');
  for (let i = 0; i < metas.length; i++) {
    const m = metas[i];
    if ((m.getAttribute('http-equiv') ?? '').toLowerCase() !== 'content-security-policy') continue;
    const policy = m.getAttribute('content') ?? '';
    const scripts = /(?:^|;)\s*script-src([^;]*)/i.exec(policy) ?? /(?:^|;)\s*default-src([^;]*)/i.exec(policy);
    if (scripts !== null && !/'unsafe-eval'/i.test(scripts[1])) return false;
  }
  return true;
}

/**
 * Whether readers may be generated code. Under a policy that forbids evaluated code (the built
 * app's) the table loop is used; the policy is read from its meta tag first so that no refused
 * evaluation is attempted there.
 */
export function generatedReadersAllowed(): boolean {
  if (generatedAllowed !== undefined) return generatedAllowed;
  generatedAllowed = policyAllowsEval((globalThis as { document?: PolicyDocument }).document);
  if (generatedAllowed) {
    try {
      generatedAllowed = new Function('return 1')() === 1;
    } catch {
      generatedAllowed = false;
    }
  }
  return generatedAllowed;
}

// Builds a reader specialised to one table: straight-line checks for the common kinds and one
// object literal for the result, so every record of a kind shares one shape. Returns null where
// generated code is not allowed (a strict content policy); the table loop is used then.
const generateDecoder: ReaderGenerator = (cf, ensure, after, parts) => {
  const lines: string[] = [];
  const outKeys: string[] = [];
  for (let j = 0; j < cf.length; j++) {
    const c = cf[j];
    const f = `f${j}`;
    const C = `C[${j}]`;
    lines.push(`var ${f};`);
    if (c.held) outKeys.push(`${JSON.stringify(c.name)}: ${f}`);
    if (c.kind === 'const') {
      lines.push(`${f} = ${C}.dflt;`);
      continue;
    }
    lines.push(`i = ${j}; v = obj[${JSON.stringify(c.key)}];`);
    let absent: string;
    if (c.required) absent = `throw new DE("required");`;
    else if (c.kind === 'list' || c.kind === 'textList' || c.kind === 'intList')
      absent = c.policy === 'null' ? `${f} = null;` : `${f} = [];`;
    else if (c.kind === 'custom') absent = `${f} = ${C}.read(null);`;
    else if (c.dflt === null || typeof c.dflt === 'number' || typeof c.dflt === 'boolean' || typeof c.dflt === 'string')
      absent = `${f} = ${JSON.stringify(c.dflt)};`;
    else absent = `${f} = ${C}.dflt;`;
    let present: string;
    switch (c.kind) {
      case 'int':
        present = `if (typeof v !== "number" || !isInt(v)) kf(${C}, v); ${f} = v;`;
        break;
      case 'text':
        present = `if (typeof v !== "string") kf(${C}, v); ${f} = v;`;
        break;
      case 'bool':
        present = `if (typeof v !== "boolean") kf(${C}, v); ${f} = v;`;
        break;
      case 'number':
        present = `if (typeof v !== "number") kf(${C}, v); ${f} = v;`;
        break;
      case 'any':
        present = `${f} = v;`;
        break;
      case 'record':
        present = `if (typeof v !== "object" || isArr(v)) kf(${C}, v); ${f} = ${C}.sub.decode(v);`;
        break;
      case 'list':
        present = `${f} = dl(${C}, v);`;
        break;
      default:
        present = `${f} = rp(${C}, v);`;
    }
    lines.push(`if (v === undefined || v === null) { ${absent} } else { ${present} }`);
  }
  const body =
    `"use strict";\n` +
    `return function decode(obj) {\n` +
    `ensure();\n` +
    `var i = 0, v;\n` +
    `try {\n${lines.join('\n')}\n} catch (e) { throw wp(e, C[i].key); }\n` +
    `var out = {${outKeys.join(', ')}};\n` +
    `if (after !== undefined) after(out, obj);\n` +
    `return out;\n};`;
  try {
    const factory = new Function('C', 'DE', 'kf', 'isInt', 'isArr', 'dl', 'rp', 'wp', 'ensure', 'after', body) as (
      ...args: unknown[]
    ) => Decoder;
    return factory(
      cf,
      parts.DecodeError,
      parts.kindFail,
      Number.isInteger,
      Array.isArray,
      parts.decodeList,
      parts.readPresent,
      parts.withPath,
      ensure,
      after,
    );
  } catch {
    return null;
  }
};

if (generatedReadersAllowed()) installReaderGenerator(generateDecoder);
