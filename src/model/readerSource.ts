// Writes the source of the generated readers: for each record of a module, a function that reads
// it as one object literal with a named load per key, specialised to its table. The app's content
// policy refuses evaluated code, so the readers are generated ahead (npm run readers) and live in
// `generated/` folders beside the modules they read for; the kit files each under its table's
// signature and falls back to its table loop when they no longer match.

import { readerSignature, type FieldInfo, type RecordReader } from '#/model/json';
import { inheritedKey } from '#/model/readerChecks';

/** The check each kind is read with (see `readerChecks`); `x` is the table's own reading. */
const CHECK: Partial<Record<FieldInfo['kind'], string>> = {
  int: 'i',
  text: 't',
  bool: 'b',
  number: 'n',
  price: 'p',
  record: 'r',
  list: 'l',
  date: 'd',
  lenientDate: 'd',
};

function isReader(v: unknown): v is RecordReader<unknown> {
  return typeof v === 'object' && v !== null && 'recordName' in v && 'fields' in v && 'fromJson' in v;
}

/** The records a module exports, each once, by name (module namespaces differ in key order). */
export function recordsOf(mod: Record<string, unknown>): RecordReader<unknown>[] {
  const seen = new Set<string>();
  const out: RecordReader<unknown>[] = [];
  for (const v of Object.values(mod)) {
    if (!isReader(v)) continue;
    const key = readerSignature(v.recordName, v.fields);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(v);
  }
  return out.sort((a, b) => (a.recordName < b.recordName ? -1 : a.recordName > b.recordName ? 1 : 0));
}

// For the kinds a JSON value of the right type is itself the record's value: the test that takes
// it as it is. Anything else (absent, null, a wrong kind) goes to the kind's check.
const TAKEN: Partial<Record<FieldInfo['kind'], string>> = {
  int: 'typeof v === "number" && Number.isInteger(v)',
  text: 'typeof v === "string"',
  bool: 'typeof v === "boolean"',
  number: 'typeof v === "number"',
  price: 'typeof v === "number" && Number.isFinite(v)',
};

function readerOf(def: RecordReader<unknown>): string | null {
  const held: string[] = [];
  const checked: string[] = [];
  for (let j = 0; j < def.fields.length; j++) {
    const f = def.fields[j]!;
    if (f.name === '__proto__') return null;
    const c = `C[${j}]!`;
    if (f.kind === 'const') {
      if (f.held) held.push(`      ${JSON.stringify(f.name)}: ${c}.dflt,`);
      continue;
    }
    const load = inheritedKey(f.key) ? `h.own(o, ${JSON.stringify(f.key)})` : `o[${JSON.stringify(f.key)}]`;
    // A date that is not kept is only checked.
    const check = !f.held && (f.kind === 'date' || f.kind === 'lenientDate') ? 'dc' : (CHECK[f.kind] ?? 'x');
    const taken = TAKEN[f.kind];
    if (f.held)
      held.push(
        taken === undefined
          ? `      ${JSON.stringify(f.name)}: h.${check}(${load}, ${c}),`
          : `      ${JSON.stringify(f.name)}: ((v = ${load}), ${taken} ? v : h.${check}(v, ${c})),`,
      );
    else if (f.required || check === 'l' || check === 'r' || check === 'x')
      checked.push(`    h.${check}(${load}, ${c});`);
    else
      // Absent or null is this field's default, which is not kept: only a present value is checked.
      checked.push(
        `    v = ${load};`,
        `    if (v !== undefined && v !== null${taken === undefined ? '' : ` && !(${taken})`}) h.${check}(v, ${c});`,
      );
  }
  return [
    `  ${JSON.stringify(readerSignature(def.recordName, def.fields))}: (C) => (o) => {`,
    ...([...held, ...checked].some((l) => l.includes('v = ')) ? [`    let v: unknown = undefined;`] : []),
    `    const r = {`,
    ...held,
    `    };`,
    ...checked,
    `    return r;`,
    `  },`,
  ].join('\n');
}

/** The generated module for the records of one module. */
export function readerModuleSource(from: string, mod: Record<string, unknown>): string {
  const readers = recordsOf(mod)
    .map(readerOf)
    .filter((r): r is string => r !== null);
  return [
    `// Generated from the record tables of ${from} by \`npm run readers\`; do not edit.`,
    '',
    "import { registerReaders } from '#/model/json';",
    "import { readerChecks as h } from '#/model/readerChecks';",
    '',
    'registerReaders({',
    ...readers,
    '});',
    '',
  ].join('\n');
}

/** The modules whose records are read through generated readers, and where those go (under src/). */
export const READER_MODULES: readonly { readonly module: string; readonly out: string }[] = [
  ...[
    'cart',
    'chat',
    'community',
    'course',
    'customer',
    'game',
    'home',
    'news',
    'order',
    'partner',
    'product',
    'promotion',
    'review',
  ].map((m) => ({ module: `model/${m}`, out: `model/generated/${m}Readers` })),
  ...[
    'accountResponses',
    'addressResponses',
    'cartResponses',
    'catalogueResponses',
    'homeResponses',
    'messageResponses',
    'miniGameResponses',
    'partnerResponses',
  ].map((m) => ({ module: `remote/response/${m}`, out: `remote/response/generated/${m}Readers` })),
];

/** The module that loads every generated reader (the app imports it once its first screen is up). */
export const READERS_ENTRY = 'remote/generatedReaders';

export function readersEntrySource(): string {
  return [
    '// Generated by `npm run readers`; do not edit. Loads every generated record reader.',
    '',
    ...READER_MODULES.map((m) => `import '#/${m.out}';`),
    '',
  ].join('\n');
}
