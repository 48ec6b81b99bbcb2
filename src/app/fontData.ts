// Font families a store may choose, in the order the theme editor lists them. Only "baloo2"
// ships as a bundled web font; the others map to local system families until their font
// files are added to the build.

export interface FontFamilyEntry {
  readonly id: string;
  readonly label: string;
  /** CSS font-family stack used when this family is shown. */
  readonly css: string;
}

const SANS = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

export const FONT_DATA: readonly FontFamilyEntry[] = [
  { id: 'baloo2', label: 'Mặc định', css: `'Baloo 2', ${SANS}` },
  { id: 'balsamiq_bold', label: 'Balsamiq bold', css: `"Balsamiq Sans", "Comic Sans MS", ${SANS}` },
  { id: 'balsamiq_regular', label: 'Balsamiq regular', css: `"Balsamiq Sans", "Comic Sans MS", ${SANS}` },
  { id: 'creepster_regular', label: 'Creepster regular', css: `Creepster, fantasy, ${SANS}` },
  { id: 'lato_bold', label: 'Lato bold', css: `Lato, ${SANS}` },
  { id: 'lato_regular', label: 'Lato regular', css: `Lato, ${SANS}` },
  { id: 'neucha_regular', label: 'Neucha regular', css: `Neucha, cursive, ${SANS}` },
  { id: 'nunito_bold', label: 'Nunito bold', css: `Nunito, ${SANS}` },
  { id: 'nunito_regular', label: 'Nunito regular', css: `Nunito, ${SANS}` },
  { id: 'varela_regular', label: 'Varela regular', css: `Varela, "Varela Round", ${SANS}` },
];

export const DEFAULT_FONT_FAMILY = FONT_DATA[0].id;

export function isKnownFontFamily(id: string | null | undefined): id is string {
  return typeof id === 'string' && FONT_DATA.some((f) => f.id === id);
}

export function fontCss(id: string): string {
  return (FONT_DATA.find((f) => f.id === id) ?? FONT_DATA[0]).css;
}
