/**
 * What the microphone button asks of the study engine after a recognition, provided by the board
 * (the button floats on the board, the evaluation page and the live lottery card).
 */
export abstract class AccionesMicrofono {
  /** The "try again" message after a failed recognition. */
  abstract avisarReintento(): void;
  /** Checks the spoken text against the called card of the live lottery. */
  abstract validarTextoHabladoLoteria(): void;
}
