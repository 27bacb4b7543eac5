import { Capacitor } from '@capacitor/core';

let nativa: boolean | undefined;

/** Asked once per run: the web view of the phone never turns into a desktop browser mid-session. */
export function esPlataformaNativa(): boolean {
  nativa ??= Capacitor.isNativePlatform();
  return nativa;
}
