/**
 * Markup for the exit question `salirEval` asks: two paragraphs, warning then question.
 */
export const CONFIRMAR_SALIR_EVALUACION =
  '<p>Ten en cuenta que si sales te contará por un intento.</p><p>¿Desea salir?</p>';
