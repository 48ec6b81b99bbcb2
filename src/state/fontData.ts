// Font families a store may choose, in the order the theme editor lists them. Every family is
// bundled with the app: "baloo2" comes with the first load, the others are loaded by the views
// that draw with them (`loadFont`).

interface FontFamilyEntry {
  readonly id: string;
  readonly label: string;
  /** CSS font-family stack used when this family is shown. */
  readonly css: string;
  /** Loads the family's bundled font files (absent: already in the first load). */
  readonly load?: () => Promise<unknown>;
}

const SANS = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

/** The family of the first load (no store choice, or one this build does not know). */
const DEFAULT_FONT: FontFamilyEntry = { id: 'baloo2', label: 'Mặc định', css: `'Baloo 2', ${SANS}` };

export const FONT_DATA: readonly FontFamilyEntry[] = [
  DEFAULT_FONT,
  {
    id: 'balsamiq_bold',
    label: 'Balsamiq bold',
    css: `"Balsamiq Sans", "Comic Sans MS", ${SANS}`,
    load: () => import('@fontsource/balsamiq-sans/700.css'),
  },
  {
    id: 'balsamiq_regular',
    label: 'Balsamiq regular',
    css: `"Balsamiq Sans", "Comic Sans MS", ${SANS}`,
    load: () => import('@fontsource/balsamiq-sans/400.css'),
  },
  {
    id: 'creepster_regular',
    label: 'Creepster regular',
    css: `Creepster, fantasy, ${SANS}`,
    load: () => import('@fontsource/creepster/400.css'),
  },
  { id: 'lato_bold', label: 'Lato bold', css: `Lato, ${SANS}`, load: () => import('@fontsource/lato/700.css') },
  { id: 'lato_regular', label: 'Lato regular', css: `Lato, ${SANS}`, load: () => import('@fontsource/lato/400.css') },
  {
    id: 'neucha_regular',
    label: 'Neucha regular',
    css: `Neucha, cursive, ${SANS}`,
    load: () => import('@fontsource/neucha/400.css'),
  },
  { id: 'nunito_bold', label: 'Nunito bold', css: `Nunito, ${SANS}`, load: () => import('@fontsource/nunito/700.css') },
  {
    id: 'nunito_regular',
    label: 'Nunito regular',
    css: `Nunito, ${SANS}`,
    load: () => import('@fontsource/nunito/400.css'),
  },
  {
    id: 'varela_regular',
    label: 'Varela regular',
    css: `Varela, "Varela Round", ${SANS}`,
    load: () => import('@fontsource/varela/400.css'),
  },
];

export const DEFAULT_FONT_FAMILY = DEFAULT_FONT.id;

export function isKnownFontFamily(id: string | null | undefined): id is string {
  return typeof id === 'string' && FONT_DATA.some((f) => f.id === id);
}

export function fontCss(id: string): string {
  return (FONT_DATA.find((f) => f.id === id) ?? DEFAULT_FONT).css;
}
