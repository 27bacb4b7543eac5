/*
 * Supplies the sign-in tests with sample records, faked services and helpers to read the outcome.
 * `entornoInicioSesion` builds new fakes on each call and returns them next to the providers that
 * inject those same objects, so a test can change a reply or inspect a call on what the code under
 * test uses. Sample records from `usuario` and `entrada` serve as replies; `drenar` then lets the
 * asynchronous chain finish before `sesionGuardada` reads the result. Browser storage is real and
 * outlives a call, unlike the fakes.
 */
import { Provider } from '@angular/core';
import { Router } from '@angular/router';
import { MenuDiferido } from '@frame/armazon/menu-diferido';
import { vi } from 'vitest';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ComunService } from '@frame/comun/comun.service';
import { Credenciales } from '@frame/plataforma/credenciales';
import { Teclado } from '@frame/plataforma/teclado';
import { superposicionesCon } from './fakes-superposiciones';
import { NotificacionesService } from '@live/notificaciones/notificaciones.service';
import { LoginService } from '@courses/servicios/login.service';
import { alertasFalsas } from './fakes-alertas';
import { plataformaDePrueba, PlataformaDePrueba } from './fakes-plataforma';

export const GUADUALES = '176001000101';
export const MIRADOR = '105001000202';
export const SERVIDOR = 'plataforma.example';

/**
 * A code not listed here is named from itself: `entrada('123', 8)` gives "Colegio 123".
 */
const NOMBRES: Record<string, string> = { [GUADUALES]: 'IE Los Guaduales', [MIRADOR]: 'Colegio Mirador' };

/** One school and user-type entry of a user record. */
export function entrada(dane: string, tipo: 7 | 8) {
  return {
    dane,
    nomcol: NOMBRES[dane] ?? 'Colegio ' + dane,
    ano: '2027',
    codtipousuario: tipo,
    nomtipousuario: tipo === 7 ? 'Docente' : 'Estudiante',
    nombreimagen: tipo === 7 ? 'docente' : 'estudiante',
  };
}

/** The first user record of a sign-in reply. */
export function usuario(extra: Record<string, unknown> = {}) {
  // The top-level `dane` and `nomcol` differ from those in `ColegiosUsuario`, so a test can tell
  // which of them was used. `extra` comes last and replaces whole fields without merging: passing
  // `PersonaCorvane: { GRADO: '06' }` also drops `RutaFoto`.
  return {
    idUsuarios: 5101,
    nrodocumento: '1001',
    tipousuario: 8,
    nomtipousuario: 'Estudiante',
    dane: '999',
    nomcol: 'Del servidor',
    servidor: SERVIDOR,
    servidor_prefijo: 'pref',
    nombreCompletoOrdenado: 'MARIANA OSPINA CÁRDENAS',
    ColegioSinCorvane: 'N',
    AppHabilitada: [{ habilitada: 'S' }],
    ColegiosUsuario: [entrada(GUADUALES, 8)],
    PersonaCorvane: { GRADO: '05', RutaFoto: '' },
    Orientaciones: { Ruta: 'orientaciones.pdf' },
    ...extra,
  };
}

/**
 * Both replies carry `Continuar: 'S'`; only the `desertor` fields tell them apart, so code that
 * looks at `Continuar` alone treats them alike.
 */
export const ACTIVO = { Continuar: 'S', DataRespuesta: { desertor: { EsDesertor: null, FCancelacion: null } } };
export const RETIRADO = { Continuar: 'S', DataRespuesta: { desertor: { EsDesertor: 'S', FCancelacion: '2026-03-14' } } };

/** An in-memory protected store, so tests can tell where a password went. */
export class CredencialesEnMemoria {
  /**
   * The spies below work on this map, so a test can check either the calls or what is stored at
   * the end.
   */
  readonly claves = new Map<string, string>();
  guardar = vi.fn(async (u: string, c: string) => void this.claves.set(u, c));
  /**
   * An unknown user gives null, not undefined.
   */
  leer = vi.fn(async (u: string) => this.claves.get(u) ?? null);
  borrar = vi.fn(async (u: string) => void this.claves.delete(u));
}

/**
 * The handles a test holds on the fakes; `providers` goes into the test bed and wires in the same
 * objects.
 */
export interface EntornoInicioSesion {
  plataforma: PlataformaDePrueba;
  alertas: ReturnType<typeof alertasFalsas> & { Toast: ReturnType<typeof vi.fn> };
  login: {
    verificarLogin: ReturnType<typeof vi.fn>;
    validarUrlLogo: ReturnType<typeof vi.fn>;
    validardesertor: ReturnType<typeof vi.fn>;
    validarPermisoMisClases: ReturnType<typeof vi.fn>;
    noticiasTavoro: ReturnType<typeof vi.fn>;
  };
  router: { navigate: ReturnType<typeof vi.fn> };
  modales: { create: ReturnType<typeof vi.fn>; presentados: unknown[] };
  credenciales: CredencialesEnMemoria;
  comun: { obtener_version_actual: ReturnType<typeof vi.fn>; obtener_version_obligatoria: ReturnType<typeof vi.fn> };
  menu: { enable: ReturnType<typeof vi.fn> };
  providers: Provider[];
}

/**
 * Everything the sign-in page and the school modal talk to, faked at the edges: the requests, the
 * dialogs, the router, the overlays and the platform. Storage and the store are the real ones, in a
 * browser, so tests read what a user's browser would keep.
 */
export function entornoInicioSesion(): EntornoInicioSesion {
  const plataforma = plataformaDePrueba(false);
  const alertas = { ...alertasFalsas(), Toast: vi.fn() };
  // `verificarLogin` has no reply of its own and returns undefined, so a test that signs in sets
  // one first. The other requests resolve with fixed replies that a test can override.
  const login = {
    verificarLogin: vi.fn(),
    validarUrlLogo: vi.fn(async () => ({ respuesta: true })),
    validardesertor: vi.fn(async () => ACTIVO),
    validarPermisoMisClases: vi.fn(async () => ({ Continuar: 'S' })),
    noticiasTavoro: vi.fn(async () => ({ Continuar: 'S', DataRespuesta: [{ IdNoticia: 1 }] })),
  };
  const router = { navigate: vi.fn(async () => true) };
  const presentados: unknown[] = [];
  // `presentados` receives a modal's options when `present` is called, not at `create`, so a modal
  // created but never shown is absent from it. `getTop` reports no open modal, even after one was
  // presented.
  const modales = {
    presentados,
    create: vi.fn(async (opciones: unknown) => ({
      present: vi.fn(async () => void presentados.push(opciones)),
      // The school modal stays open for the rest of the test.
      onDidDismiss: () => new Promise(() => {}),
    })),
    getTop: vi.fn(async () => undefined),
  };
  const credenciales = new CredencialesEnMemoria();
  const comun = { obtener_version_actual: vi.fn(async () => ''), obtener_version_obligatoria: vi.fn(async () => undefined) };
  const menu = { enable: vi.fn(async () => true) };
  // Where two providers share a token the later one wins, so the entries after the platform's take
  // precedence over them.
  return {
    plataforma,
    alertas,
    login,
    router,
    modales,
    credenciales,
    comun,
    menu,
    providers: [
      ...plataforma.providers,
      { provide: AlertasService, useValue: alertas },
      { provide: LoginService, useValue: login },
      { provide: Router, useValue: router },
      superposicionesCon(modales),
      { provide: Credenciales, useValue: credenciales },
      { provide: ComunService, useValue: comun },
      { provide: MenuDiferido, useValue: menu },
      { provide: Teclado, useValue: { escuchar: vi.fn(async () => () => {}), barraAccesorios: vi.fn(async () => undefined) } },
      { provide: NotificacionesService, useValue: { salirDeTodosLosCanales: vi.fn() } },
    ],
  };
}

/** The saved session record, as the browser keeps it, or null. */
export function sesionGuardada(): any {
  // A missing key gives null, while text that is not JSON makes the parse throw.
  const texto = localStorage.getItem('SESSION_STORAGE_APP_TVR');
  return texto === null ? null : JSON.parse(texto);
}

/** Lets pending promise callbacks run. */
export async function drenar(): Promise<void> {
  // Each round waits for a real timer, which fires only after the promise callbacks already
  // queued; twenty rounds also cover chains that set further zero-delay timers. Under fake timers
  // it would hang unless the test advances them.
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
}
