import { registrarAutenticado } from '../registro';
import { exito, rechazo } from '../respuestas';
import { texto } from './parametros';

registrarAutenticado('consultarArgLogTavoro', ({ params, ctx, usuario }) => {
  // The progress log stays off for every demo school; the refusal carries the same `resp` so a
  // caller that reads it unguarded still finds "N".
  const resp = { argRegistrarLogsTavoro: 'N' };
  if (!ctx.datos.perteneceA(usuario, texto(params['dane']))) return rechazo('El colegio no corresponde al usuario', [], { resp });
  return exito([], { resp });
});
