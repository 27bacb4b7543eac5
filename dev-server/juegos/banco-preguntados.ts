/** The five trivia categories, one character each, in the order the app lists them. */
export const CATEGORIAS_PREGUNTADOS = [312, 313, 314, 315, 316] as const;

/**
 * The union of the five ids, taken from the array above. An id added there fails to compile until
 * `FILAS` and `BANCO_PREGUNTADOS` have an entry for it too.
 */
export type CategoriaPreguntados = (typeof CATEGORIAS_PREGUNTADOS)[number];

/**
 * Narrows a plain number to a category id, so that callers can index the bank with it without a
 * cast. The crown's 0 is not a category and gives false.
 */
export function esCategoriaPreguntados(id: number): id is CategoriaPreguntados {
  // The tuple's own `includes` takes only the five literals as its argument; widening it to
  // numbers lets an arbitrary one be asked about.
  return (CATEGORIAS_PREGUNTADOS as readonly number[]).includes(id);
}

/** One duel question of our own bank, its options and the code of the right one. */
export interface PreguntaDuelo {
  /**
   * Ten times the category, so the ten questions of a category share it: 3120 for 312.
   */
  CodPrueba: number;
  /**
   * Unique across the bank, because the category's number leads it. A duel matches an answer to
   * its pending question by this code, compared as text.
   */
  CodPregunta: number;
  /**
   * Carried on the question so that a crown answer can be booked to the right character without
   * asking the caller for the category again.
   */
  CodCategoria: CategoriaPreguntados;
  TextoPregunta: string;
  /**
   * Kept in the order of the row, with no shuffling here, so the right option's place on the
   * screen data is the one written in `FILAS`.
   */
  opciones: { CodPreguntaOpcion: number; TextoPreguntaOpcion: string }[];
  /** `CodPreguntaOpcion` of the right option: only the stand-in judges with it. */
  correcta: number;
}

/**
 * `correcta` is a position counted from 0. The fixed four options and the 0 to 3 type together
 * guarantee that it points at an existing option.
 */
type Fila = [texto: string, opciones: [string, string, string, string], correcta: 0 | 1 | 2 | 3];

// Plain English for pupils who learn it; the right option sits in a different place from row to row.
const FILAS: Readonly<Record<CategoriaPreguntados, Fila[]>> = {
  // Science
  312: [
    ['What do plants need to make their food?', ['Sunlight', 'Sand', 'Plastic', 'Salt'], 0],
    ['Which planet is closest to the Sun?', ['Mars', 'Mercury', 'Jupiter', 'Saturn'], 1],
    ['What is frozen water called?', ['Steam', 'Rain', 'Ice', 'Fog'], 2],
    ['How many legs does an insect have?', ['Four', 'Eight', 'Ten', 'Six'], 3],
    ['Which organ pumps blood through the body?', ['The heart', 'The lungs', 'The stomach', 'The brain'], 0],
    ['What gas do we breathe in to live?', ['Smoke', 'Oxygen', 'Helium', 'Steam'], 1],
    ['Which animal is a mammal?', ['A shark', 'A frog', 'A whale', 'A snake'], 2],
    ['At what temperature does water boil at sea level?', ['0 °C', '50 °C', '75 °C', '100 °C'], 3],
    ['What pulls things down to the ground?', ['Gravity', 'Wind', 'Light', 'Sound'], 0],
    ['Which part of a plant takes in water from the soil?', ['The flower', 'The roots', 'The leaves', 'The fruit'], 1],
  ],
  // Social studies
  313: [
    ['What is the capital city of Colombia?', ['Medellín', 'Cali', 'Bogotá', 'Cartagena'], 2],
    ['Which ocean is on the west coast of South America?', ['The Indian Ocean', 'The Arctic Ocean', 'The Atlantic Ocean', 'The Pacific Ocean'], 3],
    ['How many continents are there?', ['Seven', 'Five', 'Four', 'Ten'], 0],
    ['What do we call a map of the whole world on a ball?', ['A compass', 'A globe', 'A calendar', 'A flag'], 1],
    ['Which river is the longest in South America?', ['The Magdalena', 'The Nile', 'The Amazon', 'The Cauca'], 2],
    ['What colours are on the flag of Colombia?', ['Red, white and blue', 'Green and white', 'Black, red and gold', 'Yellow, blue and red'], 3],
    ['Who makes the laws in a country like Colombia?', ['The Congress', 'The teachers', 'The police', 'The banks'], 0],
    ['Which mountains cross Colombia from south to north?', ['The Alps', 'The Andes', 'The Himalayas', 'The Rockies'], 1],
    ['What is the name of the line that divides the Earth into north and south?', ['The border', 'The coast', 'The equator', 'The meridian'], 2],
    ['In which continent is Colombia?', ['Europe', 'Asia', 'Africa', 'South America'], 3],
  ],
  // Culture
  314: [
    ['How many days are there in a leap year?', ['366', '365', '364', '360'], 0],
    ['Which instrument has black and white keys?', ['The drum', 'The piano', 'The guitar', 'The flute'], 1],
    ['How many sides does a triangle have?', ['Two', 'Four', 'Three', 'Five'], 2],
    ['What do you mix to make green paint?', ['Red and white', 'Black and red', 'Red and yellow', 'Blue and yellow'], 3],
    ['Which month has the fewest days?', ['February', 'April', 'June', 'November'], 0],
    ['What is a person who writes books called?', ['A driver', 'An author', 'A farmer', 'A pilot'], 1],
    ['How many minutes are there in one hour?', ['Thirty', 'One hundred', 'Sixty', 'Twenty-four'], 2],
    ['Which dance is typical of the Colombian Caribbean coast?', ['Tango', 'Flamenco', 'Ballet', 'Cumbia'], 3],
    ['What do we call a drawing of a person made by an artist?', ['A portrait', 'A recipe', 'A poem', 'A ticket'], 0],
    ['What is twelve plus eight?', ['Eighteen', 'Twenty', 'Twenty-two', 'Sixteen'], 1],
  ],
  // English
  315: [
    ['What is the plural of "mouse"?', ['Mouses', 'Mousies', 'Mice', 'Meese'], 2],
    ['Choose the right word: "She ___ a cat."', ['have', 'having', 'are', 'has'], 3],
    ['What is the opposite of "big"?', ['Small', 'Tall', 'Long', 'Fat'], 0],
    ['What is the past tense of "go"?', ['Goed', 'Went', 'Gone', 'Going'], 1],
    ['Which word is a colour?', ['Happy', 'Table', 'Purple', 'Quickly'], 2],
    ['What does "library" mean in Spanish?', ['Librería', 'Libreta', 'Libro', 'Biblioteca'], 3],
    ['Choose the right word: "I ___ from Colombia."', ['am', 'is', 'are', 'be'], 0],
    ['Which day comes after Friday?', ['Thursday', 'Saturday', 'Sunday', 'Monday'], 1],
    ['What does "embarrassed" mean in Spanish?', ['Embarazada', 'Enojado', 'Avergonzado', 'Aburrido'], 2],
    ['How do you say "cuarenta" in English?', ['Fourteen', 'Fourty', 'Four', 'Forty'], 3],
  ],
  // Entertainment
  316: [
    ['How many players does a football team have on the field?', ['Eleven', 'Nine', 'Seven', 'Fifteen'], 0],
    ['In chess, which piece moves in the shape of an "L"?', ['The king', 'The knight', 'The bishop', 'The pawn'], 1],
    ['How many dots are on a normal dice in total?', ['Eighteen', 'Twelve', 'Twenty-one', 'Thirty'], 2],
    ['What do you use to hit the ball in tennis?', ['A bat', 'A stick', 'A glove', 'A racket'], 3],
    ['Which sport is played in a swimming pool?', ['Water polo', 'Baseball', 'Golf', 'Cycling'], 0],
    ['How many strings does a standard guitar have?', ['Four', 'Six', 'Eight', 'Twelve'], 1],
    ['In a puzzle, what do you put together?', ['Coins', 'Letters', 'Pieces', 'Stamps'], 2],
    ['Which traffic light colour means that you may go?', ['Red', 'Yellow', 'Blue', 'Green'], 3],
    ['What do we call a film made of drawings that move?', ['A cartoon', 'A documentary', 'A newspaper', 'A concert'], 0],
    ['How many cards are there in a standard deck without jokers?', ['Forty', 'Fifty-two', 'Sixty', 'Forty-eight'], 1],
  ],
};

/**
 * Turns the rows of one category into questions, deriving the codes from the row's position.
 * Inserting or moving a row therefore renumbers the ones after it; adding at the end keeps the
 * existing codes. A category has room for 99 rows: the hundredth of 312 would get 31300, which
 * `preguntaDuelo` looks for under 313.
 */
function preguntas(categoria: CategoriaPreguntados): PreguntaDuelo[] {
  return FILAS[categoria].map(([TextoPregunta, textos, correcta], i) => {
    // Rows count from 0 and codes from 1: the first row of 314 becomes 31401 and the tenth 31410.
    const CodPregunta = categoria * 100 + i + 1;
    // One more digit, 1 to 4, marks the option: question 31203 has options 312031 to 312034.
    // Option codes are thus unique across the whole bank, not just within a question.
    const opciones = textos.map((TextoPreguntaOpcion, j) => ({ CodPreguntaOpcion: CodPregunta * 10 + j + 1, TextoPreguntaOpcion }));
    // The row's position becomes an option code here. For 31203 the position 2 ("Ice") gives
    // 312033, and that code is what answers are compared with.
    return { CodPrueba: categoria * 10, CodPregunta, CodCategoria: categoria, TextoPregunta, opciones, correcta: opciones[correcta].CodPreguntaOpcion };
  });
}

/** The bank by category; questions 31201–31210 are science, 31301–31310 social studies, and so on. */
export const BANCO_PREGUNTADOS: Readonly<Record<CategoriaPreguntados, readonly PreguntaDuelo[]>> = {
  312: preguntas(312),
  313: preguntas(313),
  314: preguntas(314),
  315: preguntas(315),
  316: preguntas(316),
};

/**
 * Finds a question by its code alone, since the category can be read back out of it; a code that
 * is not in the bank gives undefined.
 */
export function preguntaDuelo(CodPregunta: number): PreguntaDuelo | undefined {
  // Undoes the numbering of `preguntas`: 31410 / 100 is 314.1, which rounds down to 314.
  const categoria = Math.floor(CodPregunta / 100);
  // The category is checked before the bank is indexed, so 31701 gives undefined instead of
  // calling `find` on a missing list. A valid category with no such row, as in 31411, ends as
  // undefined through `find`.
  return esCategoriaPreguntados(categoria) ? BANCO_PREGUNTADOS[categoria].find((p) => p.CodPregunta === CodPregunta) : undefined;
}

/** The question as the app reads `Pregunta` and `opcionesRespuestaPregunta`. */
export function preguntaPublica(p: PreguntaDuelo) {
  // Builds new objects, so a caller that changes the result leaves the shared bank as it was. The
  // `correcta` field is replaced by a 1 or 0 on each option: for 31201, option 312011 carries 1
  // and the other three 0.
  return {
    Pregunta: { CodPrueba: p.CodPrueba, CodPregunta: p.CodPregunta, CodCategoria: p.CodCategoria, TextoPregunta: p.TextoPregunta },
    opcionesRespuestaPregunta: p.opciones.map((o) => ({ ...o, OpcionCorrecta: o.CodPreguntaOpcion === p.correcta ? 1 : 0 })),
  };
}
