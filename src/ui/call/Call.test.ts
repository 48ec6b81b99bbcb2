import { afterEach, describe, expect, it, vi } from 'vitest';
import { openCheckedLink } from '#/ui/linkLauncher';
import { Call } from './Call';

// A dial and a checked link go to the launcher in the same task as the tap: nothing is fetched
// before them (a tap's user activation and an offline phone both depend on it).

afterEach(() => {
  Call.launcher = null;
});

describe('the dialler and the link check', () => {
  it.each([
    ['a dial', () => void Call.call('0901 234 567'), 'tel:0901234567'],
    ['a checked link', () => void openCheckedLink('https://shop.example/p/1'), 'https://shop.example/p/1'],
  ])('%s reaches the launcher before any await', (_name, tap, url) => {
    const open = vi.fn(async () => true);
    Call.setLauncher({ open });
    tap();
    expect(open).toHaveBeenCalledWith(url);
  });

  it('a link that fails the check never reaches the launcher', async () => {
    const open = vi.fn(async () => true);
    Call.setLauncher({ open });
    expect(await openCheckedLink('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
