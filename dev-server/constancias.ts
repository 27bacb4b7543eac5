import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Express, Response } from 'express';
import type { Contexto } from './contexto';
import type { UsuarioDemo } from './datos';
import { DIR_DATOS } from './lugares';

/** A finished course as the certificate list gives it. */
export interface CursoTerminado {
  idCursos: number;
  origen: string;
}

/** A finished grade of a course. */
export interface GradoTerminado extends CursoTerminado {
  grado: string;
}

export interface ConstanciasUsuario {
  CursosTerminados: CursoTerminado[];
  GradosTerminados: GradoTerminado[];
}

/** Where the content site keeps its certificate page; the app builds the address from the content host. */
export const RUTA_PAGINA_CONSTANCIA = '/contenido/tavorohub/Views/Constancias/constanciaCursoTerminado.php';

const NOMBRES_CURSO: Readonly<Record<number, string>> = { 3: 'Curso de Primaria', 5: 'Curso de Secundaria' };

/** The certificates each demo user has earned, by user id; read anew so a data edit needs no restart. */
export function constanciasDe(idUsuario: number): ConstanciasUsuario | undefined {
  const todas: Record<string, ConstanciasUsuario> = JSON.parse(readFileSync(join(DIR_DATOS, 'constancias.json'), 'utf8'));
  return todas[String(idUsuario)];
}

/** The certificate asked for, among the user's own: a grade certificate names its grade, a course one none. */
function constancia(lista: ConstanciasUsuario, curso: string, grado: string): CursoTerminado | GradoTerminado | undefined {
  if (grado === '') return lista.CursosTerminados.find((c) => String(c.idCursos) === curso);
  return lista.GradosTerminados.find((g) => String(g.idCursos) === curso && g.grado === grado);
}

function escapar(texto: string): string {
  return texto.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function pagina(res: Response, estado: number, titulo: string, cuerpo: string): void {
  // The address carries the session token: no page it leads to may learn it, nor any cache keep it.
  res
    .status(estado)
    .set({
      'Cache-Control': 'no-store',
      'Referrer-Policy': 'no-referrer',
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'",
    })
    .type('html')
    .send(
      '<!DOCTYPE html><html lang="es"><head><meta charset="utf-8">' +
        '<meta name="viewport" content="width=device-width, initial-scale=1">' +
        `<title>${escapar(titulo)}</title>` +
        '<style>body{font-family:serif;background:#f5f1e6;margin:0;padding:24px}' +
        '.hoja{max-width:640px;margin:auto;background:#fffdf5;border:6px double #c9a227;padding:32px;text-align:center}' +
        'h1{color:#8a6d0b}.nombre{font-size:1.6em;font-weight:bold}</style></head>' +
        `<body><main class="hoja">${cuerpo}</main></body></html>`,
    );
}

function textoConstancia(usuario: UsuarioDemo, hecha: CursoTerminado | GradoTerminado): string {
  const nombre = String(usuario.registro['nombreCompletoOrdenado'] ?? '');
  const logro =
    'grado' in hecha ? `terminó todas las lecciones del grado ${hecha.grado}` : `terminó todos los módulos del ${NOMBRES_CURSO[hecha.idCursos] ?? 'curso'}`;
  return (
    '<h1>Constancia</h1><p>Se hace constar que</p>' +
    `<p class="nombre">${escapar(nombre)}</p>` +
    `<p>${escapar(logro)} de inglés.</p>` +
    `<p>Origen: ${escapar(hecha.origen)}</p>`
  );
}

/**
 * The content site's certificate page. It reads the four keys the app sends: c (course), u (user),
 * g (grade, empty for a course) and t (the session token). The user is the token's: a u that is
 * not the token's user, or a certificate the user has not earned, shows nothing of anyone.
 */
export function montarPaginaConstancia(app: Express, ctx: Contexto): void {
  app.get(RUTA_PAGINA_CONSTANCIA, (req, res) => {
    const leer = (clave: string) => (typeof req.query[clave] === 'string' ? (req.query[clave] as string) : '');
    const usuario = ctx.usuarioDe(ctx.sesiones.buscar(leer('t') || undefined));
    if (!usuario || String(usuario.registro.idUsuarios) !== leer('u')) {
      pagina(res, 403, 'Constancia no disponible', '<h1>Constancia no disponible</h1><p>La sesión no es válida. Vuelve a la app e inténtalo de nuevo.</p>');
      return;
    }
    const lista = constanciasDe(usuario.registro.idUsuarios);
    const hecha = lista && constancia(lista, leer('c'), leer('g'));
    if (!hecha) {
      pagina(res, 404, 'Constancia no disponible', '<h1>Constancia no disponible</h1><p>Todavía no has terminado este curso o grado.</p>');
      return;
    }
    pagina(res, 200, 'Constancia', textoConstancia(usuario, hecha));
  });
}
