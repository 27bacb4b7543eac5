import { setTimeout as pausa } from 'node:timers/promises';
import type { Server } from 'socket.io';
import { AvanceDemo } from './avance';
import { Canales } from './canales';
import { ConfiguracionesCursos } from './configuracion-cursos';
import { ConsolaDocente } from './consola-docente';
import { DatosDemo, type UsuarioDemo } from './datos';
import { EvaluacionesUsuarios } from './evaluaciones';
import { Fallos } from './fallos';
import { GradosTerminados } from './grados-terminados';
import { JuegosDemo } from './juegos/juegos-demo';
import { JuegosEnVivo } from './juegos-en-vivo';
import { SalasPreguntados } from './juegos/salas-preguntados';
import type { RivalPreguntados } from './juegos/rival-preguntados';
import { RuletaPreguntados } from './juegos/ruleta-preguntados';
import type { LeccionLeida } from './lecciones-leidas';
import { RegistroPeticiones } from './peticiones';
import { Sesiones, type Sesion } from './tokens';

export const VERSION_MINIMA_INICIAL = '2.0.0';

/** Everything one running stand-in holds; tests start several side by side without sharing any. */
export class Contexto {
  readonly datos = new DatosDemo();
  readonly sesiones = new Sesiones();
  readonly fallos = new Fallos();
  readonly peticiones = new RegistroPeticiones();
  readonly avance = new AvanceDemo();
  readonly gradosTerminados = new GradosTerminados();
  /** Each user's attempts, answers and grades, the surveys answered and the mock tests saved. */
  readonly evaluaciones = new EvaluacionesUsuarios();
  readonly configuracionesCursos = new ConfiguracionesCursos();
  /** The games catalogue and each user's saved scores. */
  readonly juegos = new JuegosDemo();
  /** The live class games under way and the pupils' notices received. */
  readonly juegosEnVivo = new JuegosEnVivo();
  /** The trivia rooms, their players and access codes. */
  readonly preguntados = new SalasPreguntados();
  /** Where the content site's roulette stops next. */
  readonly ruleta = new RuletaPreguntados();
  /** The scripted second player of a trivia duel, while one plays. */
  rival: RivalPreguntados | undefined;
  /** A trivia room's channel is heard by its players and its accepted guest, while the room is open. */
  readonly miembroSala = (usuario: UsuarioDemo, canal: string): boolean => {
    const sala = this.preguntados.porCanal(canal);
    return sala !== undefined && !sala.cerrada && this.preguntados.esMiembro(sala, usuario.registro.idUsuarios);
  };
  readonly canales: Canales;
  /** The socket sequences that tests play as a teacher's console. */
  readonly consola: ConsolaDocente;
  /** Each user's favourite exercises ("chapter-exercise"), by user id; a reset empties them. */
  readonly favoritos = new Map<number, Set<string>>();
  /** Lessons played through in the automatic modes, by user id and then "course-chapter-lesson". */
  readonly leccionesLeidas = new Map<number, Map<string, LeccionLeida>>();
  /** `null` leaves `resp` out of the reply, as a server without a published minimum would. */
  versionMinima: string | null;
  private readonly parada = new AbortController();

  constructor(io: Server, private readonly versionInicial: string | null = VERSION_MINIMA_INICIAL) {
    this.canales = new Canales(io);
    this.consola = new ConsolaDocente(this.canales);
    this.versionMinima = versionInicial;
  }

  usuarioDe(sesion: Sesion | undefined): UsuarioDemo | undefined {
    return sesion && this.datos.porDocumento(sesion.documento);
  }

  /** Waits `ms`; false when the server stops meanwhile, so a delayed reply is dropped quietly. */
  async esperar(ms: number): Promise<boolean> {
    try {
      await pausa(ms, undefined, { signal: this.parada.signal });
      return true;
    } catch {
      return false;
    }
  }

  reiniciar(): void {
    this.datos.recargar();
    this.sesiones.limpiar();
    this.fallos.limpiar();
    this.peticiones.limpiar();
    this.avance.vaciar();
    this.gradosTerminados.vaciar();
    this.evaluaciones.vaciar();
    this.configuracionesCursos.vaciar();
    this.juegos.vaciar();
    this.juegosEnVivo.vaciar();
    this.preguntados.vaciar();
    this.ruleta.vaciar();
    this.cortarRival();
    this.consola.cortar();
    this.canales.vaciar();
    this.favoritos.clear();
    this.leccionesLeidas.clear();
    this.versionMinima = this.versionInicial;
  }

  cortarRival(): void {
    this.rival?.cortar();
    this.rival = undefined;
  }

  detener(): void {
    this.consola.cortar();
    this.cortarRival();
    this.parada.abort();
  }
}
