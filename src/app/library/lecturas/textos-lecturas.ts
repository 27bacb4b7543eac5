// The fixed texts and tables of the readings screen.

export interface NivelLectura {
  nivel: string;
  nombre: string;
  /**
   * Grades are text because "TS" has no number; the others have two digits, as in "01".
   */
  gradoInicio: string;
  /**
   * Belongs to the level itself: A1 ends at 03 and A2 starts at 04, so the ranges neither overlap
   * nor leave a gap. The first card has the same grade at both ends.
   */
  gradoFin: string;
  /**
   * A bare file name, unlike IMAGEN_LECTURA_POR_DEFECTO, which holds its whole path.
   */
  img: string;
}

/** The four level cards, in this order; `nivel` is what the server is asked for. */
export const NIVEL_MARCO_EURO: readonly NivelLectura[] = [
  { nivel: '00', nombre: 'Introducción', gradoInicio: 'TS', gradoFin: 'TS', img: '00.png' },
  { nivel: 'A1', nombre: 'Principiante', gradoInicio: '01', gradoFin: '03', img: 'A1.png' },
  { nivel: 'A2', nombre: 'Básico', gradoInicio: '04', gradoFin: '07', img: 'A2.png' },
  { nivel: 'B1', nombre: 'Pre intermedio', gradoInicio: '08', gradoFin: '11', img: 'B1.png' },
];

/**
 * Only the opening tag; whatever uses it must add the closing one.
 */
const PARRAFO = "<p style='text-align: justify; font-size: 20px;'>";

/**
 * Plain text without a tag, since both introductions below wrap it themselves; an edit here
 * changes the short and the complete one alike.
 */
const PRIMER_PARRAFO =
  'Mejorar la habilidad de lectura es una de las mejores formas de aprender inglés, porque ejercita el ' +
  'vocabulario dentro de un contexto. Muchas veces el significado de una palabra desconocida se puede ' +
  'deducir del contexto de la oración en la que aparece.';

export const INDI_PPAL_CORTA = `${PARRAFO}${PRIMER_PARRAFO}</p>`;

/**
 * Each array entry becomes one paragraph. Inside an entry, "+" continues the same paragraph, while
 * a comma starts a new one, so the two must not be swapped when the text is edited.
 */
export const INDI_PPAL_COMPLETA = [
  PRIMER_PARRAFO,
  'Estas lecturas están pensadas para principiantes y van graduadas desde transición hasta el grado 11. ' +
    'Están abiertas a padres de familia, docentes y a todos los estudiantes, sin importar el grado que cursen. ' +
    'Padres y docentes pueden elegir cuáles recomendar; a los padres les pedimos acompañar a los niños ' +
    'pequeños (transición y primer grado), porque algunas lecturas traen explicaciones que están más allá ' +
    'de lo que un niño puede seguir solo.',
  'La calificación que el sistema da al final de una lectura sirve solo para aprender: no se reporta como ' +
    'nota en ninguna parte, y lo mejor es tomar los ejercicios sin pensar en la nota. Cada lectura se puede ' +
    'repetir tantas veces como se quiera.',
  'Algunas lecturas, preguntas o respuestas pueden tener fallas de forma o de estilo; aun así las ofrecemos ' +
    'para practicar estructuras nuevas. Donde hizo falta introducir palabras nuevas, estas van marcadas en ' +
    'verde y se presentan con su significado en español antes del texto. ¡Adelante, tú puedes!',
]
  .map((texto) => `${PARRAFO}${texto}</p>`)
  .join('');

export const SIN_LECTURAS = 'No se encontraron lecturas disponibles';
export const SIN_DATOS_LECTURA = 'No se encontraron datos de la lectura seleccionada. inténtalo de nuevo.';
/**
 * A relative path, resolved against the page's base address; the "ñ" is part of the file name and
 * has to match it.
 */
export const IMAGEN_LECTURA_POR_DEFECTO = 'assets/img/Lecturas/niñoLeyendo.png';
