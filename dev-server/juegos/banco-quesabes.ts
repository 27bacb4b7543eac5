/** One quiz question of our own bank, its options and the code of the right one. */
export interface PreguntaBanco {
  /**
   * Runs from 500 to 520 by position in the whole bank, across levels: 500 to 506 are level 1, 507
   * to 513 level 2 and 514 to 520 level 3.
   */
  CodPregunta: number;
  TextoPregunta: string;
  /**
   * From 1 to 3; a new game picks its questions by filtering on it.
   */
  Nivel: number;
  opciones: { CodPreguntaOpcion: number; TextoPreguntaOpcion: string }[];
  /**
   * Holds a `CodPreguntaOpcion`, not the position that the row gives.
   */
  correcta: number;
}

/**
 * The position of the right option counts from 0, and its type keeps it within the four options.
 */
type Fila = [nivel: number, texto: string, opciones: [string, string, string, string], correcta: 0 | 1 | 2 | 3];

// English parts are marked with "|"; "_" marks a gap. Seven a level: the first of each level is
// held back by the app as that level's replacement.
const FILAS: Fila[] = [
  [1, '¿Qué significa |dog|?', ['Gato', 'Perro', 'Pez', 'Pájaro'], 1],
  [1, '¿Cómo se dice |rojo| en inglés?', ['|Blue|', '|Green|', '|Red|', '|Black|'], 2],
  [1, '¿Qué número es |seven|?', ['7', '6', '17', '70'], 0],
  [1, '¿Qué significa |apple|?', ['Pera', 'Uva', 'Banano', 'Manzana'], 3],
  [1, 'Completa: |I _ a student.|', ['|am|', '|is|', '|are|', '|be|'], 0],
  [1, '¿Qué día viene después de |Monday|?', ['|Sunday|', '|Tuesday|', '|Friday|', '|Thursday|'], 1],
  [1, '¿Qué significa |house|?', ['Casa', 'Carro', 'Calle', 'Cama'], 0],
  [2, '¿Cuál es el plural de |child|?', ['|childs|', '|childes|', '|children|', '|childrens|'], 2],
  [2, 'Completa: |She _ to school every day.|', ['|go|', '|goes|', '|going|', '|gone|'], 1],
  [2, '¿Qué significa |Where do you live?|', ['¿Cuántos años tienes?', '¿Cómo te llamas?', '¿Qué hora es?', '¿Dónde vives?'], 3],
  [2, '¿Cuál es el pasado de |eat|?', ['|ate|', '|eated|', '|eaten|', '|eats|'], 0],
  [2, '¿Qué significa |kitchen|?', ['Sala', 'Cocina', 'Baño', 'Jardín'], 1],
  [2, 'Completa: |There _ two cats on the bed.|', ['|is|', '|be|', '|are|', '|am|'], 2],
  [2, '¿Cuál es lo opuesto de |cold|?', ['|hot|', '|wet|', '|old|', '|tall|'], 0],
  [3, '¿Cuál es el pasado de |bring|?', ['|bringed|', '|brang|', '|brung|', '|brought|'], 3],
  [3, 'Completa: |If it rains, we _ at home.|', ['|will stay|', '|stayed|', '|staying|', '|would stayed|'], 0],
  [3, '¿Qué significa |to look forward to|?', ['Mirar hacia atrás', 'Esperar con ilusión', 'Buscar algo', 'Cuidar a alguien'], 1],
  [3, 'Completa: |I have lived here _ 2015.|', ['|for|', '|during|', '|since|', '|from|'], 2],
  [3, '¿Cuál es el comparativo de |good|?', ['|gooder|', '|better|', '|best|', '|more good|'], 1],
  [3, 'Completa: |The book _ by many pupils.|', ['|was read|', '|read|', '|was reading|', '|reads|'], 0],
  [3, '¿Qué significa |although|?', ['Porque', 'Además', 'Aunque', 'Entonces'], 2],
];

/**
 * Built once when the module loads. The order of the rows matters twice: it sets the codes, and
 * within a level it decides which question is the replacement and which ones are played.
 */
export const BANCO_QUESABES: readonly PreguntaBanco[] = FILAS.map(([Nivel, TextoPregunta, textos, correcta], i) => {
  const CodPregunta = 500 + i;
  // Options count from 0 here, unlike the duel bank's: question 500 has options 5000 to 5003.
  const opciones = textos.map((TextoPreguntaOpcion, j) => ({ CodPreguntaOpcion: CodPregunta * 10 + j, TextoPreguntaOpcion }));
  // Row 7, the plural of "child", is question 507; its right position 2 becomes option code 5072.
  return { CodPregunta, TextoPregunta, Nivel, opciones, correcta: opciones[correcta].CodPreguntaOpcion };
});

/** The ranking's rows of other schools, before any game here. */
export const RANKING_INICIAL = [
  { idUsuarios: 9001, nomcol: 'Colegio Los Almendros', NombreUsuario: 'Tomás Rivera', Monedas: 1200 },
  { idUsuarios: 9002, nomcol: 'Escuela La Esperanza', NombreUsuario: 'Lucía <b>Pardo</b>', Monedas: 350 },
];
