/*
 * Feeds markup to `sanitizarHtml` and checks what survives, in two ways. Where the text must come
 * back untouched the strings are compared directly; elsewhere `analizar` parses the result again
 * and the test looks at elements and attributes. The cases run from harmless text through styles,
 * form controls, classes and links to elements and addresses that can run code. Many of them also
 * check that the surrounding words remain, so a sanitiser that simply emptied its input would
 * fail.
 */
import { sanitizarHtml } from './sanitizar-html';

/** Parses the cleaned text so assertions look at the resulting markup, not at string details. */
function analizar(html: string): HTMLElement {
  const caja = document.createElement('div');
  // Parsing the output again shows what a browser would make of it, with entities decoded and
  // attribute names in lower case.
  caja.innerHTML = sanitizarHtml(html);
  return caja;
}

describe('sanitizarHtml', () => {
  it.each([
    ['null', null],
    ['undefined', undefined],
    ['the empty text', ''],
  ])('returns the empty text for %s', (_caso, entrada) => {
    expect(sanitizarHtml(entrada)).toBe('');
  });

  // These inputs are already written the way a browser serialises them (no closing slash on `img`,
  // double quotes), so a parse and a rewrite can give back the same characters.
  it.each([
    ['bold text', '<b>Hello</b> world'],
    ['a line break', 'one<br>two'],
    ['a span with an inline style', '<span style="color: red; font-size: 18px">rojo</span>'],
    ['a paragraph with a class', '<p class="lead">Texto</p>'],
    ['a relative picture', '<img src="assets/img/last.png" alt="x">'],
    ['plain text with accents', '¿Qué tal? ¡Bien!'],
  ])('keeps %s unchanged', (_caso, entrada) => {
    expect(sanitizarHtml(entrada)).toBe(entrada);
  });

  // The expected value is the input itself: `limpiarEstilo` returns the original string when
  // nothing is dropped and there is no comment, so `text-align:center;margin:8px auto` gains no
  // spaces. `STATIC !important` passes because the suffix is cut and the value lowercased before
  // the lookup.
  it.each([
    ['colour, weight and size', 'color: #148fd2; font-weight: bold; font-size: 1.2em'],
    ['alignment, spacing and borders', 'text-align:center;margin:8px auto;padding:4px;border:1px solid #ccc'],
    ['box sizes', 'display:inline-block;width:40%;max-height:200px'],
    ['a relative position', 'position: relative'],
    ['a static position, marked important', 'position: STATIC !important'],
    ['a semicolon inside a quoted font name', 'font-family: "Comic; Sans", serif; color: red'],
    ['a semicolon inside an address', 'background: url("fondo;1.png") no-repeat'],
    ['a custom property', '--color-leccion: #1cbe50; color: var(--color-leccion)'],
  ])('keeps the inline style of %s as written', (_caso, estilo) => {
    // The attribute is in single quotes because some of the styles contain double ones.
    expect(analizar(`<span style='${estilo}'>x</span>`).querySelector('span')?.getAttribute('style')).toBe(estilo);
  });

  describe('styles that would lift server text out of its place', () => {
    it.each<[string, string, string | null]>([
      ['a full-screen fixed layer', 'position:fixed;inset:0;z-index:99999;background:rgba(0,0,0,.8)', 'background:rgba(0,0,0,.8)'],
      ['an absolute box with offsets', 'position: absolute; top: 0; left: 0; width: 100%', 'width: 100%'],
      ['a sticky bar', 'position: sticky; bottom: 0', null],
      ['capitals', 'POSITION: FIXED; Z-INDEX: 10; Color: red', 'Color: red'],
      ['an important fixed position', 'position: fixed !important', null],
      ['a relative position raised above the page', 'position: relative; z-index: 2147483647', 'position: relative'],
      ['logical offsets', 'inset-inline-start: 0; inset-block: 0 auto; inset-block-end: 0; color: red', 'color: red'],
      ['right and bottom offsets', 'right:0;bottom:0', null],
      ['a position taken from a variable', 'position: var(--p); color: red', 'color: red'],
      ['an inherited position', 'position: inherit', null],
      ['an escaped property name', 'posit\\ion: fixed; color: red', 'color: red'],
      ['an escaped position value', 'position: f\\69xed', null],
      ['a comment inside the name', 'posi/**/tion: fixed; color: red', 'color: red'],
      ['comments around the colon', 'position/* a */:/* b */fixed; color: red', 'color: red'],
      ['a string cut by a line break', 'font-family: "a\n; position: fixed; top: 0', 'font-family: "a'],
    ])('drops the positioning of %s', (_caso, estilo, queda) => {
      // In the row with the line break, the string ends at the break, so the `;` after it
      // separates declarations again and `position: fixed` is judged by itself.
      const span = analizar(`<span style='${estilo}'>x</span>`).querySelector('span')!;
      expect(span.getAttribute('style')).toBe(queda);
      // Losing its style must not cost the element its words.
      expect(span.textContent).toBe('x');
    });
  });

  describe('styles that would move or enlarge an element beyond its box', () => {
    // Lengths are converted to pixels and held to 480: `300em` counts as 300 × 16 = 4800 and
    // `80in` as 80 × 96 = 7680, so both go. Text has a limit of 64, which `line-height: 40`
    // exceeds at 40 × 16 = 640. Functions outside the permitted list, such as `calc()`, `attr()`
    // and `drop-shadow()`, are refused whatever numbers they hold.
    it.each<[string, string, string | null]>([
      ['a transform', 'transform: translate(0, -400px) scale(20); color: red', 'color: red'],
      ['a prefixed transform', '-webkit-transform: scale(30); -webkit-transform-origin: 0 0', null],
      ['the single transform properties', 'translate: 0 -300px; scale: 15; rotate: 45deg; color: blue', 'color: blue'],
      ['a motion path', 'offset-path: path("M0 0 L0 900"); offset-distance: 100%; color: red', 'color: red'],
      ['a shadow over the whole screen', 'box-shadow: 0 0 0 9999px rgba(0,0,0,.9); color: red', 'color: red'],
      ['an outline around the screen', 'outline: 9999px solid red; outline-offset: 0; font-weight: bold', 'font-weight: bold'],
      ['a zoom', 'zoom: 40', null],
      ['an oversized block', 'display: block; height: 3640px; color: red', 'display: block; color: red'],
      ['an oversized block in other units', 'min-height: 300em; width: 80in; height: 100cm; color: red', 'color: red'],
      ['a huge padding and margin', 'padding-top: 3000px; margin: 0 0 5000px; text-align: center', 'text-align: center'],
      ['a negative margin that pulls it up', 'margin-top: -600px; color: red', 'color: red'],
      ['a width beyond its box', 'width: 250%; color: red', 'color: red'],
      ['a size computed to grow', 'height: calc(400px * 20); width: max(100%, 5000px); color: red', 'color: red'],
      ['a size read from an attribute', 'height: attr(data-alto px); color: red', 'color: red'],
      ['a custom property holding a huge size', '--alto: 9000px; height: var(--alto)', 'height: var(--alto)'],
      ['a giant letter', 'font-size: 500px; line-height: 40; color: red', 'color: red'],
      ['a shadow drawn by a filter', 'filter: drop-shadow(0 0 900px red); color: red', 'color: red'],
      ['an escaped unit', 'height: 9000\\70x; color: red', 'color: red'],
    ])('drops %s', (_caso, estilo, queda) => {
      // In the custom property row `height: var(--alto)` stays, but the declaration that gave
      // `--alto` its 9000px is gone, so the variable has no value from this style.
      expect(analizar(`<div style='${estilo}'>x</div>`).querySelector('div')?.getAttribute('style')).toBe(queda);
    });

    // Values at or under the limits: `100%` equals the limit and passes because only larger
    // numbers are refused, `1.2em` is 19.2 px, and a line height of 1.5 counts as 24. The `90deg`
    // angle is not a length and is skipped, as are the digits in `#148fd2`, which follow a `#`.
    it.each([
      ['a text size and a line height', 'font-size: 1.2em; line-height: 1.5'],
      ['a picture within its box', 'width: 100%; max-width: 320px; height: auto'],
      ['a block of a screen-wide share', 'width: 90vw; margin: 0 auto 12px'],
      ['a gradient with its stops', 'background: linear-gradient(90deg, #fff 0%, #148fd2 100%)'],
      ['a rounded border', 'border: 2px solid rgb(20, 143, 210); border-radius: 8px'],
      ['a font shorthand', 'font: italic bold 18px/24px serif'],
    ])('keeps %s', (_caso, estilo) => {
      expect(analizar(`<div style='${estilo}'>x</div>`).querySelector('div')?.getAttribute('style')).toBe(estilo);
    });
  });

  describe('form controls', () => {
    // The selector lists every tag of the control, so an `option` left behind without its `select`
    // fails as well. The password field leaves '' because a placeholder is an attribute, not text.
    it.each([
      ['a button', '<button type="button" style="color:red">Aceptar</button>', 'button', 'Aceptar'],
      ['a password field', '<input type="password" placeholder="Vuelve a escribir tu contraseña">', 'input', ''],
      ['a text area', '<textarea>Escribe aquí</textarea>', 'textarea', 'Escribe aquí'],
      ['a picker', '<select><option>Uno</option><optgroup label="g"><option>Dos</option></optgroup></select>', 'select, option, optgroup', 'UnoDos'],
      ['a field set', '<fieldset><legend>Datos</legend><output>5</output></fieldset>', 'fieldset, legend, output', 'Datos5'],
      ['a suggestion list', '<datalist id="d"><option value="x">Equis</option></datalist>', 'datalist, option', 'Equis'],
    ])('leaves %s as its words only', (_caso, entrada, selector, texto) => {
      const caja = analizar(entrada);
      expect(caja.querySelector(selector)).toBeNull();
      // Words from neighbouring options run together as `UnoDos`, since nothing is put in place of
      // the removed tags.
      expect(caja.textContent).toBe(texto);
    });

    // The second row writes the attribute in capitals; HTML attribute names ignore case, so it has
    // to go like the first.
    it.each([
      ['a paragraph', '<p autofocus tabindex="0">Hola</p>', 'p'],
      ['a link', '<a href="https://example.org" AUTOFOCUS>Ir</a>', 'a'],
    ])('takes autofocus off %s', (_caso, entrada, etiqueta) => {
      const elemento = analizar(entrada).querySelector(etiqueta)!;
      expect(elemento.hasAttribute('autofocus')).toBe(false);
      expect(elemento.textContent).not.toBe('');
    });
  });

  describe('classes', () => {
    // Null means the attribute disappears once no class is left. If something is dropped, the rest
    // is joined with single spaces; if nothing is, the text returns as it was, which is why the
    // double space in `texto-azul  destacado` survives. Plain `swal2` stays because the pattern
    // wants the hyphen, while `md` is matched only as a whole name.
    it.each<[string, string | null]>([
      ['swal2-confirm swal2-styled', null],
      ['swal2-container swal2-backdrop-show', null],
      ['SWAL2-POPUP', null],
      ['ion-page', null],
      ['ion-padding ion-text-center ion-hide', null],
      ['alert-button sc-ion-alert-md', 'alert-button'],
      ['md hydrated plt-mobile', null],
      ['menu-content-open split-pane-visible modal-default show-modal backdrop-no-scroll', null],
      ['avisos-toast aviso-toast aviso-toast--error', null],
      ['lead swal2-confirm destacado', 'lead destacado'],
      ['texto-azul  destacado', 'texto-azul  destacado'],
      ['swal2', 'swal2'],
    ])('of the dialog library and the toolkit go: %j → %j', (clases, quedan) => {
      expect(analizar(`<p class="${clases}">x</p>`).querySelector('p')?.getAttribute('class')).toBe(quedan);
    });
  });

  // A browser draws modal dialogs and popovers in a layer above the page, where no `z-index` rule
  // reaches them, so the style filter alone would not hold them back.
  it.each([
    ['an open dialog', '<dialog open><p>ok</p></dialog>', 'dialog'],
    ['a popover', '<div popover id="capa"><p>ok</p></div>', '[popover]'],
    ['a popover trigger', '<button popovertarget="capa" popovertargetaction="show"><p>ok</p></button>', '[popovertarget], [popovertargetaction]'],
  ])('keeps the text of %s out of the top layer', (_caso, entrada, selector) => {
    const caja = analizar(entrada);
    expect(caja.querySelector(selector)).toBeNull();
    // The inner paragraph must outlive its wrapper: the element or attribute goes, the message
    // stays.
    expect(caja.querySelector('p')?.textContent).toBe('ok');
  });

  describe('links', () => {
    // The address is kept as written and `target` is overwritten, so `_top` becomes `_blank`. The
    // mail link gets the mark too; `EnlacesServidor` refuses it later, at the click.
    it.each([
      ['an https link', '<a href="https://example.org/page">link</a>', 'a', 'https://example.org/page'],
      ['a mailto link', '<a href="mailto:help@example.org">mail</a>', 'a', 'mailto:help@example.org'],
      ['a link that asks for the whole window', '<a href="https://example.org" target="_top">x</a>', 'a', 'https://example.org'],
      ['an image-map area', '<map name="m"><area href="https://example.org/zona" shape="rect" coords="0,0,9,9"></map>', 'area', 'https://example.org/zona'],
      ['a picture link', '<svg><a href="https://example.org/svg"><text>x</text></a></svg>', 'a', 'https://example.org/svg'],
    ])('marks %s to be opened outside the app, beside it', (_caso, entrada, etiqueta, direccion) => {
      const enlace = analizar(entrada).querySelector(etiqueta)!;
      expect(enlace.getAttribute('href')).toBe(direccion);
      expect(enlace.hasAttribute('data-enlace-servidor')).toBe(true);
      expect(enlace.getAttribute('target')).toBe('_blank');
      // `noopener` keeps an opened page from reaching the app's window, and `noreferrer` keeps the
      // app's address from it.
      expect(enlace.getAttribute('rel')).toBe('noopener noreferrer');
    });

    // A mark without an address would make the click listener stop the click and then try to open
    // an empty address.
    it.each([
      ['an anchor without an address', '<a name="arriba">x</a>'],
      ['an anchor whose address was dropped', '<a href="javascript:alert(1)">x</a>'],
    ])('leaves %s unmarked', (_caso, entrada) => {
      // The anchor itself has to remain: were it removed, the optional chain would give undefined
      // and fail against false.
      expect(analizar(entrada).querySelector('a')?.hasAttribute('data-enlace-servidor')).toBe(false);
    });
  });

  // Combines the style, class and link rules on one piece of markup, since each rule alone would
  // leave part of the imitation standing.
  it('turns a full-screen look-alike with an outside link into plain text with a marked link', () => {
    const caja = analizar(
      '<div class="swal2-container swal2-center" style="position:fixed;top:0;left:0;right:0;bottom:0;z-index:99999;background:#fff">' +
        '<a href="https://example.org/premio" class="swal2-confirm swal2-styled ion-activatable" ' +
        'style="position:absolute;inset:0;display:block;color:#148fd2">Aceptar</a></div>',
    );
    const capa = caja.querySelector('div')!;
    const enlace = caja.querySelector('a')!;
    expect(capa.getAttribute('style')).toBe('background:#fff');
    expect(capa.hasAttribute('class')).toBe(false);
    // Two of the four declarations were dropped, so the remaining two are joined again with `; `,
    // a space the input did not have. The layer above keeps a single declaration and shows no such
    // change.
    expect(enlace.getAttribute('style')).toBe('display:block; color:#148fd2');
    expect(enlace.hasAttribute('class')).toBe(false);
    expect(enlace.hasAttribute('data-enlace-servidor')).toBe(true);
  });

  // Checks that filtering works per element and that an inner style survives alongside its
  // parent's.
  it('keeps inline styles of nested markup', () => {
    const caja = analizar('<div style="text-align:center"><span style="color:#148fd2"><b>Hi</b></span></div>');
    expect(caja.querySelector('div')?.getAttribute('style')).toBe('text-align:center');
    expect(caja.querySelector('span')?.getAttribute('style')).toBe('color:#148fd2');
    expect(caja.querySelector('b')?.textContent).toBe('Hi');
  });

  // The `ok` paragraph stands before or after the dropped element, so removing that element must
  // not take its neighbours along.
  it.each([
    ['a script element', '<p>ok</p><script>window.hacked = 1</script>', 'script'],
    ['an iframe', '<iframe src="https://example.org"></iframe><p>ok</p>', 'iframe'],
    ['an object', '<object data="x.swf"></object><p>ok</p>', 'object'],
    ['an embed', '<embed src="x.swf"><p>ok</p>', 'embed'],
    ['a form', '<form action="https://example.org"><input name="a"></form><p>ok</p>', 'form'],
    ['a style element', '<style>body{display:none}</style><p>ok</p>', 'style'],
  ])('drops %s', (_caso, entrada, etiqueta) => {
    const caja = analizar(entrada);
    expect(caja.querySelector(etiqueta)).toBeNull();
    expect(caja.querySelector('p')?.textContent).toBe('ok');
  });

  it.each([
    ['onclick', '<b onclick="alert(1)">x</b>', 'b'],
    ['onerror', '<img src="x.png" onerror="alert(1)">', 'img'],
    ['onload', '<div onload="alert(1)">x</div>', 'div'],
    ['onmouseover with mixed case', '<span OnMouseOver="alert(1)">x</span>', 'span'],
  ])('drops the %s handler and keeps the element', (_caso, entrada, etiqueta) => {
    const elemento = analizar(entrada).querySelector(etiqueta);
    expect(elemento).not.toBeNull();
    // Looks for any attribute beginning with `on`, not just the one in the row, so a handler left
    // under another spelling is found too.
    expect(Array.from(elemento!.attributes).some((a) => a.name.toLowerCase().startsWith('on'))).toBe(false);
  });

  // The entity `&#x09;` decodes to a tab, which the browser's address parser discards, so that row
  // would otherwise become a working `javascript:` link. `data:` is refused for pictures as well
  // as links, and `tel:` goes although `mailto:` is kept.
  it.each([
    ['javascript: link', '<a href="javascript:alert(1)">x</a>', 'a', 'href'],
    ['javascript: link with spaces and case', '<a href=" JaVaScRiPt:alert(1)">x</a>', 'a', 'href'],
    ['javascript: link hidden by an entity', '<a href="jav&#x09;ascript:alert(1)">x</a>', 'a', 'href'],
    ['vbscript: link', '<a href="vbscript:msgbox(1)">x</a>', 'a', 'href'],
    ['data: link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', 'a', 'href'],
    ['data: picture', '<img src="data:image/png;base64,AAAA">', 'img', 'src'],
    ['tel: link', '<a href="tel:123">x</a>', 'a', 'href'],
  ])('drops the address of a %s', (_caso, entrada, etiqueta, atributo) => {
    const elemento = analizar(entrada).querySelector(etiqueta);
    // As the optional chain yields undefined for a missing element, this also requires the link or
    // picture to stay without its address.
    expect(elemento?.hasAttribute(atributo)).toBe(false);
  });

  // Puts several kinds of injection in one message, with unquoted attributes and a link nested in
  // an `svg`, to see that handling one does not let another through.
  it('leaves no executable trace of a typical injected message', () => {
    const limpio = sanitizarHtml(
      '<b>Aviso</b><img src=x onerror=alert(1)><svg onload=alert(1)><a href="javascript:void(0)">ir</a><script>1</script>',
    );
    // Searches the raw string rather than parsed elements, so a leftover inside text or a broken
    // tag would count too.
    expect(limpio).not.toMatch(/<script|onerror|onload|javascript:/i);
    expect(limpio).toContain('<b>Aviso</b>');
  });
});
