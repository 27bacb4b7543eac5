import { InjectionToken, inject } from '@angular/core';

/**
 * What a feature's modal needs when the frame closes it. The frame knows the modal on top only by
 * the store's `nombreModal`; each feature provides the actions of its own modals (a multi-provider
 * per modal, bound in the app's configuration), so the header, the back button and the app pause
 * act for games, live games and readings without knowing them.
 */
export interface AccionesModal {
  readonly nombreModal: string;
  /**
   * The header's close icon: the clean-up or confirmation that comes before the modal closes.
   * Resolving false keeps the modal open (the user cancelled).
   */
  readonly alCerrar?: () => Promise<boolean>;
  /**
   * Stops what the modal keeps running (timers, sounds) when it is dismissed without its own close:
   * the back button and the app going to the background. A modal with this action is also closed
   * when the app goes to the background.
   */
  readonly detener?: () => void;
}

export const ACCIONES_MODAL = new InjectionToken<readonly AccionesModal[]>('ACCIONES_MODAL');

/** Looks up the actions of a modal by name; a modal without actions has none. */
export function buscarAccionesModal(): (nombreModal: string) => AccionesModal | undefined {
  const todas = inject(ACCIONES_MODAL, { optional: true }) ?? [];
  return (nombreModal) => (nombreModal ? todas.find((acciones) => acciones.nombreModal === nombreModal) : undefined);
}
