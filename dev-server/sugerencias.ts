import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DIR_DATOS } from './lugares';

/** A user's mailbox as the server sends it back whole with every mailbox reply. */
export interface BuzonDemo {
  mis_sugerencias: SugerenciaDemo[];
  sugerencias_respuestas: RespuestaDemo[];
  buzon_sugerencias_tipo: unknown[];
  bloqueo_sugerencias: string;
}

export interface SugerenciaDemo {
  id: number;
  descripcion: string;
  fechaActualizacion: string;
  origen: string;
  estado: string;
  leido: 'S' | 'N';
  conRespuesta: 'S' | 'N';
  [campo: string]: unknown;
}

export interface RespuestaDemo {
  id: number;
  idBuzonSugerencias: number;
  fechaRespuesta: string;
  respuestaSugerencia: string;
  leido: 'S' | 'N';
}

type BuzonPropio = Omit<BuzonDemo, 'buzon_sugerencias_tipo'>;

interface ArchivoSugerencias {
  tipos: { id: number; nombre: string; tipo: string }[];
  buzones: Record<string, BuzonPropio>;
}

/** The user channel and its event, as the app subscribes them. */
export const canalUsuario = (idUsuarios: number | string) => `tavoro.idusuario.${idUsuarios}`;
export const EVENTO_USUARIO = 'TavoroUsuario';

const ahora = (fecha = new Date()) => {
  const dos = (n: number) => String(n).padStart(2, '0');
  return (
    `${fecha.getFullYear()}-${dos(fecha.getMonth() + 1)}-${dos(fecha.getDate())} ` +
    `${dos(fecha.getHours())}:${dos(fecha.getMinutes())}:${dos(fecha.getSeconds())}`
  );
};

/**
 * Every user's mailbox, kept in memory: read from the data file at start and again at every
 * reset, so what one test files or marks never reaches the next one.
 */
export class BuzonesDemo {
  private archivo: ArchivoSugerencias = { tipos: [], buzones: {} };
  private siguienteId = 1000;

  recargar(): void {
    this.archivo = JSON.parse(readFileSync(join(DIR_DATOS, 'sugerencias.json'), 'utf8')) as ArchivoSugerencias;
    this.siguienteId = 1000;
  }

  private propio(idUsuarios: number): BuzonPropio {
    return (this.archivo.buzones[String(idUsuarios)] ??= { mis_sugerencias: [], sugerencias_respuestas: [], bloqueo_sugerencias: 'N' });
  }

  /** The user's mailbox: the suggestions, the staff's answers, the suggestion types and the block flag. */
  buzon(idUsuarios: number): BuzonDemo {
    const propio = this.archivo.buzones[String(idUsuarios)];
    return structuredClone({
      mis_sugerencias: propio?.mis_sugerencias ?? [],
      sugerencias_respuestas: propio?.sugerencias_respuestas ?? [],
      buzon_sugerencias_tipo: this.archivo.tipos,
      bloqueo_sugerencias: propio?.bloqueo_sugerencias ?? 'N',
    });
  }

  tipo(id: string): { id: number; nombre: string; tipo: string } | undefined {
    return this.archivo.tipos.find((t) => String(t.id) === id);
  }

  /** Files a pending suggestion; the text is kept as data, never read back as markup here. */
  guardar(idUsuarios: number, descripcion: string, origen: string, contexto: Record<string, string>): BuzonDemo {
    const propio = this.propio(idUsuarios);
    const sugerencia: SugerenciaDemo = {
      ...contexto,
      id: this.siguienteId++,
      descripcion,
      fechaActualizacion: ahora(),
      origen,
      estado: 'Pendiente',
      leido: 'N',
      conRespuesta: 'N',
    };
    propio.mis_sugerencias = [...propio.mis_sugerencias, sugerencia];
    return this.buzon(idUsuarios);
  }

  /**
   * Marks one answer read, with its suggestion. False when the answer is not the user's or does not
   * answer that suggestion, so nobody can mark another user's mail.
   */
  marcarLeido(idUsuarios: number, idBuzon: string, idRespuesta: string): boolean {
    const propio = this.archivo.buzones[String(idUsuarios)];
    const respuesta = propio?.sugerencias_respuestas.find((r) => String(r.id) === idRespuesta);
    if (!propio || !respuesta || String(respuesta.idBuzonSugerencias) !== idBuzon) return false;
    respuesta.leido = 'S';
    const sugerencia = propio.mis_sugerencias.find((s) => String(s.id) === idBuzon);
    if (sugerencia) sugerencia.leido = 'S';
    return true;
  }

  /**
   * The staff's answer to a suggestion of the user (the given one, else the latest pending one):
   * the suggestion turns answered and unread. Undefined when there is none to answer.
   */
  responder(idUsuarios: number, texto: string, idBuzon?: string): RespuestaDemo | undefined {
    const propio = this.archivo.buzones[String(idUsuarios)];
    if (!propio) return undefined;
    const sugerencia =
      idBuzon === undefined
        ? [...propio.mis_sugerencias].reverse().find((s) => s.conRespuesta !== 'S')
        : propio.mis_sugerencias.find((s) => String(s.id) === idBuzon);
    if (!sugerencia) return undefined;
    Object.assign(sugerencia, { conRespuesta: 'S', leido: 'N', estado: 'Respondida', fechaActualizacion: ahora() });
    const respuesta: RespuestaDemo = {
      id: this.siguienteId++,
      idBuzonSugerencias: sugerencia.id,
      fechaRespuesta: ahora(),
      respuestaSugerencia: texto,
      leido: 'N',
    };
    propio.sugerencias_respuestas = [...propio.sugerencias_respuestas, respuesta];
    return respuesta;
  }
}
