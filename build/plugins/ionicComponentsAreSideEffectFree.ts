// Ionic's component modules only define custom elements when asked to, but the package does not
// say so; without this hint the bundle keeps every Ionic component whether used or not.
export function ionicComponentsAreSideEffectFree(id: string): boolean | undefined {
  if (/[\\/]@ionic[\\/]core[\\/]components[\\/](?!index\.js)[^\\/?]+\.js(\?[^\\/]*)?$/.test(id)) return false;
  return undefined;
}
