// The sign-in page's first view, drawn into index.html from the page's own template and style
// sheet: on a slow phone network the pupil sees the real form while the app's code downloads, and
// can type into it. A small inline script (run by its hash in the policy) shows it once the
// minimum-version request the page sends has settled and no stored session will skip the sign-in;
// the page itself takes the fields, the focus and a pending "INGRESAR" over when it is ready
// (src/app/courses/login/vista-inicial-login.ts).
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import * as ng from '@angular/compiler';
import { JSDOM } from 'jsdom';
import * as sass from 'sass';

const raiz = (ruta) => new URL(`../${ruta}`, import.meta.url);

/** The element's id and the marks the inline script leaves on it, as the app reads them. */
export const VISTA_INICIAL = JSON.parse(readFileSync(raiz('src/environments/vista-inicial.json'), 'utf8'));

export const PLANTILLA_LOGIN = raiz('src/app/courses/login/login.page.html');
export const ESTILOS_LOGIN = raiz('src/app/courses/login/login.page.scss');
const PIEZAS = JSON.parse(readFileSync(raiz('src/app/courses/login/piezas-decorativas.json'), 'utf8'));
const VERSION_OBLIGATORIA = JSON.parse(readFileSync(raiz('src/environments/version-obligatoria.json'), 'utf8'));

/** A storage key of the app, read from its own list of keys. */
export function claveStorage(nombre) {
  const fuente = readFileSync(raiz('src/app/frame/almacenamiento/claves-storage.ts'), 'utf8');
  const clave = new RegExp(`export const ${nombre} = '([^'\\\\]+)'`).exec(fuente)?.[1];
  if (!clave) throw new Error(`claves-storage.ts names no ${nombre}`);
  return clave;
}

/**
 * What the sign-in page's template reads when the page opens: its signals as functions, with the
 * values they start with. A binding to a name missing here stops the build, by name.
 */
export const ESTADO_INICIAL_LOGIN = {
  tecladoAbierto: () => false,
  user: () => '',
  psw: () => '',
  claveVisible: () => false,
  tecladoNumerico: () => false,
  recordarCredenciales: () => false,
  formularioCompleto: () => false,
  verNoticias: () => false,
  piezasDecorativas: PIEZAS,
};

const VACIOS = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);
const escaparTexto = (t) => String(t).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escaparAtributo = (t) => escaparTexto(t).replace(/"/g, '&quot;');
/** The parser names SVG elements with their namespace (":svg:path"); the markup does not. */
const nombreElemento = (nombre) => nombre.replace(/^:[a-z]+:/, '');

function evaluar(expresion, alcance) {
  const e = expresion instanceof ng.ASTWithSource ? expresion.ast : expresion;
  if (e instanceof ng.LiteralPrimitive) return e.value;
  if (e instanceof ng.PrefixNot) return !evaluar(e.expression, alcance);
  if (e instanceof ng.Conditional) return evaluar(e.condition, alcance) ? evaluar(e.trueExp, alcance) : evaluar(e.falseExp, alcance);
  if (e instanceof ng.Call) {
    const funcion = evaluar(e.receiver, alcance);
    if (typeof funcion !== 'function') throw new Error(`the template calls something that is not a function: ${e.receiver.name}`);
    return funcion(...e.args.map((a) => evaluar(a, alcance)));
  }
  if (e instanceof ng.PropertyRead) {
    if (e.receiver instanceof ng.ImplicitReceiver) {
      if (!(e.name in alcance)) throw new Error(`the sign-in page's template reads "${e.name}", which the first view has no starting value for`);
      return alcance[e.name];
    }
    return evaluar(e.receiver, alcance)?.[e.name];
  }
  if (e instanceof ng.Binary) {
    const a = evaluar(e.left, alcance);
    const b = () => evaluar(e.right, alcance);
    const operaciones = { '&&': () => a && b(), '||': () => a || b(), '??': () => a ?? b(), '===': () => a === b(), '!==': () => a !== b(), '+': () => a + b() };
    if (!(e.operation in operaciones)) throw new Error(`the first view cannot draw the operator ${e.operation}`);
    return operaciones[e.operation]();
  }
  if (e instanceof ng.Interpolation) return e.strings.map((s, i) => s + (i < e.expressions.length ? (evaluar(e.expressions[i], alcance) ?? '') : '')).join('');
  throw new Error(`the first view cannot draw the expression ${e.constructor.name}`);
}

/** A bound property as the attribute that draws it at start; undefined draws none. */
const PROPIEDADES = {
  value: (v) => (v === '' || v == null ? undefined : String(v)),
  type: (v) => String(v),
  src: (v) => String(v),
  checked: (v) => (v ? '' : undefined),
  disabled: (v) => (v ? '' : undefined),
};

function pintarElemento(nodo, alcance) {
  const atributos = new Map(nodo.attributes.map((a) => [a.name, a.value]));
  const clases = (atributos.get('class') ?? '').split(/\s+/).filter(Boolean);
  for (const entrada of nodo.inputs) {
    const valor = evaluar(entrada.value, alcance);
    if (entrada.type === ng.BindingType.Attribute) {
      if (valor == null) atributos.delete(entrada.name);
      else atributos.set(entrada.name, String(valor));
    } else if (entrada.type === ng.BindingType.Class) {
      if (valor) clases.push(entrada.name);
    } else if (entrada.type === ng.BindingType.Property && entrada.name === 'class') {
      clases.push(...String(valor ?? '').split(/\s+/).filter(Boolean));
    } else if (entrada.type === ng.BindingType.Property && entrada.name in PROPIEDADES) {
      const atributo = PROPIEDADES[entrada.name](valor);
      if (atributo === undefined) atributos.delete(entrada.name);
      else atributos.set(entrada.name, atributo);
    } else {
      throw new Error(`the first view cannot draw the binding [${entrada.name}] of <${nodo.name}>`);
    }
  }
  if (clases.length > 0) atributos.set('class', [...new Set(clases)].join(' '));
  else atributos.delete('class');
  const nombre = nombreElemento(nodo.name);
  const texto = [...atributos].map(([n, v]) => (v === '' ? ` ${n}` : ` ${n}="${escaparAtributo(v)}"`)).join('');
  if (VACIOS.has(nombre)) return `<${nombre}${texto}>`;
  return `<${nombre}${texto}>${pintarNodos(nodo.children, alcance)}</${nombre}>`;
}

function pintarNodo(nodo, alcance) {
  if (nodo instanceof ng.TmplAstElement) return pintarElemento(nodo, alcance);
  if (nodo instanceof ng.TmplAstText) return escaparTexto(nodo.value);
  if (nodo instanceof ng.TmplAstBoundText) return escaparTexto(evaluar(nodo.value, alcance));
  if (nodo instanceof ng.TmplAstIfBlock) {
    const rama = nodo.branches.find((b) => b.expression === null || evaluar(b.expression, alcance));
    return rama ? pintarNodos(rama.children, alcance) : '';
  }
  if (nodo instanceof ng.TmplAstForLoopBlock) {
    const lista = [...(evaluar(nodo.expression, alcance) ?? [])];
    if (lista.length === 0) return nodo.empty ? pintarNodos(nodo.empty.children, alcance) : '';
    return lista.map((item, i) => pintarNodos(nodo.children, { ...alcance, [nodo.item.name]: item, $index: i })).join('');
  }
  if (nodo instanceof ng.TmplAstComment) return '';
  throw new Error(`the first view cannot draw a template node ${nodo.constructor.name}`);
}

const pintarNodos = (nodos, alcance) => nodos.map((n) => pintarNodo(n, alcance)).join('');

/**
 * The template drawn as the page opens, whitespace treated as the production build treats it.
 * Events are left out: until the app takes over, the page's plain elements work by themselves.
 */
export function pintarPlantilla(plantilla, estado) {
  const { nodes, errors } = ng.parseTemplate(plantilla, 'plantilla.html', { preserveWhitespaces: false });
  if (errors?.length) throw new Error(`the sign-in page's template does not parse: ${errors[0].msg}`);
  return pintarNodos(nodes, estado);
}

/**
 * The page's style sheet under the first view's element, and beside it the layout the page gets
 * in the app: the page outlet fills the screen and lays its page out as a column.
 */
export function estilosPropios(rutaScss, id) {
  const fuente = readFileSync(rutaScss, 'utf8');
  const usos = fuente.match(/^@use [^;]+;/gm) ?? [];
  const cuerpo = fuente.replace(/^@use [^;]+;/gm, '');
  const { css } = sass.compileString(`${usos.join('\n')}\n#${id} {\n${cuerpo}\n}`, {
    loadPaths: [dirname(rutaScss instanceof URL ? rutaScss.pathname : rutaScss)],
    style: 'compressed',
  });
  const marco = `#${id}{position:fixed;inset:0;z-index:30000;display:flex;flex-direction:column;justify-content:space-between;contain:layout size style;overflow:hidden}#${id}[hidden]{display:none}`;
  return marco + css;
}

/** State and pseudo-elements do not decide whether a rule concerns an element. */
const PSEUDO_DE_ESTADO = /::?(?:hover|focus-visible|focus-within|focus|active|visited|checked|disabled|enabled|placeholder-shown|placeholder|before|after|selection|-webkit-[a-z-]+|-moz-[a-z-]+|-ms-[a-z-]+)(?:\([^)]*\))?/g;

function concierne(selector, elementos) {
  for (const intento of [selector, selector.replace(PSEUDO_DE_ESTADO, '')]) {
    const limpio = intento.trim() || '*';
    try {
      if (elementos.some((el) => el.matches(limpio))) return true;
    } catch {
      // A selector jsdom does not know is tried again without its state.
    }
  }
  return false;
}

function reglasQueConciernen(reglas, elementos) {
  const fuera = [];
  for (const regla of reglas) {
    if (regla.selectorText !== undefined && regla.style) {
      if (regla.selectorText.split(',').some((s) => concierne(s, elementos))) fuera.push(regla.cssText);
    } else if (regla.cssRules && (regla.media || regla.conditionText !== undefined)) {
      const dentro = reglasQueConciernen([...regla.cssRules], elementos);
      if (dentro.length === 0) continue;
      const condicion = regla.media ? `@media ${regla.media.mediaText}` : `@supports ${regla.conditionText}`;
      fuera.push(`${condicion}{${dentro.join('')}}`);
    }
  }
  return fuera;
}

/**
 * The rules of the app's global style sheet that concern the first view's elements. The build
 * inlines those its own page needs and loads the rest later; without these, the first view would
 * change when the sheet arrives.
 */
export function estilosGlobales(hojaGlobal, marcado) {
  const { window } = new JSDOM(`<!doctype html><html><head><style>${hojaGlobal}</style></head><body>${marcado}</body></html>`);
  const elementos = [...window.document.body.querySelectorAll('*')];
  return reglasQueConciernen([...window.document.styleSheets[0].cssRules], elementos).join('');
}

/**
 * The inline script. It shows the view only when it can tell that the app's own check will open
 * the sign-in: the minimum version passes by the app's rule, and no session is stored. In a browser
 * the session record is in local storage and there is no installed version (so any minimum passes,
 * and so does a failed request). On a device the record is in the protected store, which the app
 * notes in local storage (`notaSesion`), and the installed version comes from the native side, which
 * the page can ask before any code of the app has come. Where it cannot tell (no note yet, a version
 * that is not a plain "major.minor.patch") the view stays hidden and the app decides alone.
 */
export function scriptVistaInicial(clave, notaSesion) {
  const { id, marcaIngresar, marcaTocada } = VISTA_INICIAL;
  return `(function () {
  var w = window;
  var vista = document.getElementById(${JSON.stringify(id)});
  var leer = function (k) { try { return w.localStorage.getItem(k); } catch (e) { return null; } };
  var instalada;
  if (w.androidBridge || (w.webkit && w.webkit.messageHandlers && w.webkit.messageHandlers.bridge) || w.CapacitorCustomPlatform) {
    var cap = w.Capacitor;
    if (leer(${JSON.stringify(notaSesion)}) !== 'N' || !cap || typeof cap.nativePromise !== 'function') return;
    instalada = cap.nativePromise('App', 'getInfo', {}).then(function (i) { return (i && i.version) || ''; }, function () { return ''; });
  } else {
    var sesion = null;
    try { sesion = JSON.parse(leer(${JSON.stringify(clave)})); } catch (e) { sesion = null; }
    if (sesion) return;
    instalada = Promise.resolve('');
  }
  var suficiente = function (minima, actual) {
    if (!minima || !actual) return true;
    var forma = /^(\\d+)\\.(\\d+)\\.(\\d+)$/, a = forma.exec(minima), b = forma.exec(actual);
    if (!a || !b) return false;
    for (var i = 1; i <= 3; i++) if (+a[i] !== +b[i]) return +a[i] < +b[i];
    return true;
  };
  var user = vista.querySelector('input[name="user"]');
  var psw = vista.querySelector('input[name="psw"]');
  var boton = vista.querySelector('button.ingresar');
  var tocar = function () { vista.setAttribute(${JSON.stringify(marcaTocada)}, ''); };
  var pedir = function () { vista.setAttribute(${JSON.stringify(marcaIngresar)}, ''); };
  vista.addEventListener('input', function () {
    tocar();
    boton.disabled = user.value === '' || psw.value === '';
  });
  vista.addEventListener('change', tocar);
  boton.addEventListener('click', pedir);
  psw.addEventListener('keyup', function (e) { if (e.key === 'Enter' && !e.shiftKey) pedir(); });
  var pendiente = w[${JSON.stringify(VERSION_OBLIGATORIA.propiedadVentana)}];
  var minima = pendiente && typeof pendiente.then === 'function'
    ? pendiente.then(function (c) { var r = c && c.respuesta && c.respuesta.resp; return typeof r === 'string' ? r : ''; }, function () { return ''; })
    : Promise.resolve('');
  Promise.all([minima, instalada]).then(function (v) {
    if (vista.isConnected && suficiente(v[0], v[1])) vista.hidden = false;
  });
})();
`;
}

/** What the inline script finds by selector: a template that drops one of them stops the build. */
const PIEZAS_DEL_SCRIPT = ['input[name="user"]', 'input[name="psw"]', 'button.ingresar'];

/**
 * index.html with the first view at the start of the body, hidden, its styles and its script; the
 * script's hash joins the scripts the page's policy lets run. `hojaGlobal` is the built global
 * style sheet's text.
 */
export function conVistaInicial(html, { plantilla, scss, hojaGlobal, clave, notaSesion }) {
  const { id } = VISTA_INICIAL;
  const marcado = pintarPlantilla(plantilla, ESTADO_INICIAL_LOGIN);
  const { window } = new JSDOM(`<body>${marcado}</body>`);
  for (const selector of PIEZAS_DEL_SCRIPT) {
    if (!window.document.querySelector(selector)) throw new Error(`the sign-in page's template has no ${selector}, which the first view's script needs`);
  }
  const estilos = estilosGlobales(hojaGlobal, marcado) + estilosPropios(scss, id);
  const codigo = scriptVistaInicial(clave, notaSesion);
  const hash = `'sha256-${createHash('sha256').update(codigo).digest('base64')}'`;
  const politica = /(<meta http-equiv="Content-Security-Policy" content="[^"]*script-src)/.exec(html);
  if (!politica) throw new Error('index.html has no policy with a script-src to add the first view\'s script to');
  const body = /<body[^>]*>/.exec(html);
  if (!body) throw new Error('index.html has no body');
  const vista = `<style>${estilos}</style><div id="${id}" hidden>${marcado}</div><script>${codigo}</script>`;
  const conHash = html.replace(politica[1], `${politica[1]} ${hash}`);
  const fin = conHash.indexOf(body[0]) + body[0].length;
  return conHash.slice(0, fin) + vista + conHash.slice(fin);
}

/** The same for a built folder: the page's sources from the repository, the global sheet from the build. */
export function conVistaInicialDe(html, carpeta) {
  const hoja = html.match(/<link rel="stylesheet" href="(styles-[A-Za-z0-9_-]+\.css)"/)?.[1];
  if (!hoja) throw new Error('index.html names no global style sheet');
  return conVistaInicial(html, {
    plantilla: readFileSync(PLANTILLA_LOGIN, 'utf8'),
    scss: ESTILOS_LOGIN,
    hojaGlobal: readFileSync(join(carpeta, hoja), 'utf8'),
    clave: claveStorage('CLAVE_SESION'),
    notaSesion: claveStorage('CLAVE_NOTA_SESION'),
  });
}
