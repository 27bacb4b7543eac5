import { CODIGO_APP, registrarFormulario } from '../registro';
import { rechazo } from '../respuestas';
import { texto } from './parametros';

/** The school platform's API publishes the minimum app version beside the app's own endpoints. */
export const RUTA_VERSION_OBLIGATORIA = '/api/Corvane/usuarios/obtener_version_obligatoria';

registrarFormulario(RUTA_VERSION_OBLIGATORIA, ({ params, ctx }) => {
  if (texto(params['app']) !== CODIGO_APP) return { respuesta: rechazo('Aplicación no registrada') };
  const resp = ctx.versionMinima === null ? {} : { resp: ctx.versionMinima };
  return { respuesta: { error: false, Continuar: 'S', Mensaje: '', ...resp } };
});
