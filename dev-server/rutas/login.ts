import { existsSync } from 'node:fs';
import { basename, join } from 'node:path';
import { leerNoticias } from '../contenido-demo';
import type { ColegioDemo, DatosDemo, UsuarioDemo, VinculoColegio } from '../datos';
import { DIR_LOGOS } from '../lugares';
import { BASE_SERVICIOS, CODIGO_APP, registrarAutenticado, registrarFormulario, type Parametros } from '../registro';
import { exito, rechazo } from '../respuestas';
import type { Contexto } from '../contexto';
import type { RechazoLogin, RespuestaLogin } from '../../src/app/frame/sesion/registro-sesion';
import { texto } from './parametros';

// The sign-in family: plain form posts without a token (sign-in, school sign-in, withdrawal and
// class-load checks, logo check, news, stored-session notice) and the user's names, which need one.

export const CREDENCIALES_INCORRECTAS = 'Usuario o contraseña incorrectos';
export const CAMPOS_VACIOS = 'Debes ingresar tu documento y tu contraseña';
export const SIN_CARGA_ACADEMICA = 'No tienes carga académica en este colegio';

/** A refused sign-in carries no `respuesta`: the page reads `error` and `Mensaje` from the body. */
function rechazoLogin(Mensaje: string): RechazoLogin {
  return { error: true, Mensaje };
}

/** The school, or nothing for an unknown code (the data loader throws for those). */
function colegioDe(datos: DatosDemo, dane: string): ColegioDemo | undefined {
  return datos.colegios.find((c) => c.dane === dane);
}

/**
 * The user's link to the school in the given role. The checks of the school platform also need the
 * user's platform server; the user record carries one for all of the user's schools.
 */
function vinculo(datos: DatosDemo, usuario: UsuarioDemo | undefined, dane: string, tipo: number, servidor?: string) {
  if (!usuario || !colegioDe(datos, dane)) return undefined;
  if (servidor !== undefined && !datos.colegios.some((c) => c.servidor === servidor)) return undefined;
  return usuario.colegios.find((v) => v.dane === dane && v.codtipousuario === tipo);
}

/** Checks the app code and the password; the user on success, the refusal body otherwise. */
function autenticar(params: Parametros, ctx: Contexto): UsuarioDemo | RechazoLogin {
  if (texto(params['codApp']) !== CODIGO_APP) return rechazoLogin('Aplicación no autorizada');
  const documento = texto(params['usuario']);
  const clave = texto(params['clave']);
  if (documento === '' || clave === '') return rechazoLogin(CAMPOS_VACIOS);
  const usuario = ctx.datos.porDocumento(documento);
  if (!ctx.datos.claveCorrecta(usuario, clave) || !usuario) return rechazoLogin(CREDENCIALES_INCORRECTAS);
  return usuario;
}

function inicioSesion(ctx: Contexto, usuario: UsuarioDemo, eleccion?: VinculoColegio): RespuestaLogin {
  const sesion = ctx.sesiones.iniciar(usuario.registro.nrodocumento);
  return { LoginResponse: [ctx.datos.registroLogin(usuario, eleccion)], token: sesion.actual };
}

registrarFormulario(
  `${BASE_SERVICIOS}/login`,
  ({ params, ctx }) => {
    const usuario = autenticar(params, ctx);
    return 'error' in usuario ? usuario : inicioSesion(ctx, usuario);
  },
  rechazoLogin,
);

registrarFormulario(
  `${BASE_SERVICIOS}/continueAuthenticateUser`,
  ({ params, ctx }) => {
    const usuario = autenticar(params, ctx);
    if ('error' in usuario) return usuario;
    const eleccion = vinculo(ctx.datos, usuario, texto(params['dane']), Number(texto(params['tipoUsuario'])));
    if (!eleccion) return rechazoLogin('No perteneces a ese colegio con ese tipo de usuario');
    return inicioSesion(ctx, usuario, eleccion);
  },
  rechazoLogin,
);

registrarFormulario(`${BASE_SERVICIOS}/validarDesertor`, ({ params, ctx }) => {
  const usuario = ctx.datos.porDocumento(texto(params['nroDoc']));
  // An unknown student gets no answer about leaving school: the app must not read it as "active".
  if (!vinculo(ctx.datos, usuario, texto(params['dane']), 8, texto(params['servidor']))) {
    return { respuesta: rechazo('No se encontró el estudiante en ese colegio') };
  }
  const desertor = usuario?.desertor ?? { EsDesertor: null, FCancelacion: null };
  return { respuesta: exito({ desertor }) };
});

/** Logos are files of the logo host named by school code; nothing outside that folder is looked at. */
function logoExiste(direccion: string): boolean {
  let ruta: string;
  try {
    ruta = decodeURIComponent(new URL(direccion).pathname);
  } catch {
    return false;
  }
  if (!ruta.startsWith('/logos/')) return false;
  const archivo = basename(ruta);
  return /^[\w-]+\.png$/.test(archivo) && existsSync(join(DIR_LOGOS, archivo));
}

registrarFormulario(`${BASE_SERVICIOS}/validarUrl`, ({ params }) => ({ respuesta: logoExiste(texto(params['url'])) }));

registrarFormulario(`${BASE_SERVICIOS}/cargaAcademicaTavoro`, ({ params, ctx }) => {
  const usuario = ctx.datos.porDocumento(texto(params['documento']));
  const docente = vinculo(ctx.datos, usuario, texto(params['dane']), 7, texto(params['servidor']));
  if (!docente || usuario?.cargaAcademica === false) return { respuesta: rechazo(SIN_CARGA_ACADEMICA) };
  return { respuesta: exito(docente.pensum ?? []) };
});

registrarFormulario(`${BASE_SERVICIOS}/noticiasTavoro`, ({ params }) => {
  if (texto(params['accion']) !== 'consultar') return { respuesta: rechazo('Acción no válida') };
  return { respuesta: exito(leerNoticias()) };
});

registrarFormulario(`${BASE_SERVICIOS}/repisarLaSesionVelk`, ({ params, ctx }) => {
  const usuario = ctx.datos.porDocumento(texto(params['documento']));
  const tipo = Number(texto(params['tipoUsuario']));
  if (!usuario || !ctx.datos.perteneceA(usuario, texto(params['dane'])) || (tipo !== 7 && tipo !== 8)) {
    return { respuesta: rechazo('Sesión no reconocida') };
  }
  return { respuesta: exito([]) };
});

registrarAutenticado('getNombresUsuario', ({ params, usuario }) => {
  // Names are given for the token's own user only.
  if (texto(params['doc']) !== usuario.registro.nrodocumento) return rechazo('Solo puedes consultar tu propio nombre');
  const { nombreCompleto, nombreCompletoOrdenado } = usuario.registro;
  return exito([{ nombreCompleto, nombreCompletoOrdenado }]);
});
