/**
 * The control a pupil answers the next item with: the first word tile that can be chosen, else the
 * answer box (only with `conCaja`: on a phone a focused box brings the screen keyboard up).
 * Focuses it and tells whether the answer was there; while the check's feedback stands in its
 * place, or the tiles are locked, it is not yet.
 */
export function enfocarRespuesta(tablero: ParentNode, conCaja: boolean): boolean {
  const ficha = tablero.querySelector<HTMLElement>('.respuesta .ficha:not([disabled])');
  const caja = tablero.querySelector<HTMLElement>('.respuesta .caja-respuesta:not([disabled])');
  const destino = ficha ?? (conCaja ? caja : null);
  destino?.focus();
  return !!(ficha ?? caja);
}

/**
 * Whether the focus has nowhere to be after a check: on the page's body (the control that had it
 * was taken away or switched off), or still on the check button. Anywhere else the pupil put it.
 */
export function focoSinLugar(documento: Document, comprobar: Element | null): boolean {
  const activo = documento.activeElement;
  return !activo || activo === documento.body || activo === comprobar;
}
