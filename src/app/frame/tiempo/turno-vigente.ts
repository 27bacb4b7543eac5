/**
 * "Newest wins": each request takes a turn, and its answer counts only while no later turn was
 * taken. An answer that arrives after the user asked again belongs to the earlier question.
 */
export class TurnoVigente {
  #ultimo = 0;

  /** Takes the newest turn; the check says whether it still is. */
  tomar(): () => boolean {
    const turno = ++this.#ultimo;
    return () => turno === this.#ultimo;
  }

  /** The check of the newest turn taken so far, for work that belongs to it without taking one. */
  enCurso(): () => boolean {
    const turno = this.#ultimo;
    return () => turno === this.#ultimo;
  }

  /** Makes every turn taken so far stale, without taking a new one (the screen left, the user stopped). */
  anular(): void {
    this.#ultimo++;
  }
}
