import { Id, Lista, Registro, campo, conservado } from './descriptor-campo';

/** Readings and videos; the openers store the lists before they open the screens. */
export const CAMPOS_LECTURAS = {
  videosAnimados: campo<Lista>([]),
  videosObservaciones: campo<Lista>([]),
  LecturaTipo: campo(''),
  LecturaVistaActual: campo(''),
  lecturasGrado: campo<Lista>([]),
  lecturaPreguntas: campo<Lista>([]),
  lecturaOpcionesRespuesta: campo<Lista>([]),
  LecturaReproduciendo: campo(false),
  LecturaActual: campo<Registro>(null),
  LecturaIdPresentada: campo<Id>(0),
  VideosInfantiles: conservado<Lista>([]),
  urlVideoActual: conservado(''),
};
