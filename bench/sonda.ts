/** The bench's ready probe, run in the page before its own scripts. */

/**
 * Notes the first animation frame in which the selector's first match is what a member sees: a
 * box inside the viewport, not hidden, and no ancestor (through slots and shadow hosts) at
 * opacity 0, which is how Ionic keeps a page unseen until it is ready. Noted from inside the page:
 * polling from outside would add up to half a second of its own backoff.
 */
export const MARCAR_VISIBLE = (selector: string): string => `
  (function () {
    performance.setResourceTimingBufferSize(2000);
    function tapado(el) {
      for (var n = el; n; ) {
        if (parseFloat(getComputedStyle(n).opacity) === 0) return true;
        // As drawn: into the slot that shows it, then up to the shadow root's host.
        var raiz = n.getRootNode();
        n = n.assignedSlot || n.parentElement || (raiz instanceof ShadowRoot ? raiz.host : null);
      }
      return false;
    }
    function mirar() {
      var el = document.querySelector(${JSON.stringify(selector)});
      var caja = el && el.getBoundingClientRect();
      if (
        caja && caja.width > 0 && caja.height > 0 &&
        caja.bottom > 0 && caja.right > 0 && caja.top < innerHeight && caja.left < innerWidth &&
        el.checkVisibility({ visibilityProperty: true }) && !tapado(el)
      ) {
        window.__visibleEn = performance.now();
        return;
      }
      requestAnimationFrame(mirar);
    }
    requestAnimationFrame(mirar);
  })();
`;

/**
 * Notes when the first loading overlay was shown (Ionic's `ionLoadingDidPresent`, which bubbles to
 * the document): on the app's first screens, the moment from which a request or the move to
 * sign-in may start.
 */
export const MARCAR_CARGADOR = `
  document.addEventListener('ionLoadingDidPresent', function () {
    if (window.__cargadorEn === undefined) window.__cargadorEn = performance.now();
  });
`;
