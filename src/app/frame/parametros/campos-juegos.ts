import { Lista, Manejador, Registro, campo, conservado, juego } from './descriptor-campo';

/** Quiz option labels by position; "W" is left out. */
export const LETRAS: readonly string[] = [...'ABCDEFGHIJKLMNOPQRSTUVXYZ'];

/** The category, letter and domino games and the quiz. */
export const CAMPOS_JUEGOS = {
  JuegoContadorAcierto: campo(0),
  JuegoContadorError: campo(0),
  JuegoActual: campo<Registro>(null),
  catOpcionesCatActual: campo<Lista>([]),
  JuegoCategorias: campo<Lista>([]),
  JuegoCategoriasOpcionesTodas: campo<Lista>([]),
  JuegoCategoriaActual: campo<Registro>(null),
  CaracteresJuego: campo<Lista>([]),
  CaracteresBurbujas: campo<Lista>([]),
  LetraEsperadaBurbuja: campo(''),
  AciertosLetra: campo(0),
  AciertosTotal: campo(0),
  ErroresLetra: campo(0),
  AvanceJuegoBurbujas: campo<Lista>([]),
  letrasSeleccionadasJuego: campo<Lista>([]),
  FichasTablero: campo<Lista>([]),
  corazones: campo<Lista>([]),
  ClassCorazonJuego: campo(''),
  FichasJugador: campo<Lista>([]),
  sweetIndicacionCat: conservado<Manejador>(undefined),
  Cambiar: conservado<Manejador>(undefined),
  mov1: conservado<Manejador>(undefined),
  mov2: conservado<Manejador>(undefined),

  // The sound settings go back on with the quiz so a choice made for one run does not carry over.
  QueSabesAudioGlobalHabilitado: juego(true),
  QueSabesAudioPregunta: juego(true),
  QueSabesAudioOpciones: juego(true),
  Letras: conservado<string[]>(LETRAS as string[]),
  QueSabesRegistro: juego<Registro>(null),
  QueSabesPos: juego(0),
};
