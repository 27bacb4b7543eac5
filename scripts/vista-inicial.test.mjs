/*
 * Tests the sign-in's first view from its drawing to its behaviour. Templates are drawn to markup
 * and compared as text or through jsdom, and the global style sheet is filtered against that
 * markup. The inline script is then run in a jsdom window whose storage, native bridge and version
 * promise are set up beforehand, and the tests look at whether the view is shown and which marks
 * it bears. Last, everything is written into a whole page to check its order and the policy's
 * hash.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import {
  ESTADO_INICIAL_LOGIN,
  PLANTILLA_LOGIN,
  VISTA_INICIAL,
  claveStorage,
  conVistaInicial,
  estilosGlobales,
  pintarPlantilla,
  scriptVistaInicial,
} from './vista-inicial.mjs';

describe('drawing a template as the page opens', () => {
  const estado = { abierto: () => true, cerrado: () => false, nombre: () => 'Ana', vacio: () => '', lista: [{ c: 'a' }, { c: 'b' }] };

  it.each([
    ['an @if that holds', '@if (abierto()) {<p>sí</p>}', '<p>sí</p>'],
    ['an @if that does not, with its else', '@if (cerrado()) {<p>sí</p>} @else {<p>no</p>}', '<p>no</p>'],
    ['a @for over a list', '@for (x of lista; track x.c) {<i [class]="x.c"></i>}', '<i class="a"></i><i class="b"></i>'],
    ['a class binding beside a fixed class', '<div class="f" [class.g]="abierto()" [class.h]="cerrado()"></div>', '<div class="f g"></div>'],
    ['an attribute binding to null, and one to a text', '<b [attr.x]="cerrado() ? 1 : null" [attr.y]="nombre()"></b>', '<b y="Ana"></b>'],
    ['a disabled button and an empty value', '<button [disabled]="!cerrado()"></button><input [value]="vacio()">', '<button disabled></button><input>'],
    ['a value that the field starts with', '<input [value]="nombre()">', '<input value="Ana">'],
    ['an interpolation, with the events left out', '<a (click)="x()">Hola {{ nombre() }}</a>', '<a>Hola Ana</a>'],
    ['an SVG, without its namespace prefix', '<svg viewBox="0 0 1 1"><path d="M0 0" /></svg>', '<svg viewBox="0 0 1 1"><path d="M0 0"></path></svg>'],
  ])('%s', (_caso, plantilla, marcado) => {
    expect(pintarPlantilla(plantilla, estado)).toBe(marcado);
  });

  // Both stop by an error that names the culprit: the first when the name is not in the scope, the
  // second because hidden is not among the properties the drawing knows.
  it.each([
    ['a name the first view has no starting value for', '<p>{{ otro() }}</p>', /"otro"/],
    ['a property it does not know how to draw', '<p [hidden]="abierto()"></p>', /\[hidden\]/],
  ])('stops at %s', (_caso, plantilla, mensaje) => {
    expect(() => pintarPlantilla(plantilla, estado)).toThrow(mensaje);
  });

  it('draws the sign-in page as it opens: both fields empty, the switch off and "INGRESAR" disabled', () => {
    // The real template is read here, so an edit to the sign-in page that changes its opening look
    // shows up in this test.
    const marcado = pintarPlantilla(readFileSync(PLANTILLA_LOGIN, 'utf8'), ESTADO_INICIAL_LOGIN);
    const { document } = new JSDOM(`<body>${marcado}</body>`).window;
    // Type and value are read from the parsed elements, not from the markup: an empty value is
    // drawn as no attribute at all, and still reads as ''.
    const campos = [...document.querySelectorAll('input.campo')].map((c) => [c.name, c.type, c.value, c.getAttribute('aria-label')]);
    expect(campos).toEqual([
      ['user', 'text', '', 'Documento'],
      ['psw', 'password', '', 'Contraseña'],
    ]);
    expect(document.querySelector('input[role="switch"]').checked).toBe(false);
    expect(document.querySelector('button.ingresar').disabled).toBe(true);
    expect(document.querySelector('h1').textContent).toBe('Bienvenido al Tavoro');
    expect(document.querySelectorAll('.pieza-decorativa img')).toHaveLength(3);
    expect(document.querySelector('.noticias')).toBeNull();
    // Nothing of the template's own syntax is left.
    expect(marcado).not.toMatch(/@if|@for|\[|\(|\{\{/);
  });
});

describe('the global rules the first view needs', () => {
  it('keeps the rules that concern its elements, in any state, and drops the others', () => {
    const hoja = [
      'button{border:0}',
      'input::placeholder{opacity:.5}',
      'button:hover{color:red}',
      '.ajeno{color:blue}',
      '@media (min-width:1px){img{max-width:100%}.ajeno{color:green}}',
      '@media (min-width:2px){.ajeno{color:green}}',
    ].join('');
    // The selectors with ::placeholder and :hover match no element as they stand; they are kept
    // because a second try without the state finds the input and the button. A media block is
    // rebuilt from the rules inside it that match, so the first keeps only img and the second,
    // left with none, disappears.
    const css = estilosGlobales(hoja, '<div><button>x</button><input><img alt=""></div>');
    // The optional spaces leave room for the way the rule is written back out by the CSS parser.
    expect(css).toMatch(/button ?\{ ?border: ?0/);
    expect(css).toMatch(/input::placeholder/);
    expect(css).toMatch(/button:hover/);
    expect(css).toMatch(/@media \(min-width: ?1px\)\{img/);
    expect(css).not.toMatch(/ajeno/);
    expect(css).not.toMatch(/min-width: ?2px/);
  });
});

/**
 * Both keys are read from the app's source while this file loads; a name missing there throws
 * before any test runs.
 */
const CLAVE = claveStorage('CLAVE_SESION');
const NOTA = claveStorage('CLAVE_NOTA_SESION');

/**
 * A page with the drawn view and its script, run as the browser runs it. `nativa` is a device's
 * web view: its note of a stored session and the installed version its native side gives.
 */
function abrir({ sesion, version, nativa } = {}) {
  const marcado = pintarPlantilla(readFileSync(PLANTILLA_LOGIN, 'utf8'), ESTADO_INICIAL_LOGIN);
  // "outside-only" gives the window an eval without running scripts found in the markup, and the
  // url gives it an origin, without which jsdom refuses access to localStorage.
  const dom = new JSDOM(`<body><div id="${VISTA_INICIAL.id}" hidden>${marcado}</div></body>`, {
    runScripts: 'outside-only',
    url: 'http://localhost/',
  });
  const { window } = dom;
  // Storage, bridge and version promise must all be in place before the eval below: the script
  // reads them once, as it runs, and returns at once if a session is stored.
  if (sesion !== undefined) window.localStorage.setItem(CLAVE, sesion);
  if (nativa) {
    // The script only tests that the bridge exists, so an empty object is enough to make it take
    // the device's path.
    window.androidBridge = {};
    if (nativa.nota) window.localStorage.setItem(NOTA, nativa.nota);
    window.Capacitor = {
      nativePromise: async (plugin, metodo) => {
        if (plugin !== 'App' || metodo !== 'getInfo') throw new Error('not faked');
        // The script turns this failure into an empty version, which passes any minimum, so the
        // view is shown.
        if (nativa.instalada === 'falla') throw new Error('no info');
        return { version: nativa.instalada };
      },
    };
  }
  // The name has to be the one in propiedadVentana, where the script looks; under another it would
  // find no promise and go on as if there were no minimum.
  if (version) window.versionObligatoriaInicio = version;
  window.eval(scriptVistaInicial(CLAVE, NOTA));
  return { window, vista: window.document.getElementById(VISTA_INICIAL.id) };
}

/**
 * A timer runs after the queued promise callbacks, so the script's whole chain on settled promises
 * has finished by then.
 */
const tras = () => new Promise((listo) => setTimeout(listo, 0));
/**
 * With undefined the resp key is left out altogether, and the script reads that as no minimum.
 */
const minima = (resp) => Promise.resolve({ respuesta: { error: false, ...(resp === undefined ? {} : { resp }) } });
const fallida = () => {
  const p = Promise.reject(new Error('HTTP 500'));
  // The table below calls this while the tests are being collected, long before the script
  // attaches its own handler; without this catch Node would report an unhandled rejection. The
  // promise returned is still rejected.
  p.catch(() => undefined);
  return p;
};

describe('the first view\'s script', () => {
  // Versions compare part by part as numbers: for 2.1.9 against 2.10.0 the majors are equal and 1
  // < 10 settles it, so the 9 is not looked at. For 2.1.0 against 2.0.9 the second part, 1 against
  // 0, fails and the view stays hidden. Equal versions pass, and "2.1.0-beta" does not fit the
  // pattern, so it counts as not enough.
  it.each([
    ['a browser without a session, the version answered', { version: minima('2.1.0') }, false],
    ['a browser without a session, the version request failed', { version: fallida() }, false],
    ['a browser with a stored session', { version: minima('2.1.0'), sesion: JSON.stringify({ token: 't' }) }, true],
    ['a browser whose session key holds null', { version: minima('2.1.0'), sesion: 'null' }, false],
    ['a browser whose session key holds what is not JSON', { version: minima('2.1.0'), sesion: '{' }, false],
    ['a device without a session, recent enough', { version: minima('2.1.0'), nativa: { nota: 'N', instalada: '2.1.0' } }, false],
    ['a device without a session, newer by its minor number', { version: minima('2.1.9'), nativa: { nota: 'N', instalada: '2.10.0' } }, false],
    ['a device without a session, without a minimum', { version: minima(undefined), nativa: { nota: 'N', instalada: '1.0.0' } }, false],
    ['a device without a session, the version request failed', { version: fallida(), nativa: { nota: 'N', instalada: '1.0.0' } }, false],
    ['a device that cannot tell its version', { version: minima('2.1.0'), nativa: { nota: 'N', instalada: 'falla' } }, false],
    ['a device below the minimum', { version: minima('2.1.0'), nativa: { nota: 'N', instalada: '2.0.9' } }, true],
    ['a device with a version that is not plain', { version: minima('2.1.0'), nativa: { nota: 'N', instalada: '2.1.0-beta' } }, true],
    ['a device with a stored session', { version: minima('2.1.0'), nativa: { nota: 'S', instalada: '2.1.0' } }, true],
    ['a device that has noted nothing yet', { version: minima('2.1.0'), nativa: { instalada: '2.1.0' } }, true],
  ])('%s: hidden %s once the version request has settled', async (_caso, opciones, oculta) => {
    const { vista } = abrir(opciones);
    await tras();
    expect(vista.hidden).toBe(oculta);
  });

  it('stays hidden while the version request is pending', async () => {
    const { vista } = abrir({ version: new Promise(() => {}) });
    await tras();
    expect(vista.hidden).toBe(true);
  });

  it('lets "INGRESAR" be pressed once both fields hold something, and marks the press and the fields as the pupil\'s', async () => {
    const { window, vista } = abrir({ version: minima('2.1.0') });
    await tras();
    const [user, psw] = vista.querySelectorAll('input.campo');
    const boton = vista.querySelector('button.ingresar');
    // Setting value from code fires no event, so one is sent by hand. It must bubble, because the
    // script listens on the view and not on the field, and it must come from this window, as jsdom
    // refuses an Event of another realm.
    const escribir = (campo, texto) => {
      campo.value = texto;
      campo.dispatchEvent(new window.Event('input', { bubbles: true }));
    };
    escribir(user, '1001');
    // One field is enough for the touched mark, but the button waits for both.
    expect([boton.disabled, vista.hasAttribute(VISTA_INICIAL.marcaTocada)]).toEqual([true, true]);
    escribir(psw, 'x');
    expect(boton.disabled).toBe(false);
    expect(vista.hasAttribute(VISTA_INICIAL.marcaIngresar)).toBe(false);
    // A disabled button fires no click event, so the mark checked next also depends on the button
    // having been enabled.
    boton.click();
    expect(vista.hasAttribute(VISTA_INICIAL.marcaIngresar)).toBe(true);
  });

  it.each([
    ['Enter', false, true],
    ['Enter', true, false],
    ['a', false, false],
  ])('key %s (Shift %s) released in the password field asks for the sign-in: %s', async (key, shiftKey, pide) => {
    // The empty answer settles the request with no minimum, so the view is showing when the key is
    // released.
    const { window, vista } = abrir({ version: Promise.resolve({}) });
    await tras();
    // The second field is the password, the only one with a keyup listener; its handler looks at
    // the key and Shift, not at what the fields hold.
    vista.querySelectorAll('input.campo')[1].dispatchEvent(new window.KeyboardEvent('keyup', { key, shiftKey, bubbles: true }));
    expect(vista.hasAttribute(VISTA_INICIAL.marcaIngresar)).toBe(pide);
  });
});

describe('writing the first view into the built page', () => {
  const PAGINA = `<html><head><meta http-equiv="Content-Security-Policy" content="script-src 'self' 'sha256-cargador='; object-src 'none'"></head><body>
  <app-root></app-root></body></html>`;
  // The template holds just the three elements the script looks up, while the style sheet is the
  // sign-in page's real one.
  const escribir = (html) =>
    conVistaInicial(html, {
      plantilla: '<div class="login"><input name="user"><input name="psw"><button class="ingresar">INGRESAR</button></div>',
      scss: new URL('../src/app/courses/login/login.page.scss', import.meta.url),
      hojaGlobal: 'button{border:0}',
      clave: 'CLAVE',
      notaSesion: 'NOTA',
    });

  it('puts the hidden view, its styles and its script first in the body, and lets the script run by its hash', () => {
    const html = escribir(PAGINA);
    const codigo = scriptVistaInicial('CLAVE', 'NOTA');
    const hash = createHash('sha256').update(codigo).digest('base64');
    // The new hash goes straight after script-src, ahead of the sources already listed, which must
    // all remain.
    expect(html).toContain(`script-src 'sha256-${hash}' 'self' 'sha256-cargador='`);
    // JSDOM runs no scripts by default, so the view is seen as written, still hidden.
    const { document } = new JSDOM(html).window;
    const cuerpo = [...document.body.children].map((e) => e.localName + (e.id ? `#${e.id}` : ''));
    expect(cuerpo).toEqual(['style', `div#${VISTA_INICIAL.id}`, 'script', 'app-root']);
    expect(document.getElementById(VISTA_INICIAL.id).hidden).toBe(true);
    expect(document.querySelector('script').textContent).toBe(codigo);
    const estilos = document.querySelector('style').textContent;
    expect(estilos).toMatch(/button ?\{/);
    // No element here has the class campo, yet its rule is kept: only the global sheet is filtered
    // by the markup, while the page's own is taken whole and nested under the view's id.
    expect(estilos).toContain(`#${VISTA_INICIAL.id} .campo`);
  });

  it.each([
    ['a page without a policy', PAGINA.replace(/<meta[^>]*>/, ''), /policy/],
    ['a template without the fields the script needs', null, /input\[name="psw"\]/],
  ])('stops the build on %s', (_caso, html, mensaje) => {
    // A null html marks the case whose fault lies in the template; it needs a call of its own,
    // with a good page.
    if (html) {
      expect(() => escribir(html)).toThrow(mensaje);
      return;
    }
    // The script's elements are checked before the styles and the policy, so the error names the
    // absent password field.
    expect(() =>
      conVistaInicial(PAGINA, { plantilla: '<input name="user"><button class="ingresar"></button>', scss: new URL('../src/app/courses/login/login.page.scss', import.meta.url), hojaGlobal: '', clave: 'C', notaSesion: 'N' }),
    ).toThrow(mensaje);
  });
});
