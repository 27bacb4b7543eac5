import { BASE_SERVICIOS, CODIGO_APP, registrarFormulario } from '../registro';
import { texto } from './parametros';

// The sign-in family: plain form posts without a token. The school sign-in, the withdrawal and
// class-load checks, the logo check, the news and the stored-session notice go in this file too.

export const CREDENCIALES_INCORRECTAS = 'Usuario o contraseña incorrectos';

/** A refused sign-in carries no `respuesta`: the page reads `error` and `Mensaje` from the body. */
function rechazoLogin(Mensaje: string) {
  return { error: true, Mensaje };
}

registrarFormulario(
  `${BASE_SERVICIOS}/login`,
  ({ params, ctx }) => {
    if (texto(params['codApp']) !== CODIGO_APP) return rechazoLogin('Aplicación no autorizada');
    const usuario = ctx.datos.porDocumento(texto(params['usuario']));
    if (!ctx.datos.claveCorrecta(usuario, texto(params['clave'])) || !usuario) return rechazoLogin(CREDENCIALES_INCORRECTAS);
    const sesion = ctx.sesiones.iniciar(usuario.registro.nrodocumento);
    return { LoginResponse: [ctx.datos.registroLogin(usuario)], token: sesion.actual };
  },
  rechazoLogin,
);
