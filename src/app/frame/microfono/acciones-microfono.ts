/**
 * What the microphone button asks of the study engine after a recognition, provided by the board
 * (the button floats on the board, the evaluation page and the live lottery card).
 */
export abstract class AccionesMicrofono {
  /** The "try again" message after a failed recognition. */
  abstract avisarReintento(): void;
}

/** What the microphone button asks of the live lottery after a recognition on its card, provided by the live games. */
export abstract class MicrofonoLoteria {
  /** Checks the spoken text against the called card. */
  abstract validarTextoHabladoLoteria(): void;
}
