/** A study mode as the study-mode page presents it. */
export interface ModoEstudio {
  /**
   * metodoSweet places this text inside an HTML paragraph, so markup characters in it would be
   * read as markup.
   */
  descripcion: string;
  /**
   * A CSS colour, used for the description's text and for the accept button.
   */
  color: string;
}

/**
 * The keys are the mode names that metodoSweet receives. The page's buttons use Personalizado and
 * PracticeSpeaking.
 */
export const MODOS_ESTUDIO: Readonly<Record<string, ModoEstudio>> = {
  Personalizado: {
    descripcion:
      'El estudiante tiene que elegir la lección que le interesa, para que el sistema le entregue una frase que él debe traducir, unas veces por medio de texto escrito y otras por medio de texto hablado (speaking), pues el sistema reconoce dictado por voz.',
    color: '#1ec406',
  },
  Automatico: {
    descripcion:
      'El sistema presenta una frase y unos segundos después presenta su traducción. Es una excelente forma de repasar mentalmente mientras se realiza otra actividad, como hacer ejercicio y hacer las labores de la casa.',
    color: '#179BAA',
  },
  PracticeSpeaking: {
    descripcion:
      'El sistema presenta una frase, siempre en inglés y espera a que el estudiante la reproduzca oralmente o en su defecto la digite, pues se supone que él ya conoce su significado (aquí no hay traducciones). El estudiante puede buscar ayuda.',
    color: '#1a8c06',
  },
  PracticeListening: {
    descripcion:
      'El sistema presenta las frases en inglés, una a continuación de la otra, en forma automática y secuencial. El estudiante no interactúa, sólo escucha y repasa mentalmente. Es una excelente forma de afianzar los conceptos ya adquiridos.',
    color: '#12777c',
  },
};

export const TEXTO_MODOS =
  'Tienes 2 modos de interacción, uno es Español/Inglés y el otro Inglés/Inglés, al presionar cada botón conocerás como funcionan.';
/**
 * Spoken with the language code 'in', so text and voice have to change together.
 */
export const ANUNCIO_SPEAKING = 'You are entering the interactive mode "Speaking and writing".';
/**
 * Spoken with 'es' for modes other than PracticeSpeaking.
 */
export const ANUNCIO_INTERACTIVO = 'Estás ingresando al modo interactivo "Hablar y escribir".';
/**
 * Keeps its trailing slash because file names are appended directly: adding 'traducir.svg' gives
 * assets/img/metodos_estudio/traducir.svg.
 */
export const CARPETA_METODOS = 'assets/img/metodos_estudio/';
