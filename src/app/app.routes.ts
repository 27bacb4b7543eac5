import { Routes } from '@angular/router';
import { LoginGuard } from '@frame/guards/login.guard';
import { VersionGuard } from '@frame/guards/version.guard';
import { SesionGuard } from '@frame/guards/sesion.guard';

/** Every screen of the app; most feature screens open as modals and nothing navigates to their path. */
export const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  {
    path: 'login',
    loadChildren: () => import('@courses/login/login.module').then((m) => m.LoginPageModule), canActivate: [LoginGuard],
  },
  {
    path: 'cursos-principal',
    loadChildren: () => import('@courses/cursos-principal/cursos-principal.module').then((m) => m.CursosPrincipalPageModule), canActivate: [VersionGuard, SesionGuard],
  },
  {
    path: 'capitulos',
    loadChildren: () => import('@courses/capitulos/capitulos.module').then((m) => m.CapitulosPageModule), canActivate: [VersionGuard, SesionGuard],
  },
  {
    path: 'tablero',
    loadChildren: () => import('@board/tablero/tablero.module').then((m) => m.TableroPageModule), canActivate: [VersionGuard, SesionGuard],
  },
  {
    path: 'modal-config',
    loadChildren: () => import('@courses/modal-config/modal-config.module').then((m) => m.ModalConfigPageModule), canActivate: [VersionGuard, SesionGuard],
  },
  {
    path: 'modal-selectcolegio',
    loadChildren: () => import('@courses/modal-selectcolegio/modal-selectcolegio.module').then((m) => m.ModalSelectcolegioPageModule), canActivate: [VersionGuard, SesionGuard],
  },
  {
    path: 'modal-selectcurso',
    loadChildren: () => import('@courses/modal-selectcurso/modal-selectcurso.module').then((m) => m.ModalSelectcursoPageModule), canActivate: [VersionGuard, SesionGuard],
  },
  {
    path: 'modal-guiacapitulo',
    loadChildren: () => import('@board/modal-guiacapitulo/modal-guiacapitulo.module').then((m) => m.ModalGuiacapituloPageModule), canActivate: [VersionGuard, SesionGuard],
  },
  {
    path: 'introduccion',
    loadChildren: () => import('@courses/introduccion/introduccion.module').then((m) => m.IntroduccionPageModule), canActivate: [VersionGuard, SesionGuard],
  },
  {
    path: 'modal-guia-pdf',
    loadChildren: () => import('@board/modal-guia-pdf/modal-guia-pdf.module').then((m) => m.ModalGuiaPdfPageModule), canActivate: [VersionGuard, SesionGuard],
  },
  {
    path: 'modal-fincapitulo',
    loadChildren: () => import('@board/modal-fincapitulo/modal-fincapitulo.module').then((m) => m.ModalFincapituloPageModule), canActivate: [VersionGuard, SesionGuard],
  },
  {
    path: 'home',
    loadChildren: () => import('@courses/home/home.module').then((m) => m.HomePageModule), canActivate: [VersionGuard, SesionGuard],
  },
  {
    path: 'evaluaciones',
    loadChildren: () => import('@evaluations/evaluaciones/evaluaciones.module').then((m) => m.EvaluacionesPageModule), canActivate: [VersionGuard, SesionGuard],
  },
  {
    path: 'mi-evaluacion',
    loadChildren: () => import('@evaluations/mi-evaluacion/mi-evaluacion.module').then((m) => m.MiEvaluacionPageModule), canActivate: [VersionGuard, SesionGuard],
  },
  {
    path: 'resultados-evaluacion',
    loadChildren: () => import('@evaluations/resultados-evaluacion/resultados-evaluacion.module').then((m) => m.ResultadosEvaluacionPageModule), canActivate: [VersionGuard, SesionGuard],
  },
  {
    path: 'test',
    loadChildren: () => import('@evaluations/test/test.module').then((m) => m.TestPageModule), canActivate: [VersionGuard, SesionGuard],
  },
  {
    path: 'modal-solicitar-asesoria',
    loadChildren: () => import('@mailbox/modal-solicitar-asesoria/modal-solicitar-asesoria.module').then((m) => m.ModalSolicitarAsesoriaPageModule), canActivate: [VersionGuard, SesionGuard],
  },
  {
    path: 'modal-encuesta',
    loadChildren: () => import('@evaluations/modal-encuesta/modal-encuesta.module').then((m) => m.ModalEncuestaPageModule), canActivate: [VersionGuard, SesionGuard],
  },
  {
    path: 'modal-ifces',
    loadChildren: () => import('@evaluations/modal-ifces/modal-ifces.module').then((m) => m.ModalIfcesPageModule), canActivate: [VersionGuard, SesionGuard],
  },
  {
    path: 'resultados-icfes',
    loadChildren: () => import('@evaluations/resultados-icfes/resultados-icfes.module').then((m) => m.ResultadosIcfesPageModule), canActivate: [VersionGuard, SesionGuard],
  },
  {
    path: 'version-actualizar',
    loadChildren: () => import('@frame/version-actualizar/version-actualizar.module').then((m) => m.VersionActualizarPageModule),
  },
  {
    path: 'juegos-lista',
    loadChildren: () => import('@games/juegos-lista/juegos-lista.module').then((m) => m.JuegosListaPageModule), canActivate: [VersionGuard, SesionGuard],
  },
  {
    path: 'network-lost',
    loadChildren: () => import('@frame/network-lost/network-lost.module').then((m) => m.NetworkLostPageModule),
  },
  {
    path: 'contest-one',
    loadChildren: () => import('@live/contest-one/contest-one.module').then((m) => m.ContestOnePageModule), canActivate: [VersionGuard, SesionGuard],
  },
  {
    path: 'pasapalabras',
    loadChildren: () => import('@games/pasapalabras/pasapalabras.module').then((m) => m.PasapalabrasPageModule), canActivate: [VersionGuard, SesionGuard],
  },
  {
    path: 'burbujas',
    loadChildren: () => import('@games/burbujas/burbujas.module').then((m) => m.BurbujasPageModule), canActivate: [VersionGuard, SesionGuard],
  },
  {
    path: 'save-doll',
    loadChildren: () => import('@games/save-doll/save-doll.module').then((m) => m.SaveDollPageModule), canActivate: [VersionGuard, SesionGuard],
  },
  {
    path: 'modal-felicitacion',
    loadChildren: () => import('@board/modal-felicitacion/modal-felicitacion.module').then((m) => m.ModalFelicitacionPageModule), canActivate: [VersionGuard, SesionGuard],
  },
  {
    path: 'ahorcado',
    loadChildren: () => import('@games/ahorcado/ahorcado.module').then((m) => m.AhorcadoPageModule), canActivate: [VersionGuard, SesionGuard],
  },
  {
    path: 'preguntados',
    loadChildren: () => import('@live/preguntados/preguntados.module').then((m) => m.PreguntadosPageModule), canActivate: [VersionGuard, SesionGuard],
  },
  {
    path: 'respuestas',
    loadChildren: () => import('@mailbox/respuestas/respuestas.module').then((m) => m.RespuestasPageModule), canActivate: [VersionGuard, SesionGuard],
  },
  {
    path: 'detalle-sugerencia',
    loadChildren: () => import('@mailbox/detalle-sugerencia/detalle-sugerencia.module').then((m) => m.DetalleSugerenciaPageModule), canActivate: [VersionGuard, SesionGuard],
  },
  {
    path: 'videos',
    loadChildren: () => import('@library/videos/videos.module').then((m) => m.VideosPageModule), canActivate: [VersionGuard, SesionGuard],
  },
  {
    path: 'lecturas',
    loadChildren: () => import('@library/lecturas/lecturas.module').then((m) => m.LecturasPageModule),
  },
  {
    path: 'domino',
    loadChildren: () => import('@games/domino/domino.module').then((m) => m.DominoPageModule),
  },
  {
    path: 'concentrese',
    loadChildren: () => import('@games/concentrese/concentrese.module').then((m) => m.ConcentresePageModule),
  },
  {
    path: 'rondas-infantiles',
    loadChildren: () => import('@library/rondas-infantiles/rondas-infantiles.module').then((m) => m.RondasInfantilesPageModule),
  },
  {
    path: 'loteria',
    loadChildren: () => import('@live/loteria/loteria.module').then((m) => m.LoteriaPageModule),
  },
  {
    path: 'interactive-juegos',
    loadChildren: () => import('@live/interactive-juegos/interactive-juegos.module').then((m) => m.InteractiveJuegosPageModule),
  },
  {
    path: 'modal-sugerencia',
    loadChildren: () => import('@mailbox/modal-sugerencia/modal-sugerencia.module').then((m) => m.ModalSugerenciaPageModule),
  },
  {
    path: 'vocabulario',
    loadChildren: () => import('@library/vocabulario/vocabulario.module').then((m) => m.VocabularioPageModule),
  },
  {
    path: 'tutoriales',
    loadChildren: () => import('@library/tutoriales/tutoriales.module').then((m) => m.TutorialesPageModule),
  },
  {
    path: 'quesabes',
    loadChildren: () => import('@games/quesabes/quesabes.module').then((m) => m.QuesabesPageModule),
  },
  {
    path: 'instrucciones-evaluacion',
    loadChildren: () => import('@evaluations/instrucciones-evaluacion/instrucciones-evaluacion.module').then((m) => m.InstruccionesEvaluacionPageModule),
  },
  {
    path: 'comodin-modo-automatico',
    loadChildren: () => import('@board/comodin-modo-automatico/comodin-modo-automatico.module').then((m) => m.ComodinModoAutomaticoPageModule),
  },
  {
    path: 'avance-usuario',
    loadChildren: () => import('@board/avance-usuario/avance-usuario.module').then((m) => m.AvanceUsuarioPageModule),
  },
  {
    path: 'modal-select-modo',
    loadChildren: () => import('@courses/modal-select-modo/modal-select-modo.module').then((m) => m.ModalSelectModoPageModule),
  },
];
