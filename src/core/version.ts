// App versions compare part by part as numbers: 1.2.10 is newer than 1.2.9 and older than
// 1.3.0. A missing part counts as 0, and so does a part that does not start with digits.

function parts(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((p) => {
      const digits = /^\d+/.exec(p.trim())?.[0];
      return digits === undefined ? 0 : Number(digits);
    });
}

/** Negative when a is older than b, 0 when equal, positive when newer. */
export function compareVersions(a: string, b: string): number {
  const pa = parts(a);
  const pb = parts(b);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

/** True when a published version exists and is newer than the installed one. */
export function isNewerVersion(published: string | null | undefined, installed: string): boolean {
  if (published === null || published === undefined || published.trim() === '') return false;
  return compareVersions(published, installed) > 0;
}
