import { Routes } from '@angular/router';
import { rutasMarco } from '@frame/rutas-marco';
import { rutasCursos } from '@courses/rutas-cursos';
import { rutasTablero } from '@board/rutas-tablero';
import { rutasEvaluaciones } from '@evaluations/rutas-evaluaciones';
import { rutasBuzon } from '@mailbox/rutas-buzon';
import { rutasJuegos } from '@games/rutas-juegos';
import { rutasEnVivo } from '@live/rutas-en-vivo';
import { rutasBiblioteca } from '@library/rutas-biblioteca';
import { unirRutas } from './unir-rutas';

/** The table's order of the screens (it changes no match: each path is whole); a path not named here follows these. */
const ORDEN_RUTAS = [
  'login', 'cursos-principal', 'capitulos', 'tablero', 'modal-config', 'modal-selectcolegio',
  'modal-selectcurso', 'modal-guiacapitulo', 'introduccion', 'modal-guia-pdf', 'modal-fincapitulo', 'home',
  'evaluaciones', 'mi-evaluacion', 'resultados-evaluacion', 'test', 'modal-solicitar-asesoria',
  'modal-encuesta', 'modal-ifces', 'resultados-icfes', 'version-actualizar', 'juegos-lista', 'network-lost',
  'contest-one', 'pasapalabras', 'burbujas', 'save-doll', 'modal-felicitacion', 'ahorcado', 'preguntados',
  'respuestas', 'detalle-sugerencia', 'videos', 'lecturas', 'domino', 'concentrese', 'rondas-infantiles',
  'loteria', 'interactive-juegos', 'modal-sugerencia', 'vocabulario', 'tutoriales', 'quesabes',
  'instrucciones-evaluacion', 'comodin-modo-automatico', 'avance-usuario', 'modal-select-modo',
];

/** Every screen of the app; most feature screens open as modals and nothing navigates to their path. */
export const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  ...unirRutas(ORDEN_RUTAS, rutasCursos, rutasTablero, rutasEvaluaciones, rutasBuzon, rutasMarco, rutasJuegos, rutasEnVivo, rutasBiblioteca),
];
