import { happyOutline, sadOutline, sparklesOutline, thunderstormOutline } from 'ionicons/icons';
import { feelingOf, feelCommunity } from '#/model/communityConstants';
import { shownBackground } from './communityRules';

/** The bundled picture of a known background path; null for none or an unknown one. */
export function backgroundUrl(path: string | null | undefined): string | null {
  const known = shownBackground(path);
  return known === null ? null : `${import.meta.env.BASE_URL}${known}`;
}

// The four feelings drawn with the app's icon set, in the order of the list.
const FEEL_ICONS = [happyOutline, sadOutline, thunderstormOutline, sparklesOutline] as const;

interface ShownFeeling {
  readonly index: number;
  readonly name: string;
  readonly icon: string;
}

export const shownFeelings: readonly ShownFeeling[] = feelCommunity.map((f, index) => ({
  index,
  name: f.name,
  icon: FEEL_ICONS[index] ?? happyOutline,
}));

/** A post's feeling as drawn, or null when it names none of the four. */
export function shownFeeling(feeling: string | null | undefined): ShownFeeling | null {
  const f = feelingOf(feeling);
  if (f === null) return null;
  return shownFeelings[feelCommunity.indexOf(f)] ?? null;
}
