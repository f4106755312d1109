/**
 * An offline stand-in for the map service's script: the few calls the clinic detail makes,
 * drawn as a plain dark box, and every call recorded in `window.__mapaDemo` for the tests.
 */
const SCRIPT = `(function () {
  'use strict';
  var registro = { mapas: [], marcadores: [], llamadas: [] };
  window.__mapaDemo = registro;

  function copia(valor) {
    return valor === undefined ? undefined : JSON.parse(JSON.stringify(valor));
  }
  function posicionValida(p) {
    return !!p && typeof p.lat === 'number' && typeof p.lng === 'number' && isFinite(p.lat) && isFinite(p.lng);
  }
  function texto(el, contenido, estilo) {
    var nodo = document.createElement('div');
    nodo.textContent = contenido;
    nodo.setAttribute('style', estilo);
    el.appendChild(nodo);
    return nodo;
  }

  function Map(elemento, opciones) {
    if (!(elemento instanceof Element)) {
      throw new Error('Mapa de demostración: se necesita un elemento donde dibujar el mapa');
    }
    this.__opciones = copia(opciones || {});
    this.__indice = registro.mapas.length;
    this.__idle = [];
    registro.mapas.push(this.__opciones);
    registro.llamadas.push({ llamada: 'Map', opciones: copia(opciones || {}) });

    var caja = document.createElement('div');
    caja.className = 'mapa-demo';
    caja.setAttribute('data-mapa-demo', String(this.__indice));
    caja.setAttribute('style', 'position:relative;width:100%;height:100%;min-height:200px;background:#212121;color:#9e9e9e;' +
      'font:12px Arial,Helvetica,sans-serif;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:6px;overflow:hidden');
    elemento.textContent = '';
    elemento.appendChild(caja);
    this.__caja = caja;
    this.__centro = texto(caja, '', 'color:#757575');
    texto(caja, 'Mapa de demostración', 'color:#757575;font-size:10px;text-transform:uppercase;letter-spacing:1px');
    this.__pintar();

    var mapa = this;
    setTimeout(function () {
      var oyentes = mapa.__idle;
      mapa.__idle = null;
      oyentes.forEach(function (fn) { fn(); });
    }, 0);
  }
  Map.prototype.__pintar = function () {
    var c = this.__opciones.center;
    this.__centro.textContent = posicionValida(c)
      ? c.lat.toFixed(5) + ', ' + c.lng.toFixed(5) + ' · zoom ' + this.__opciones.zoom
      : 'Sin posición';
  };
  Map.prototype.setOptions = function (opciones) {
    registro.llamadas.push({ llamada: 'setOptions', mapa: this.__indice, opciones: copia(opciones || {}) });
    var nuevas = copia(opciones || {});
    for (var k in nuevas) {
      if (Object.prototype.hasOwnProperty.call(nuevas, k)) {
        this.__opciones[k] = nuevas[k];
      }
    }
    this.__pintar();
  };

  function Marker(opciones) {
    opciones = opciones || {};
    var mapa = opciones.map;
    var marcador = { position: copia(opciones.position), title: opciones.title === undefined ? '' : String(opciones.title) };
    registro.marcadores.push(marcador);
    registro.llamadas.push({ llamada: 'Marker', mapa: mapa && mapa.__caja ? mapa.__indice : null, position: marcador.position, title: marcador.title });
    if (mapa && mapa.__caja) {
      var etiqueta = texto(mapa.__caja, '\\u25CF ' + marcador.title,
        'color:#ffffff;font-size:14px;font-weight:bold;padding:0 12px;text-align:center');
      etiqueta.className = 'mapa-demo-marcador';
    }
  }

  var event = {
    addListenerOnce: function (objetivo, nombre, fn) {
      registro.llamadas.push({ llamada: 'addListenerOnce', evento: nombre });
      var activo = true;
      var oyente = { remove: function () { activo = false; } };
      if (nombre === 'idle' && objetivo && objetivo.__idle) {
        objetivo.__idle.push(function () { if (activo) { activo = false; fn(); } });
      }
      return oyente;
    },
    removeListener: function (oyente) {
      if (oyente && oyente.remove) { oyente.remove(); }
    }
  };

  window.google = window.google || {};
  window.google.maps = { Map: Map, Marker: Marker, event: event };
})();
`;

/** The script for a request with the configured key; a wrong key fails loudly, as the real service would. */
export function scriptMapa(clave: string | null, claveEsperada: string): string {
  // The match is exact, so a difference in case or a stray space counts as a wrong key. A request
  // without a key arrives as null, which never equals the expected string and takes the same
  // branch.
  if (clave !== claveEsperada) {
    return `console.error('Mapa de demostración: la clave del mapa no es válida');\n`;
  }
  // The same text for each accepted request, with the key not written into it. Running it starts a
  // new `registro`, so loading it twice discards earlier recordings. `idle` listeners queue until
  // a zero-delay timer set by the `Map` constructor; then `__idle` becomes null, and a listener
  // added later is recorded but not called. `llamadas` holds JSON copies, so later changes to an
  // options object do not alter them, while `mapas` shares the live options and follows
  // `setOptions`. The script sits in a template literal, so its backslashes need doubling, as in
  // the marker's bullet.
  return SCRIPT;
}
