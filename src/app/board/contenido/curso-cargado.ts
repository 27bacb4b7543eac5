import type { ParametrosService } from '@frame/parametros/parametros.service';

/** Empties the loaded course before another one is loaded. */
export function cleanAllExpresiones(p: ParametrosService): boolean {
  p.capitulos = [];
  p.exAut = [];
  p.frasesDia = [];
  p.maxCapitulo = 0;
  p.grado = '';
  p.codMat = '';
  p.idCurso = '';
  return true;
}
