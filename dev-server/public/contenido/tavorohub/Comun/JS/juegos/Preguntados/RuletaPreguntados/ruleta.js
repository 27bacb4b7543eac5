// The trivia roulette of the content site. It runs in the duel's frame, spins once per showing and
// posts the field it stopped on to the app's window: { tipo: "categoriaSeleccion", id }, the id a
// category of the duel or 0 for the crown.
(function () {
  'use strict';

  // Clockwise from the top, as the wheel is painted.
  var CAMPOS = [
    { id: 312, nombre: 'Ciencia' },
    { id: 313, nombre: 'Sociales' },
    { id: 314, nombre: 'Cultura' },
    { id: 315, nombre: 'Inglés' },
    { id: 316, nombre: 'Entretenimiento' },
    { id: 0, nombre: 'Corona' },
  ];
  var GRADOS = 360 / CAMPOS.length;
  var VUELTAS = 5;
  var reducido = window.matchMedia && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  var DURACION_MS = reducido ? 300 : 2000;

  var rueda = document.getElementById('rueda');
  var boton = document.getElementById('girar');
  var resultado = document.getElementById('resultado');
  var girada = false;

  // The message goes to the window that shows the frame, and only to that window's origin: a
  // frame of some other page learns nothing. Without a known origin nothing is posted.
  function origenPadre() {
    var ancestros = window.location.ancestorOrigins;
    if (ancestros && ancestros.length > 0) return ancestros[0];
    try {
      return new URL(document.referrer).origin;
    } catch (e) {
      return null;
    }
  }

  function avisar(id) {
    var origen = origenPadre();
    if (window.parent === window || !origen || origen === 'null') return;
    window.parent.postMessage({ tipo: 'categoriaSeleccion', id: id }, origen);
  }

  // The site draws the field; drawn here when it cannot be asked.
  function sortear() {
    var alAzar = function () {
      return Math.floor(Math.random() * CAMPOS.length);
    };
    return fetch('giro', { cache: 'no-store' })
      .then(function (r) {
        return r.json();
      })
      .then(function (giro) {
        var i = CAMPOS.findIndex(function (c) {
          return c.id === Number(giro && giro.id);
        });
        return i >= 0 ? i : alAzar();
      })
      .catch(alAzar);
  }

  function girar() {
    if (girada) return;
    girada = true;
    boton.disabled = true;
    resultado.textContent = '';
    sortear().then(function (i) {
      // The pointer is at the top: turn the middle of field i under it.
      var angulo = VUELTAS * 360 + (360 - (i * GRADOS + GRADOS / 2));
      rueda.style.transitionDuration = DURACION_MS + 'ms';
      rueda.style.transform = 'rotate(' + angulo + 'deg)';
      window.setTimeout(function () {
        resultado.textContent = CAMPOS[i].nombre;
        avisar(CAMPOS[i].id);
      }, DURACION_MS);
    });
  }

  boton.addEventListener('click', girar);
  // The app may ask for the spin itself, from its own window and origin only.
  window.addEventListener('message', function (evento) {
    if (evento.source !== window.parent || evento.origin !== origenPadre()) return;
    if (evento.data && evento.data.tipo === 'girar') girar();
  });
})();
