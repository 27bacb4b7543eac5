import { createHash, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DIR_DATOS } from './lugares';
import { BuzonesDemo } from './sugerencias';
import type { RegistroUsuario } from '../src/app/frame/sesion/registro-sesion';

export type TipoUsuario = 7 | 8;

export interface ColegioDemo {
  dane: string;
  nomcol: string;
  municipio: string;
  DaneSeccional: string;
  servidor: string;
  servidor_prefijo: string;
  ColegioSinCorvane: 'S' | 'N';
}

/** One row of a user's curriculum: grade code + "##" + subject code, and the user's groups for it. */
export interface FilaPensum {
  valor: string;
  GRUPOS: string;
}

/** One school and user type of a user: a teacher and pupil at the same school appears twice. */
export interface VinculoColegio {
  dane: string;
  codtipousuario: TipoUsuario;
  /** The courses taught or taken at that school in that role; none when absent. */
  pensum?: FilaPensum[];
}

/** What the school platform says about a student leaving school; both null for an active student. */
export interface EstadoDesercion {
  EsDesertor: string | null;
  FCancelacion: string | null;
}

export interface UsuarioDemo {
  /** Kept here and nowhere else; compared through `claveCorrecta`. */
  clave: string;
  colegios: VinculoColegio[];
  /** "S" unless the demo user is meant to meet the disabled-app notice. */
  habilitada?: 'S' | 'N';
  /** Set for a student who has left school; absent means active. */
  desertor?: EstadoDesercion;
  /** False for a teacher whose class load the school platform does not confirm. */
  cargaAcademica?: boolean;
  /** The personal part of the user record; the school part is derived from `colegios`. */
  registro: { idUsuarios: number; nrodocumento: string; [campo: string]: unknown };
}

const NOMBRE_TIPO: Record<TipoUsuario, string> = { 7: 'Docente', 8: 'Estudiante' };
const IMAGEN_TIPO: Record<TipoUsuario, string> = { 7: 'docente', 8: 'estudiante' };

function leerJson<T>(archivo: string): T {
  return JSON.parse(readFileSync(join(DIR_DATOS, archivo), 'utf8')) as T;
}

function huella(texto: string): Buffer {
  return createHash('sha256').update(texto, 'utf8').digest();
}

/**
 * The demo schools and users. Read from the JSON files at start and again at every reset, so a
 * test that changes data in memory never leaks into the next one.
 */
export class DatosDemo {
  colegios: ColegioDemo[] = [];
  usuarios: UsuarioDemo[] = [];
  /** Every user's mailbox; reloaded with the rest. */
  readonly buzones = new BuzonesDemo();

  constructor() {
    this.recargar();
  }

  recargar(): void {
    this.colegios = leerJson<ColegioDemo[]>('colegios.json');
    this.usuarios = leerJson<UsuarioDemo[]>('usuarios.json');
    this.buzones.recargar();
    for (const usuario of this.usuarios) {
      if (usuario.colegios.length === 0) throw new Error(`usuario demo ${usuario.registro.idUsuarios} sin colegio`);
      for (const vinculo of usuario.colegios) this.colegio(vinculo.dane);
    }
  }

  colegio(dane: string): ColegioDemo {
    const colegio = this.colegios.find((c) => c.dane === dane);
    if (!colegio) throw new Error(`colegio demo ${dane} no existe`);
    return colegio;
  }

  porDocumento(documento: string): UsuarioDemo | undefined {
    return this.usuarios.find((u) => u.registro.nrodocumento === documento);
  }

  /**
   * Whether `clave` is the user's password. Both sides are hashed first so the comparison takes
   * the same time whatever the lengths, and an unknown user costs the same as a wrong password.
   */
  claveCorrecta(usuario: UsuarioDemo | undefined, clave: string): boolean {
    const esperada = huella(usuario?.clave ?? '\u0000sin-usuario');
    const iguales = timingSafeEqual(huella(clave), esperada);
    return usuario !== undefined && iguales;
  }

  /** Whether the user belongs to the school, under any user type. */
  perteneceA(usuario: UsuarioDemo, dane: string): boolean {
    return usuario.colegios.some((v) => v.dane === dane);
  }

  /**
   * The user record of the sign-in reply. The first school and user type (or the one given, for the
   * school sign-in) stand in the record's own `dane`, `nomcol` and `tipousuario`; the app replaces
   * them with the user's choice.
   */
  registroLogin(usuario: UsuarioDemo, primero: VinculoColegio = usuario.colegios[0]): RegistroUsuario {
    const ano = String(new Date().getFullYear());
    const colegio = this.colegio(primero.dane);
    return structuredClone({
      tipousuario: primero.codtipousuario,
      nomtipousuario: NOMBRE_TIPO[primero.codtipousuario],
      dane: colegio.dane,
      nomcol: colegio.nomcol,
      servidor: colegio.servidor,
      servidor_prefijo: colegio.servidor_prefijo,
      DaneSeccional: colegio.DaneSeccional,
      municipio: colegio.municipio,
      ColegioSinCorvane: colegio.ColegioSinCorvane,
      Orientaciones: { Ruta: 'orientaciones-generales.pdf' },
      AppHabilitada: [{ habilitada: usuario.habilitada ?? 'S' }],
      ColegiosUsuario: usuario.colegios.map((v) => ({
        dane: v.dane,
        nomcol: this.colegio(v.dane).nomcol,
        ano,
        codtipousuario: v.codtipousuario,
        nomtipousuario: NOMBRE_TIPO[v.codtipousuario],
        nombreimagen: IMAGEN_TIPO[v.codtipousuario],
      })),
      sugerencias: {
        sugerencias_respuestas: [],
        mis_sugerencias: [],
        buzon_sugerencias_tipo: [],
        bloqueo_sugerencias: 'N',
      },
      ...usuario.registro,
    });
  }
}
