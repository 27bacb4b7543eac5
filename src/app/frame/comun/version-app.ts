import valid from 'semver/functions/valid';
import lte from 'semver/functions/lte';

/**
 * Whether the installed version satisfies the server's minimum. An empty side means no constraint;
 * a side that is not a full "major.minor.patch" version fails, so a malformed minimum never lets an
 * old app through silently.
 */
export function versionSuficiente(minima: string, instalada: string): boolean {
  if (!minima || !instalada) return true;
  if (!valid(minima) || !valid(instalada)) return false;
  return lte(minima, instalada);
}
