import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { contentOwnsOverlayHelper } from './contentOwnsOverlayHelper.ts';
import { hook, importsOf, IONIC_COMPONENTS } from './testHelpers.ts';

describe('contentOwnsOverlayHelper', () => {
  it("gives the content element its own copy of Ionic's overlay module, and only the content element", async () => {
    const plugin = contentOwnsOverlayHelper();
    const resolveId = hook(plugin, 'resolveId');
    // The bundler's own resolution: a relative import next to the importer.
    const ctx = {
      resolve: async (source: string, importer: string) => ({ id: join(dirname(importer), source), external: false }),
    };
    const resolve = (source: string, importer: string) =>
      resolveId.call(ctx, source, importer) as Promise<{ id: string } | null>;
    const content = join(IONIC_COMPONENTS, 'ion-content.js');
    const copies: string[] = [];
    for (const impl of importsOf(content)) {
      // The content element's own imports are left to the bundler.
      expect(await resolve(impl, content)).toBeNull();
      const implId = join(dirname(content), impl);
      for (const dep of importsOf(implId)) {
        const id = (await resolve(dep, implId))?.id ?? '';
        if (id.endsWith('?content-own')) copies.push(id);
      }
    }
    // One module is copied: the overlay module (it names the overlays it creates).
    expect(copies).toHaveLength(1);
    const overlayModule = (copies[0] ?? '').replace('?content-own', '');
    expect(readFileSync(overlayModule, 'utf8')).toContain('ion-overlay-');
    // The modal imports the shared module, not the copy.
    const modal = join(IONIC_COMPONENTS, 'ion-modal.js');
    const fromModal = await Promise.all(importsOf(modal).map((dep) => resolve(dep, modal)));
    expect(fromModal.every((r) => r === null)).toBe(true);
    expect(await resolve('react', '/app/src/main.tsx')).toBeNull();
  });

  it("stops the build when the content element's modules no longer import the overlay module", async () => {
    const plugin = contentOwnsOverlayHelper();
    const content = join(IONIC_COMPONENTS, 'ion-content.js');
    // Every import of the content element's modules resolves to the content element itself: none
    // names the overlays.
    const ctx = { resolve: async () => ({ id: content, external: false }) };
    const impl = join(dirname(content), importsOf(content)[0] ?? '');
    await hook(plugin, 'resolveId').call(ctx, importsOf(content)[0], content);
    for (const dep of importsOf(impl)) await hook(plugin, 'resolveId').call(ctx, dep, impl);
    expect(() => hook(plugin, 'buildEnd')()).toThrow('ion-content');
    // A build without the content element, or one that failed anyway, is left alone.
    expect(() => hook(contentOwnsOverlayHelper(), 'buildEnd')()).not.toThrow();
    expect(() => hook(plugin, 'buildEnd')(new Error('earlier'))).not.toThrow();
  });
});
