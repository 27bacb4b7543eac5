/** A notice of the pupil to the teacher's console on the course channel. */
export interface AvisoJuego {
  usuarioDestino: string;
  tipo: string;
  CodPregunta?: unknown;
  data?: unknown;
}

/** One question of the live quiz. */
export interface PreguntaJuego {
  CodPregunta: number | string;
  tiempoLimite: number | string;
  TextoPregunta: string;
  RutaImagen?: string;
}

/** One answer option of the live quiz. */
export interface OpcionRespuestaJuego {
  CodPregunta: number | string;
  CodPreguntaOpcion: number | string;
  OrdenPreguntaOpcion: number | string;
  TextoPreguntaOpcion: string;
}

/** The server's judgement of one saved answer. */
export interface RespuestaJuego {
  acierto: string;
  racha: number | string;
  puntos: number | string;
  pierdeRacha: string;
  EstaEnPodio: string;
}

export interface EstadisticaOpcion {
  OpcionCorrecta: string;
  jugadoresRespuestaOpcion: number | string;
}

export interface Marcador {
  NombreUsuario: string;
  totalPuntos: number | string;
  Sexo: string;
}

export interface PuestoJuego {
  IdUsuarios: number | string;
  Puesto: number | string;
  NombreUsuario: string;
  Sexo: string;
}

/** One picture card of the lottery. */
export interface FichaLoteria {
  id: number | string;
  NombreCategoria: string;
  imagen: string;
  traduccion: string;
  Acertada?: string;
}

export interface AvanceLoteriaJugadores {
  AvanceLoteria: { IdUsuarios: number | string; NombreUsuario: string; CantidadCorrectas: number | string }[];
  AvanceLoteriaDetalle: { IdUsuarios: number | string; nombreCategoria: string; imagen: string; traduccion: string; acertada: string }[];
}

/** One slot of the scoreboard pyramid. */
export interface CasillaPiramide {
  nombre: string;
  puntos: string;
  imagen: string;
}
