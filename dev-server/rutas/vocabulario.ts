import { VOCABULARIO } from '../contenido-demo';
import { registrarAutenticado } from '../registro';
import { exito } from '../respuestas';
import { texto } from './parametros';

// The vocabulary book. Unlike the other endpoints, its lists sit at the top level of the reply,
// beside `DataRespuesta`, as the app reads them there.

/** A window bound as the app sends it; anything that is not a whole number counts as 0. */
function entero(valor: unknown): number {
  const n = Number.parseInt(texto(valor), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

registrarAutenticado('vocabularios/listadoVocabulario', () =>
  exito([], {
    listadoPalabrasVocabulario: VOCABULARIO.palabras,
    listadoVerbosIrregulares: VOCABULARIO.verbosIrregulares,
    listadoVocabularioTematico: VOCABULARIO.palabrasTematicas,
  }),
);

registrarAutenticado('vocabularios/consultarCategoriaTematica', () => exito(VOCABULARIO.temas));

registrarAutenticado('vocabularios/listadoVocabularioFiltrado', ({ params }) =>
  exito([], {
    listadoVocabularioFiltrado: VOCABULARIO.palabras.slice(entero(params['cantidad_inicial']), entero(params['cantidad_actual'])),
  }),
);
