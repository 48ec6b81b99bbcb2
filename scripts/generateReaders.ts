// Writes the generated record readers (src/**/generated/*Readers.ts) from the record tables.
// Run after changing a table: npm run readers. A unit test fails while they are out of date.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { READER_MODULES, READERS_ENTRY, readerModuleSource, readersEntrySource } from '#/model/readerSource';

const src = join(dirname(fileURLToPath(import.meta.url)), '..', 'src');
for (const m of READER_MODULES) {
  const mod = (await import(`#/${m.module}`)) as Record<string, unknown>;
  const file = join(src, `${m.out}.ts`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, readerModuleSource(`src/${m.module}.ts`, mod));
  console.log(`wrote src/${m.out}.ts`);
}
writeFileSync(join(src, `${READERS_ENTRY}.ts`), readersEntrySource());
console.log(`wrote src/${READERS_ENTRY}.ts`);
