import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Contexto } from './contexto';
import { DIR_DATOS } from './lugares';

// The demo readings and each user's showings of them with their answers. The file holds the
// readings; what a user does lives in memory. Showing numbers keep growing over the whole run, so
// a showing of before a reset (whose token is gone with the reset) is never confused with a new one.

export interface OpcionDemo {
  idPreguntaOpcion: number;
  textoOpcion: string;
  opcionCorrecta: 'S' | 'N';
}

export interface PreguntaDemo {
  idLecturapregunta: number;
  textoPreguntaE1: string;
  textoPreguntaE2: string | null;
  tipoRespuesta: string;
  opciones: OpcionDemo[];
}

export interface LecturaDemo {
  idLectura: number;
  nivel: string;
  titulo: string;
  codigo: string;
  grado: string;
  modulo: string;
  textoLectura: string;
  traduccionLectura: string;
  observaciones: string;
  preguntas: PreguntaDemo[];
}

interface Presentacion {
  idUsuario: string;
  idLectura: number;
  /** The chosen option by question; the first answer to a question is the one that counts. */
  respuestas: Map<number, number>;
}

export interface CalificacionDemo {
  Nota: number;
  Correctas: number;
  Incorrectas: number;
}

/** Where the readings' pictures are: the content site of the stand-in, on the address it was started on. */
function sitioContenido(): string {
  const host = process.env['HOST'] || 'localhost';
  const puerto = process.env['PORT'] || '8100';
  return `http://${host}:${puerto}/contenido`;
}

export function lecturasDemo(): LecturaDemo[] {
  const archivo = JSON.parse(readFileSync(join(DIR_DATOS, 'lecturas.json'), 'utf8')) as { lecturas: LecturaDemo[] };
  const sitio = sitioContenido();
  return archivo.lecturas.map((l) => ({
    ...l,
    textoLectura: l.textoLectura.split('{CONTENIDO}').join(sitio),
    traduccionLectura: l.traduccionLectura.split('{CONTENIDO}').join(sitio),
  }));
}

export class LecturasUsuarios {
  private readonly lecturas = lecturasDemo();
  private readonly presentaciones = new Map<number, Presentacion>();
  private ultimaPresentacion = 0;

  delNivel(nivel: string): LecturaDemo[] {
    return this.lecturas.filter((l) => l.nivel === nivel);
  }

  lectura(id: string): LecturaDemo | undefined {
    return this.lecturas.find((l) => String(l.idLectura) === id);
  }

  presentar(idUsuario: string, lectura: LecturaDemo): number {
    const id = ++this.ultimaPresentacion;
    this.presentaciones.set(id, { idUsuario, idLectura: lectura.idLectura, respuestas: new Map() });
    return id;
  }

  /** Stores an answer of the user's own showing; null when the showing, question or option is not theirs. */
  responder(idUsuario: string, idPresentada: string, idPregunta: string, idOpcion: string): CalificacionDemo | null {
    const presentacion = this.presentaciones.get(Number(idPresentada));
    if (!presentacion || presentacion.idUsuario !== idUsuario) return null;
    const lectura = this.lecturas.find((l) => l.idLectura === presentacion.idLectura);
    const pregunta = lectura?.preguntas.find((p) => String(p.idLecturapregunta) === idPregunta);
    const opcion = pregunta?.opciones.find((o) => String(o.idPreguntaOpcion) === idOpcion);
    if (!lectura || !pregunta || !opcion) return null;
    if (!presentacion.respuestas.has(pregunta.idLecturapregunta)) presentacion.respuestas.set(pregunta.idLecturapregunta, opcion.idPreguntaOpcion);
    return this.calificacion(lectura, presentacion);
  }

  private calificacion(lectura: LecturaDemo, presentacion: Presentacion): CalificacionDemo {
    let correctas = 0;
    for (const [idPregunta, idOpcion] of presentacion.respuestas) {
      const pregunta = lectura.preguntas.find((p) => p.idLecturapregunta === idPregunta);
      if (pregunta?.opciones.find((o) => o.idPreguntaOpcion === idOpcion)?.opcionCorrecta === 'S') correctas++;
    }
    const total = lectura.preguntas.length;
    return {
      Nota: total > 0 ? Math.round((100 * correctas) / total) : 0,
      Correctas: correctas,
      Incorrectas: presentacion.respuestas.size - correctas,
    };
  }
}

const porContexto = new WeakMap<Contexto, LecturasUsuarios>();

/** The readings of one running stand-in. */
export function lecturasDe(ctx: Contexto): LecturasUsuarios {
  let lecturas = porContexto.get(ctx);
  if (!lecturas) {
    lecturas = new LecturasUsuarios();
    porContexto.set(ctx, lecturas);
  }
  return lecturas;
}
