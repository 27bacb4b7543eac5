import { sanitizarHtml } from './sanitizar-html';

/** Parses the cleaned text so assertions look at the resulting markup, not at string details. */
function analizar(html: string): HTMLElement {
  const caja = document.createElement('div');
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

  it.each([
    ['bold text', '<b>Hello</b> world'],
    ['a line break', 'one<br>two'],
    ['a span with an inline style', '<span style="color: red; font-size: 18px">rojo</span>'],
    ['a paragraph with a class', '<p class="lead">Texto</p>'],
    ['an https link', '<a href="https://example.org/page">link</a>'],
    ['a mailto link', '<a href="mailto:help@example.org">mail</a>'],
    ['a relative picture', '<img src="assets/img/last.png" alt="x">'],
    ['plain text with accents', '¿Qué tal? ¡Bien!'],
  ])('keeps %s unchanged', (_caso, entrada) => {
    expect(sanitizarHtml(entrada)).toBe(entrada);
  });

  it('keeps inline styles of nested markup', () => {
    const caja = analizar('<div style="text-align:center"><span style="color:#148fd2"><b>Hi</b></span></div>');
    expect(caja.querySelector('div')?.getAttribute('style')).toBe('text-align:center');
    expect(caja.querySelector('span')?.getAttribute('style')).toBe('color:#148fd2');
    expect(caja.querySelector('b')?.textContent).toBe('Hi');
  });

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
    expect(Array.from(elemento!.attributes).some((a) => a.name.toLowerCase().startsWith('on'))).toBe(false);
  });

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
    expect(elemento?.hasAttribute(atributo)).toBe(false);
  });

  it('leaves no executable trace of a typical injected message', () => {
    const limpio = sanitizarHtml(
      '<b>Aviso</b><img src=x onerror=alert(1)><svg onload=alert(1)><a href="javascript:void(0)">ir</a><script>1</script>',
    );
    expect(limpio).not.toMatch(/<script|onerror|onload|javascript:/i);
    expect(limpio).toContain('<b>Aviso</b>');
  });
});
