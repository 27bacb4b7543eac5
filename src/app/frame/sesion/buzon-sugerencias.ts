// The suggestions mailbox that the session record carries, as the servers send it. Types only, with
// no import, so that the stand-in can build against them too.

/** The mailbox record the session record carries under `sugerencias`; the server sends it whole. */
export interface BuzonSugerencias {
  mis_sugerencias?: SugerenciaBuzon[];
  sugerencias_respuestas?: RespuestaBuzon[];
  buzon_sugerencias_tipo?: { id: number | string; nombre: string; tipo: string }[];
  bloqueo_sugerencias?: string;
}

/** One of the user's suggestions, answered ("S") or pending ("N"). */
export interface SugerenciaBuzon {
  id: number | string;
  descripcion?: string;
  fechaActualizacion?: string;
  origen?: string;
  estado?: string;
  leido?: string;
  conRespuesta?: string;
}

/** The staff's answer to one suggestion; its text is server HTML. */
export interface RespuestaBuzon {
  id: number | string;
  idBuzonSugerencias: number | string;
  fechaRespuesta?: string;
  respuestaSugerencia?: string;
  leido?: string;
}
